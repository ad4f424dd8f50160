import type { ReactNode } from "react";
import type { Mountable } from "../../../platform/container/Mountable";

/** One view inserted into an overlay; `remove` takes it off again (nothing when already gone). */
export interface UKOverlayEntry {
  remove(): void;
}

/** The layer above a page's content, its dialogs and sheets, where toasts and the busy indicator go. */
export interface UKOverlay {
  insert(build: () => ReactNode): UKOverlayEntry;
}

/**
 * The view context the kit's transient overlays are given: still in the view tree or not, and the
 * overlay of its page (none when it has none).
 */
export interface UKViewContext extends Mountable {
  readonly overlayHost?: UKOverlay | null;
}
