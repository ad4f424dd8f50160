import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { UKBasePageViewProvider } from "../../../lib/ui-kit/page-view/UKBasePageViewProvider";
import { getShowBondStatus, type MineWalletHomeModel } from "../entity/MineWalletHomeModel";
import { MineWalletHomeService } from "../service/MineWalletHomeService";

/** The host's word that a recharge went through; the balance reloads silently. */
export const RECHARGE_SUCCESS_EVENT = "bill_recharge_success_notification";

/** The wallet summary of the wallet home page. No failure shows a toast. */
export class MineWalletMoneyNotifier extends UKBasePageViewProvider<MineWalletHomeModel> {
  private readonly service = new MineWalletHomeService();
  private removeRecharge: (() => void) | null = null;
  private latest = 0;

  override init(): void {
    super.init();
    this.removeRecharge = NotificationCenter.singleton.addEventListener(RECHARGE_SUCCESS_EVENT, () =>
      this.onRequest(1),
    );
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    const request = ++this.latest;
    this.service.getWalletData().then(
      (response) => {
        if (request !== this.latest) return;
        if (response.success === true) this.onPageSuccess(response.data);
        else void this.onError();
      },
      () => {
        if (request === this.latest) void this.onError();
      },
    );
  }

  /** The header's height: 20 more with the bond line. */
  get headerHeight(): number {
    return this.data && getShowBondStatus(this.data) ? 120 : 100;
  }

  override dispose(): void {
    super.dispose();
    this.removeRecharge?.();
    this.removeRecharge = null;
  }
}
