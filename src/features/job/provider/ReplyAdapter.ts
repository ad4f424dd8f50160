import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { idKey } from "../../../platform/json/JsonReal";
import type { ReplyBean } from "../entity/ReplyBean";
import type { ReplyAdapterOwner } from "./ReplyAdapterOwner";

/** The code of an add the server took but keeps back (a reply it reviews first). */
export const ADD_TAKEN_WITH_NOTICE = 6000;

/**
 * One list of automatic replies, online (type 3) or offline (type 4): the replies in server order and
 * the index of the active one (-1 for none). Its changes make the owning model notify its views.
 */
export class ReplyAdapter {
  dataSet: ReplyBean[] = [];
  selectIndex = -1;

  constructor(
    readonly model: ReplyAdapterOwner,
    readonly type: number,
  ) {}

  get typeText(): string {
    return String(this.type);
  }

  /** Takes a server answer; a missing or empty one keeps the list as it was. */
  setupDataSet(replies: readonly ReplyBean[] | undefined): void {
    if (!replies || replies.length === 0) return;
    // A load in which no reply is active shows no check, not one left from an earlier load.
    this.selectIndex = -1;
    this.dataSet = [...replies];
    this.dataSet.forEach((reply, index) => {
      if (reply.active !== undefined && Number(reply.active) === 1) this.selectIndex = index;
    });
  }

  /** Adds an own reply; the dialog closes through `successCallback` when the server took it. */
  async add(copywriter: string, { successCallback }: { successCallback?: () => void } = {}): Promise<void> {
    const { model } = this;
    model.showLoading();
    try {
      const answer = await model.replyService.getReplyAdd(copywriter, model.partJobId, "0", this.typeText);
      if (answer.success === true || answer.hasCode(ADD_TAKEN_WITH_NOTICE)) {
        await model.fetchListWithAdd({ showDialog: false });
        successCallback?.();
        model.showToast(answer.success === true ? "添加成功" : answer.msg || "添加失败");
        return;
      }
      model.showToast(answer.msg || "添加失败");
      void UKLoadingHUD.dismiss();
    } catch {
      model.showToast("添加失败");
      void UKLoadingHUD.dismiss();
    }
  }

  /** Makes the reply at `index` the active one, or no longer active when it is. */
  async select(index: number): Promise<void> {
    const reply = this.dataSet[index];
    if (index < 0 || reply === undefined) return;
    const { model } = this;
    model.showLoading();
    const wasActive = index === this.selectIndex;
    try {
      const answer = await model.replyService.getReplySet(idText(reply), wasActive ? "0" : "1");
      if (answer.success === true) {
        this.selectIndex = wasActive ? -1 : index;
        model.showToast("操作成功");
        model.notifyListeners();
      } else model.showToast(answer.msg || "操作失败");
    } catch {
      model.showToast("操作失败");
    } finally {
      void UKLoadingHUD.dismiss();
    }
  }

  /** Deletes the reply at `index`; the check stays on the reply it was on (none when that one went). */
  async delete(index: number): Promise<void> {
    const reply = this.dataSet[index];
    if (index < 0 || reply === undefined) return;
    const { model } = this;
    model.showLoading();
    try {
      const answer = await model.replyService.getReplyDelete(idText(reply));
      if (answer.success === true) {
        this.dataSet = this.dataSet.filter((_, at) => at !== index);
        if (this.selectIndex === index) this.selectIndex = -1;
        else if (this.selectIndex > index) this.selectIndex -= 1;
        model.showToast("删除成功");
        model.notifyListeners();
      } else model.showToast(answer.msg || "删除失败");
    } catch {
      model.showToast("删除失败");
    } finally {
      void UKLoadingHUD.dismiss();
    }
  }
}

const idText = (reply: ReplyBean) => (reply.id === undefined ? "" : idKey(reply.id));
