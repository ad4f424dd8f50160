import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { declareService, form, post } from "../../../lib/http/declareService";
import type { HttpClient } from "../../../lib/http/HttpClient";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { MineWalletHomeModel } from "../entity/MineWalletHomeModel";
import { MineWalletRecordListModel } from "../entity/MineWalletRecordListModel";

const WalletApi = declareService({
  getWalletData: post("/wznCompanyCenter/app/wallet/detail", form(), MineWalletHomeModel.fromJson),
  getWalletRecordListData: post(
    "/wznCompanyCenter/app/wallet/bill/bill/filter",
    form<{ pipelineType: string; pageNum: string; pageSize: string }>(),
    MineWalletRecordListModel.fromJson,
  ),
});

/** The wallet summary and its bill pages; a `data` that is not a map fails the call. */
export class MineWalletHomeService {
  private readonly api: InstanceType<typeof WalletApi>;

  constructor(client: HttpClient = RodaradoRuru.instance().client) {
    this.api = new WalletApi(client);
  }

  getWalletData(): Promise<BaseResponse<MineWalletHomeModel>> {
    return this.api.getWalletData();
  }

  /** "pipelineType" "1" spending, "0" recharge; the texts go as given. */
  getWalletRecordListData(
    pipelineType: string,
    pageNum: string,
    pageSize: string,
  ): Promise<BaseResponse<MineWalletRecordListModel>> {
    return this.api.getWalletRecordListData({ pipelineType, pageNum, pageSize });
  }
}
