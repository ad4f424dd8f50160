/**
 * Anything that knows whether it is still in the view tree: a page's context, a view's handle.
 * Late results (a reply after the page closed) check it before they toast, open a dialog or rebuild.
 */
export interface Mountable {
  readonly mounted: boolean;
}

/** The one "still mounted" test every context check of the kit goes through. */
export function isStillMounted(context: Mountable | null | undefined): boolean {
  return context?.mounted === true;
}
