import { useEventListener } from "../../../common/notification-center/useEventListener";
import { ZolCommonUtils } from "../../../common/utils/ZolCommonUtils";
import { PublishEnterIntent } from "../../../common/widget/focus/PublishEnterIntent";
import { usePublishEnterHandler } from "../../../common/widget/focus/PublishEnterScope";
import { jsonToIntNullable } from "../../../lib/json/JsonSerializableSafety";
import { currentPlatform } from "../../../platform/device/currentPlatform";

/** The host's keyboard bar: {"index": 1} closes the keyboard, 2 closes it and goes to the next input. */
export const KEYBOARD_HELP_ACTION_EVENT = "UIKeyboardHelpActionIndex";

/**
 * Answers the iOS host's keyboard accessory bar on a form page. It shows nothing; on Android it is
 * kept offstage (alive, never seen), where the host does not raise the event.
 */
export function KeyboardHelpActionView() {
  const handler = usePublishEnterHandler();
  useEventListener(KEYBOARD_HELP_ACTION_EVENT, (_name, args) => {
    const index = jsonToIntNullable(args.index);
    if (index === 1) {
      ZolCommonUtils.hideKeyboard();
    } else if (index === 2) {
      // The blur is immediate here, so the chain is told where the focus stood before it went.
      const intent = new PublishEnterIntent(document.activeElement);
      ZolCommonUtils.hideKeyboard();
      handler?.invoke(intent);
    }
  });
  return <span hidden data-offstage={currentPlatform() === "android" ? "" : undefined} />;
}
