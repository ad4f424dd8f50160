import { CONTROL_SELECTOR } from "../lib/ui-kit/dialog/controlSelector";
import type { JsonDouble } from "../platform/json/JsonReal";
import { JsonReal } from "../platform/json/JsonReal";

/** The event that mirrors a tap to the host in multi-control mode. */
export const MULT_CTL_TAP_EVENT = "wisp_mult_ctl_tap";
/** How long the module stands still after a mirrored tap, so the host can replay it elsewhere. */
export const MULT_CTL_PAUSE_MS = 100;

export type PointerKind = "down" | "move" | "cancel" | "up";

/** The arguments of "wisp_mult_ctl_tap": the responding area and the tap's point in it, or the failure. */
export type MultCtlTapPayload =
  | {
      rect: { x: JsonDouble; y: JsonDouble; width: JsonDouble; height: JsonDouble };
      point: { x: JsonDouble; y: JsonDouble };
      success: true;
    }
  | { success: false; msg: string };

/**
 * The view that responds to a tap on `target`: from it outward, the first element that takes taps of
 * its own, else `root` itself; none when the target lies outside `root`.
 */
export function respondingArea(target: EventTarget | null, root: Element): Element | null {
  if (!(target instanceof Element) || !root.contains(target)) return null;
  const control = target.closest(CONTROL_SELECTOR);
  return control && root.contains(control) ? control : root;
}

/** The host reads these as reals: an integral value is written with its fraction ("20.0"). */
const real = (value: number): JsonDouble => JsonReal.of(value);

/**
 * The payload for a tap released at (`x`, `y`) (CSS pixels of the module's document) on `target`:
 * the responding area's rectangle in the root's coordinates and the point relative to its corner.
 */
export function multCtlTapPayload(
  target: EventTarget | null,
  root: Element,
  x: number,
  y: number,
): MultCtlTapPayload {
  const area = respondingArea(target, root);
  if (!area) return { success: false, msg: "没有响应区域" };
  const origin = root.getBoundingClientRect();
  const box = area.getBoundingClientRect();
  const left = box.left - origin.left;
  const top = box.top - origin.top;
  return {
    rect: { x: real(left), y: real(top), width: real(box.width), height: real(box.height) },
    point: { x: real(x - origin.left - left), y: real(y - origin.top - top) },
    success: true,
  };
}

/** Holds the only thread for `ms`: no frame, no event runs meanwhile (the host replays the tap then). */
export function blockFor(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // Standing still on purpose.
  }
}
