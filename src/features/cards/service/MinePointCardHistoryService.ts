import { declareService, form, post } from "../../../lib/http/declareService";
import { MinePointCardHistoryModel } from "../entity/MinePointCardHistoryModel";

/** The company's finished point-paid speed-ups, page by page. */
export const MinePointCardHistoryService = declareService({
  getHistoryListData: post(
    "/kalor/jobSpeed/completeList",
    form<{ pageNum: string; pageSize: string }>(),
    MinePointCardHistoryModel.fromJson,
  ),
});
export type MinePointCardHistoryService = InstanceType<typeof MinePointCardHistoryService>;
