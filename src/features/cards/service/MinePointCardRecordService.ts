import { PointRecordDetailResp } from "../../../common/entity/PointRecordDetailResp";
import { declareService, form, post } from "../../../lib/http/declareService";
import { MinePointCardRecordData } from "../entity/MinePointCardRecordData";
import { MinePointNumberModel } from "../entity/MinePointNumberModel";
import { MineValidPointDetailEntity } from "../entity/MineValidPointDetailEntity";

/** The point card: ledger pages, the points by origin, the balance and one record's detail. */
export const MinePointCardRecordService = declareService({
  fetchListData: post(
    "/commodityCenter/point/card/list",
    form<{ pageNum: string; pageSize: string }>(),
    MinePointCardRecordData.fromJson,
  ),
  fetchValidPointData: post(
    "/commodityCenter/point/card/recentlyValidInfo",
    form(),
    MineValidPointDetailEntity.fromJson,
  ),
  fetchPointNumberData: post(
    "/commodityCenter/point/card/memberPoint/query",
    form(),
    MinePointNumberModel.fromJson,
  ),
  fetchRecordDetail: post(
    "/commodityCenter/point/card/record/detail",
    form<{ recordId: string }>(),
    PointRecordDetailResp.fromJson,
  ),
});
export type MinePointCardRecordService = InstanceType<typeof MinePointCardRecordService>;
