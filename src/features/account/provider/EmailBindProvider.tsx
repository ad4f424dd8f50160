import type { ReactNode } from "react";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { UKBasePageViewProvider } from "../../../lib/ui-kit/page-view/UKBasePageViewProvider";
import type { AuthMailBean } from "../entity/AuthMailBean";
import { EmailBindService } from "../service/EmailBindService";
import { EmailBindContentWidget } from "../widget/EmailBindContentWidget";

/** The binding page's model: loads the account's binding state, busy indicator and placeholders included. */
export class EmailBindProvider extends UKBasePageViewProvider<AuthMailBean> {
  readonly service = new EmailBindService(RodaradoRuru.instance().client);
  // A retry may start while a load is on its way: only the latest answer counts.
  private requestId = 0;

  override onRequest(_refreshType: number): void {
    // Every load of this page is a first load: a failure always shows the placeholder.
    super.onRequest(0);
    const id = ++this.requestId;
    this.showLoading();
    this.service.checkEmailStatus().then(
      (response) => {
        if (id !== this.requestId || this.disposed) return;
        this.hideLoading();
        if (response.success === true) this.onPageSuccess(response.data);
        else void this.onError(response.msg);
      },
      () => {
        if (id !== this.requestId || this.disposed) return;
        this.hideLoading();
        void this.onError();
      },
    );
  }

  override createBodyView(): ReactNode {
    return this.data === null ? null : <EmailBindContentWidget data={this.data} />;
  }
}
