import { httpErrorMsg } from "../../../lib/http/NetErrorCompat";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import type { UKBaseListViewProvider } from "../../../lib/ui-kit/list-view/UKBaseListViewProvider";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { UKUtil } from "../../../lib/ui-kit/util/UKUtil";
import type { PageContext } from "../../../platform/container/PageContext";
import { SystemNoticeService } from "../service/SystemNoticeService";

/** What a failed read mark says when the server gave no words of its own. */
export const READ_MARK_FAILED = "网络错误!";

/** Posts the read marks of the notice page; a successful mark reloads the list silently. */
export class SystemNoticePageProvider extends UKSafeChangeNotifier {
  private readonly _messageService = new SystemNoticeService(RodaradoRuru.instance().client);

  /** `listProvider`: the notice list (`SystemNoticeListProvider`), reloaded after a mark. */
  constructor(readonly listProvider: UKBaseListViewProvider) {
    super();
  }

  /** Marks one notice read (its `messageId`), or all of them ("" and true). */
  async updateReadState(messageId: string, isAllRead: boolean, page: PageContext | null): Promise<void> {
    try {
      const answer = await this._messageService.updateReadState({
        id: messageId,
        isAllRead: String(isAllRead),
      });
      if (answer.success === true) {
        this.listProvider.onlyRequest();
        return;
      }
      if (answer.msg && UKUtil.contextOnElementTree(page)) UKToast.show(answer.msg, page);
    } catch (error) {
      if (UKUtil.contextOnElementTree(page)) UKToast.show(httpErrorMsg(error) ?? READ_MARK_FAILED, page);
    }
  }
}
