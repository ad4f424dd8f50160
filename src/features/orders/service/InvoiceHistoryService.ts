import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { declareService, form, post } from "../../../lib/http/declareService";
import type { HttpClient } from "../../../lib/http/HttpClient";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { InvoiceDetailInfoData } from "../entity/InvoiceDetailInfoData";
import { InvoiceHistoryData } from "../entity/InvoiceHistoryData";

const InvoiceApi = declareService({
  fetchListData: post(
    "/wznCompanyCenter/app/invoice/project/apply/history/list",
    form<{ pageNum: string; pageSize: string }>(),
    InvoiceHistoryData.fromJson,
  ),
  fetchDetailInfo: post(
    "/wznCompanyCenter/app/invoice/project/baseData",
    form(),
    InvoiceDetailInfoData.fromJson,
  ),
});

/** The invoice history's endpoints; a `data` that is not a map fails the call. */
export class InvoiceHistoryService {
  private readonly api: InstanceType<typeof InvoiceApi>;

  constructor(client: HttpClient = RodaradoRuru.instance().client) {
    this.api = new InvoiceApi(client);
  }

  /** One page of applications; the texts go as the caller gives them. */
  fetchListData(pageNum: string, pageSize: string): Promise<BaseResponse<InvoiceHistoryData>> {
    return this.api.fetchListData({ pageNum, pageSize });
  }

  /** The invoicing contact data, on an empty form. */
  fetchDetailInfo(): Promise<BaseResponse<InvoiceDetailInfoData>> {
    return this.api.fetchDetailInfo();
  }
}
