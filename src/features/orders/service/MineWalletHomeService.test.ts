// @vitest-environment node
import { describe, expect, it } from "vitest";
import { capturePosts } from "../../../../host/api/capturePosts";
import { standinHttp } from "../../../../host/testHttp";
import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import { MineWalletHomeService } from "./MineWalletHomeService";
import { MineWalletRecordDetailService } from "./MineWalletRecordDetailService";

const { server } = standinHttp();

describe("the wallet services", () => {
  it("post the summary on an empty form, a bill page's fields in order and a number bill id as its text", async () => {
    const seen = capturePosts(server);
    await new MineWalletHomeService().getWalletData();
    await new MineWalletHomeService().getWalletRecordListData("1", "2", "20");
    await new MineWalletRecordDetailService().getDetailData(jsonToString(6402118930015700131n));
    expect(seen).toEqual([
      { path: "wznCompanyCenter/app/wallet/detail", fields: [] },
      {
        path: "wznCompanyCenter/app/wallet/bill/bill/filter",
        fields: [
          ["pipelineType", "1"],
          ["pageNum", "2"],
          ["pageSize", "20"],
        ],
      },
      { path: "wznCompanyCenter/app/wallet/bill/bill/detail", fields: [["billId", "6402118930015700131"]] },
    ]);
  });
});
