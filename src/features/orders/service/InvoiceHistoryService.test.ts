// @vitest-environment node
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { JsonTypeError } from "../../../lib/json/JsonTypeError";
import { InvoiceHistoryService } from "./InvoiceHistoryService";

const { server } = standinHttp();
const COMMON = ["appVersion", "deviceId", "channel"];

function capture(answer: () => Response = () => envelope(null)) {
  const seen: { path: string; fields: [string, string][] }[] = [];
  server.use(
    http.post(apiPath("*"), async ({ request }) => {
      const fields = [...new URLSearchParams(await request.text())].filter(([key]) => !COMMON.includes(key));
      seen.push({ path: new URL(request.url).pathname.replace(/^\/api\//, ""), fields });
      return answer();
    }),
  );
  return seen;
}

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
