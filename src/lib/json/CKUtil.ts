import { isStillMounted, type Mountable } from "../../platform/container/Mountable";

export class CKUtil {
  /**
   * Whether a view context is still in the view tree, so that work resumed after an asynchronous
   * wait may update or read its view. A context that has left the tree (or none at all) answers
   * false, so late results never touch a closed page.
   */
  static contextOnElementTree(context: Mountable | null | undefined): boolean {
    return isStillMounted(context);
  }
}
