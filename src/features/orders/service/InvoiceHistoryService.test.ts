// @vitest-environment node
import { describe, expect, it } from "vitest";
import { capturePosts } from "../../../../host/api/capturePosts";
import { envelope } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { JsonTypeError } from "../../../lib/json/JsonTypeError";
import { InvoiceHistoryService } from "./InvoiceHistoryService";

const { server } = standinHttp();

const capture = (answer?: () => Response) => capturePosts(server, answer);

describe("InvoiceHistoryService", () => {
  it("posts the page's number and size in order, and the contact request on an empty form", async () => {
    const seen = capture();
    await new InvoiceHistoryService().fetchListData("2", "20");
    await new InvoiceHistoryService().fetchDetailInfo();
    expect(seen).toEqual([
      {
        path: "wznCompanyCenter/app/invoice/project/apply/history/list",
        fields: [
          ["pageNum", "2"],
          ["pageSize", "20"],
        ],
      },
      { path: "wznCompanyCenter/app/invoice/project/baseData", fields: [] },
    ]);
  });

  it("fails on a data that is not a map", async () => {
    capture(() => envelope("nothing"));
    await expect(new InvoiceHistoryService().fetchDetailInfo()).rejects.toBeInstanceOf(JsonTypeError);
  });
});
