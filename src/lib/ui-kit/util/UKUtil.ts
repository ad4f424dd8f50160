import { isStillMounted, type Mountable } from "../../../platform/container/Mountable";

export class UKUtil {
  /**
   * Whether a view context can still be used: given, and still in the view tree (a mounted context
   * always finds the screen metrics). Toasts, indicators, sheets and late rebuilds check it first.
   */
  static contextOnElementTree(context: Mountable | null | undefined): boolean {
    return isStillMounted(context) && typeof window !== "undefined";
  }
}
