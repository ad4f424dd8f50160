import { type PointerEvent, type ReactNode, useRef } from "react";
import { NotificationCenter } from "../common/notification-center/NotificationCenter";
import styles from "./MyApp.module.css";
import {
  blockFor,
  MULT_CTL_PAUSE_MS,
  MULT_CTL_TAP_EVENT,
  multCtlTapPayload,
  type PointerKind,
} from "./multCtlTap";

/** The kind of the last pointer event the mirror saw, shared by the whole module. */
let lastPointType: PointerKind | null = null;

/** What the mirror last saw (tests). */
export function lastPointerKind(): PointerKind | null {
  return lastPointType;
}

/**
 * The root pointer listener. In multi-control mode it mirrors each tap (a down followed directly by
 * an up) to the host with the responding area, then stands still for 100 ms. It only observes, in the
 * capture phase: every event still reaches the module's own views. Off, it is a plain box, so
 * switching the mode never rebuilds what is inside.
 */
export function MultCtlTapListener({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  const onUp = (event: PointerEvent<HTMLDivElement>) => {
    if (lastPointType === "down" && root.current) {
      const payload = multCtlTapPayload(event.target, root.current, event.clientX, event.clientY);
      NotificationCenter.singleton.sendEvent(MULT_CTL_TAP_EVENT, payload);
      blockFor(MULT_CTL_PAUSE_MS);
    }
    lastPointType = "up";
  };
  return (
    <div
      ref={root}
      className={styles.tapRoot}
      onPointerDownCapture={
        enabled
          ? () => {
              lastPointType = "down";
            }
          : undefined
      }
      onPointerMoveCapture={
        enabled
          ? () => {
              lastPointType = "move";
            }
          : undefined
      }
      onPointerCancelCapture={
        enabled
          ? () => {
              lastPointType = "cancel";
            }
          : undefined
      }
      onPointerUpCapture={enabled ? onUp : undefined}
    >
      {children}
    </div>
  );
}
