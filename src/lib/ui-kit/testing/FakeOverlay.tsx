import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import type { UKOverlay, UKOverlayEntry, UKViewContext } from "../util/UKViewContext";

/** A page's overlay for unit tests: it keeps the inserted views in order and can draw them. */
export class FakeOverlay implements UKOverlay {
  entries: { build: () => ReactNode; entry: UKOverlayEntry }[] = [];

  insert(build: () => ReactNode): UKOverlayEntry {
    const entry: UKOverlayEntry = {
      remove: () => {
        this.entries = this.entries.filter((e) => e.entry !== entry);
      },
    };
    this.entries.push({ build, entry });
    return entry;
  }

  /** Draws what is in the overlay now into a fresh container. */
  draw(): HTMLElement {
    return render(
      <>
        {this.entries.map(({ build }, at) => (
          <div key={String(at)}>{build()}</div>
        ))}
      </>,
    ).container;
  }
}

/** A view context on a page with a fake overlay; `mounted` can be cleared as the page goes. */
export function fakeContext(): UKViewContext & { overlayHost: FakeOverlay; mounted: boolean } {
  return { mounted: true, overlayHost: new FakeOverlay() };
}
