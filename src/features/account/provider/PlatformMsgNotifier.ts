import { ChangeNotifier } from "../../../platform/provider/ChangeNotifier";
import { MsgDataNet } from "../entity/MsgDataNet";
import { MsgItemData } from "../entity/MsgItemData";

/**
 * The push-message settings page's model: the device's push state as the host last reported it, the
 * categories on show, and the two values every request of the page carries. `globalSwitch` and
 * `uid` stay unset until the host gave a usable answer; no request is built before.
 */
export class PlatformMsgNotifier extends ChangeNotifier {
  pushState = false;
  msgData: MsgDataNet = MsgDataNet.create({});
  globalSwitch: number | undefined = undefined;
  uid: string | undefined = undefined;

  get itemCount(): number {
    return this.msgData.content?.length ?? 0;
  }

  /** The category at `position`; an empty one past the end. */
  getItemByPos(position: number): MsgItemData {
    return this.msgData.content?.[position] ?? MsgItemData.create({});
  }

  /** Takes a set that has a list (an empty one included); anything else keeps what is shown. */
  setDatas(record: MsgDataNet | null | undefined): void {
    if (!record?.content) return;
    this.msgData = record;
    this.notifyListeners();
  }
}
