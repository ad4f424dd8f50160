import { type ReactNode, useEffect, useRef, useState } from "react";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { FocusNode } from "../../../platform/focus/FocusNode";
import { NotificationCenter } from "../../notification-center/NotificationCenter";

/** Sent 400 ms after a field gained focus on iOS, so the publishing form scrolls the field into view. */
export const UPDATE_CONTENT_OFFSET_EVENT = "PublishFirstPageUpdateContentOffset";
/** How long after a gain of focus an iOS page is asked to scroll. */
export const UPDATE_OFFSET_DELAY_MS = 400;
/** How long after a gain of focus Android owners hear of it. */
export const ANDROID_FOCUS_DELAY_MS = 32;

export type CompactTextFieldProps = {
  /** Builds the field, bound to the focus node it is given (`ref={focusNode.attach}`). */
  builder: (focusNode: FocusNode) => ReactNode;
  /** Told when the field gains (true) or loses (false) focus. */
  onFocusChanged: (focused: boolean) => void;
  /** iOS only: called 400 ms after the field gained focus, so the page can scroll it into view. */
  onUpdateOffset?: (() => void) | null;
};

/**
 * The focus-reporting wrapper of the publishing form's text fields.
 *
 * iOS: a gain is reported at once; when `onUpdateOffset` is given, 400 ms later the event
 * "PublishFirstPageUpdateContentOffset" is sent and `onUpdateOffset` called (even when the field has
 * gone meanwhile). A loss is reported at once.
 *
 * Android: a gain is reported 32 ms after it happens, once, and only when the field still has the
 * focus then; a loss within those 32 ms cancels it and is not reported either. A loss after a reported
 * gain is reported at once. The field keeps its focus all along, so the soft keyboard stays open.
 */
export function CompactTextField({ builder, onFocusChanged, onUpdateOffset }: CompactTextFieldProps) {
  const [focusNode] = useState(() => new FocusNode());
  const latest = useRef({ onFocusChanged, onUpdateOffset });
  latest.current = { onFocusChanged, onUpdateOffset };

  useEffect(() => {
    let pendingGain: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const onFocusChange = () => {
      const focused = focusNode.hasFocus;
      if (currentPlatform() === "ios") {
        latest.current.onFocusChanged(focused);
        if (focused && latest.current.onUpdateOffset) {
          setTimeout(() => {
            NotificationCenter.singleton.sendEvent(UPDATE_CONTENT_OFFSET_EVENT);
            latest.current.onUpdateOffset?.();
          }, UPDATE_OFFSET_DELAY_MS);
        }
        return;
      }
      if (focused) {
        clearTimeout(pendingGain);
        pendingGain = setTimeout(() => {
          pendingGain = undefined;
          if (active && focusNode.hasFocus) latest.current.onFocusChanged(true);
        }, ANDROID_FOCUS_DELAY_MS);
      } else if (pendingGain !== undefined) {
        clearTimeout(pendingGain);
        pendingGain = undefined;
      } else {
        latest.current.onFocusChanged(false);
      }
    };
    focusNode.addListener(onFocusChange);
    return () => {
      active = false;
      clearTimeout(pendingGain);
      focusNode.removeListener(onFocusChange);
    };
  }, [focusNode]);

  return builder(focusNode);
}
