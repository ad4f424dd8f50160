import type { PointRecordDetailResp } from "../../../common/entity/PointRecordDetailResp";
import { httpErrorMsg } from "../../../lib/http/NetErrorCompat";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKBasePageViewProvider } from "../../../lib/ui-kit/page-view/UKBasePageViewProvider";
import { MinePointCardRecordService } from "../service/MinePointCardRecordService";
import { PointRecordDetailView } from "../widget/PointRecordDetailView";

/** What the page says when a record could not be fetched and the server gave no words of its own. */
export const DETAIL_FETCH_FAILED = "数据获取异常";

/** One point record, loaded when the page opens and again on each retry. */
export class PointHistoryDetailProvider extends UKBasePageViewProvider<PointRecordDetailResp> {
  private readonly service = new MinePointCardRecordService(RodaradoRuru.instance().client);
  /** The record of the last successful load. */
  record: PointRecordDetailResp | undefined;

  constructor(readonly recordId: string) {
    super();
  }

  /** Every load counts as a first load, so that any failure ends on the error view. */
  override onRequest(_refreshType: number): void {
    super.onRequest(0);
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const answer = await this.service.fetchRecordDetail({ recordId: this.recordId });
      if (answer.success === true && answer.data) {
        this.record = answer.data;
        this.onPageSuccess(answer.data);
        return;
      }
      void UKLoadingHUD.dismiss();
      // A success without a record has nothing to show: the error view, with its retry.
      void this.onError(answer.success === true ? undefined : answer.msg);
    } catch (error) {
      void UKLoadingHUD.dismiss();
      void this.onError(httpErrorMsg(error) ?? DETAIL_FETCH_FAILED);
    }
  }

  override createBodyView() {
    return this.record ? <PointRecordDetailView record={this.record} /> : null;
  }
}
