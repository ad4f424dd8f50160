import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { jsonToIdNullable } from "../../../lib/json/JsonSerializableSafety";
import { UKBaseListViewProvider } from "../../../lib/ui-kit/list-view/UKBaseListViewProvider";
import type { JsonId } from "../../../platform/json/JsonReal";
import type { SystemNoticeItemEntity } from "../entity/SystemNoticeItemEntity";
import { SystemNoticeService } from "../service/SystemNoticeService";
import { SystemNoticeItemViewModel } from "../widget/SystemNoticeItemViewModel";

/** The footer under the last page of notices. */
export const NO_MORE_NOTICES = "没有更多的通知记录";
/** Notices of these open types are not for this list. */
const LEFT_OUT_TYPES: readonly (number | undefined)[] = [0, 3];

/**
 * The system notices, page by page in the server's order. Every page but the first carries the id
 * of the last notice kept so far ("queryId"), the server's anchor for the next page.
 */
export class SystemNoticeListProvider extends UKBaseListViewProvider {
  private readonly _messageService = new SystemNoticeService(RodaradoRuru.instance().client);
  /** The paging anchor: the last kept notice's id; never reset. */
  queryId: JsonId = 0;

  override init(): void {
    this.presenter.defaultEmptyText = () => NO_MORE_NOTICES;
    super.init();
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    void this.load(this.requestId, this.pageNum);
  }

  private async load(requestId: number, pageNum: number): Promise<void> {
    const body: { queryType: string; pageNum: number; queryId?: JsonId } = { queryType: "2", pageNum };
    if (pageNum !== 1) body.queryId = this.queryId;
    try {
      const answer = await this._messageService.getMessageListData(body);
      if (answer.success !== true) {
        void this.onError(answer.msg, requestId);
        return;
      }
      const notices = answer.data ?? [];
      if (notices.length === 0) {
        this.onSuccess([], { isEnd: true, requestId });
        return;
      }
      const kept = notices.filter((notice) => !LEFT_OUT_TYPES.includes(notice.openType));
      if (requestId === this.requestId) this.queryId = anchorOf(kept) ?? this.queryId;
      this.onSuccess(
        kept.map((notice) => new SystemNoticeItemViewModel(notice)),
        { isEnd: notices.length < this.pageSize, requestId },
      );
    } catch {
      void this.onError(undefined, requestId);
    }
  }
}

/** The id of the last kept notice whose id is an integer (exactly, at any size); none without one. */
function anchorOf(kept: readonly SystemNoticeItemEntity[]): JsonId | undefined {
  for (let at = kept.length - 1; at >= 0; at--) {
    const id = jsonToIdNullable(kept[at].messageId);
    if (id !== undefined) return id;
  }
  return undefined;
}
