import { debugPrint } from "../../../lib/core/debugPrint";
import { isHttpClientError } from "../../../lib/http/isHttpClientError";
import { httpErrorMsg } from "../../../lib/http/NetErrorCompat";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import type { PageContext } from "../../../platform/container/PageContext";
import type { MineTransferSpeedCardModel } from "../entity/MineTransferSpeedCardModel";
import { MineTransferSpeedCardService } from "../service/MineTransferSpeedCardService";
import { UKDialogText } from "../widget/UKDialogText";

export const CHOOSE_ACCOUNT_MESSAGE = "请选择转移的子账号";
export const TRANSFER_DONE = "转移成功";
export const TRANSFER_FAILED = "转移失败";
/** After a transfer the page closes itself this long after the reply. */
export const CLOSE_AFTER_MS = 2000;

/** The card the page transfers, from the route. */
export type TransferCard = {
  expediteRightsId: string;
  productName: string;
  deadline: string;
  imageUrl: string;
};

/**
 * The transfer of one expedite card to a sub-account: the company's sub-accounts with the one chosen,
 * and the transfer itself, which cannot be undone, so it runs once.
 */
export class MineTransferSpeedCardProvider extends UKSafeChangeNotifier {
  private readonly service = new MineTransferSpeedCardService(RodaradoRuru.instance().client);
  accounts: MineTransferSpeedCardModel[] = [];
  /** The row last tapped; the card goes to its account. */
  chosenIndex = 0;
  private transferring = false;
  private transferred = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly card: TransferCard,
    private readonly page: PageContext,
  ) {
    super();
    void this.load();
  }

  /** The sub-accounts; the first is chosen, and only it is marked, so the mark shows where the card goes. */
  private async load(): Promise<void> {
    try {
      const answer = await this.service.fetchListData();
      const list = answer.data;
      if (!list || list.length === 0) return;
      list.forEach((account, index) => {
        account.selected = index === 0;
      });
      this.accounts = list;
      this.chosenIndex = 0;
      this.notifyListeners();
    } catch (error) {
      debugPrint(
        `The sub-accounts could not be loaded: ${error instanceof Error ? error.name : "unknown failure"}`,
      );
    }
  }

  tap(index: number): void {
    const account = this.accounts[index];
    if (!account) return;
    this.chosenIndex = index;
    if (account.selected) return;
    for (const other of this.accounts) other.selected = other === account;
    this.notifyListeners();
  }

  /** "确认": the transfer, once; while it runs and after it went through, further taps do nothing. */
  async confirm(): Promise<void> {
    if (this.transferring || this.transferred) return;
    const account = this.accounts[this.chosenIndex];
    if (this.card.expediteRightsId === "" || !account) {
      this.say(CHOOSE_ACCOUNT_MESSAGE, 1.5);
      return;
    }
    this.transferring = true;
    try {
      const answer = await this.service.transferCard({
        expediteRightsId: this.card.expediteRightsId,
        transferAccountId: account.accountId,
      });
      if (answer.success === true) {
        this.transferred = true;
        // The server's words when it sends a text; any other success still went through.
        this.say(typeof answer.data === "string" && answer.data !== "" ? answer.data : TRANSFER_DONE, 1.5);
        this.closeTimer = setTimeout(() => {
          if (this.page.mounted) void this.page.pop();
        }, CLOSE_AFTER_MS);
      } else {
        this.say(answer.msg ? answer.msg : TRANSFER_FAILED, 1);
      }
    } catch (error) {
      if (isHttpClientError(error)) this.say(httpErrorMsg(error) || TRANSFER_FAILED, 1);
    } finally {
      this.transferring = false;
    }
  }

  private say(text: string, seconds: number): void {
    if (this.disposed || !this.page.mounted) return;
    new UKDialogText(text, seconds).show(this.page);
  }

  override dispose(): void {
    clearTimeout(this.closeTimer);
    super.dispose();
  }
}
