import { createElement } from "react";
import { UKBasePageViewProvider } from "../../../lib/ui-kit/page-view/UKBasePageViewProvider";
import type { MineWalletRecordDetailModel } from "../entity/MineWalletRecordDetailModel";
import { MineWalletRecordDetailService } from "../service/MineWalletRecordDetailService";
import { MineWalletRecordDetailView } from "../widget/MineWalletRecordDetailView";

/** One bill's detail; it loads once, and again only through an error placeholder's retry. */
export class MineWalletRecordDetailProvider extends UKBasePageViewProvider<MineWalletRecordDetailModel> {
  private readonly service = new MineWalletRecordDetailService();

  constructor(readonly billId: string) {
    super();
  }

  override onRequest(_refreshType: number): void {
    // Every load is a first load: a failure always shows the placeholder.
    super.onRequest(0);
    this.service.getDetailData(this.billId).then(
      (response) => {
        if (response.success === true) this.onPageSuccess(response.data);
        else void this.onError();
      },
      () => void this.onError(),
    );
  }

  override createBodyView() {
    return this.data ? createElement(MineWalletRecordDetailView, { detail: this.data }) : null;
  }
}
