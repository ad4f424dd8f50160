import { UKUtil } from "../../lib/ui-kit/util/UKUtil";
import { isStillMounted, type Mountable } from "../../platform/container/Mountable";

export class StateContextCheck {
  /** Whether a view may still rebuild itself in a context: the view is mounted and the context usable. */
  static safeContext(state: Mountable | null | undefined, context: Mountable | null | undefined): boolean {
    return isStillMounted(state) && UKUtil.contextOnElementTree(context);
  }
}
