import type {
  PublishEnterHandler,
  PublishEnterIntent,
} from "../../../common/widget/focus/PublishEnterIntent";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { PublishFocusBean } from "./PublishFocusBean";

/** How long Android waits before it focuses the last input of the chain. */
export const LAST_FOCUS_DELAY_MS = 32;

/**
 * The first page's answer to `PublishEnterIntent`: the focus goes from the input that holds it to the
 * next one of the chain by index; the last one only gives the focus up, which closes the keyboard.
 */
export class PublishEnterAction implements PublishEnterHandler {
  constructor(private readonly focusList: PublishFocusBean[] | null) {}

  invoke(intent: PublishEnterIntent): void {
    const list = this.focusList;
    if (list === null || list.length === 0) return;
    list.sort(PublishFocusBean.sort);
    const focused = intent.focused;
    if (focused === null || focused === document.body) return;
    const at = list.findIndex((bean) => bean.focusNode.holds(focused));
    if (at < 0) return;
    list[at].focusNode.unfocus();
    if (at + 1 < list.length) this.toNextFocus(at);
  }

  /** Focuses the entry after position `position` (Android: after 32 ms when it is the last one). */
  toNextFocus(position: number): void {
    const list = this.focusList;
    if (list === null) return;
    const next = list[position + 1];
    if (next === undefined) return;
    if (currentPlatform() === "android" && position + 1 === list.length - 1) {
      setTimeout(() => next.focusNode.requestFocus(), LAST_FOCUS_DELAY_MS);
    } else {
      next.focusNode.requestFocus();
    }
  }
}
