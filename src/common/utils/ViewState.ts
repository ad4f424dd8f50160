import type { Mountable } from "../../platform/container/Mountable";

/**
 * A view's handle: mounted while its view is in the tree; `context` is the page context it was built
 * in, when it keeps one.
 */
export interface ViewState extends Mountable {
  readonly context?: Mountable | null;
}
