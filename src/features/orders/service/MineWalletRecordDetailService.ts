import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { declareService, form, post } from "../../../lib/http/declareService";
import type { HttpClient } from "../../../lib/http/HttpClient";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { MineWalletRecordDetailModel } from "../entity/MineWalletRecordDetailModel";

const BillApi = declareService({
  getDetailData: post(
    "/wznCompanyCenter/app/wallet/bill/bill/detail",
    form<{ billId: string }>(),
    MineWalletRecordDetailModel.fromJson,
  ),
});

/** One bill's detail. */
export class MineWalletRecordDetailService {
  private readonly api: InstanceType<typeof BillApi>;

  constructor(client: HttpClient = RodaradoRuru.instance().client) {
    this.api = new BillApi(client);
  }

  /** The bill id as the route gave it, as text. */
  getDetailData(billId: string): Promise<BaseResponse<MineWalletRecordDetailModel>> {
    return this.api.getDetailData({ billId });
  }
}
