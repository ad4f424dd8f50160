import { declareService, form, post } from "../../../lib/http/declareService";
import { asListOf } from "../../../lib/json/jsonCast";
import { MineSpeedCardHistoryModel } from "../entity/MineSpeedCardHistoryModel";

/**
 * The company's expedite cards, each list whole in one answer. A `data` that is not a list of
 * cards makes the answer unreadable.
 */
export const MineSpeedCardHistoryService = declareService({
  /** The cards still to use. */
  getUnusedListData: post(
    "/companyCenter/expedite/card/list",
    form(),
    asListOf(MineSpeedCardHistoryModel.fromJson),
  ),
  /** The cards used or expired. */
  getHistoryListData: post(
    "/companyCenter/expedite/card/history/list",
    form(),
    asListOf(MineSpeedCardHistoryModel.fromJson),
  ),
});
export type MineSpeedCardHistoryService = InstanceType<typeof MineSpeedCardHistoryService>;
