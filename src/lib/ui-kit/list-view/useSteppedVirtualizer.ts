import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { useLayoutEffect, useReducer, useRef, useState } from "react";
import { type ScrollDirection, steppedRangeExtractor } from "./SteppedRowWindow";

/** What the hook itself sets: an element's scroll, the stepped rows and when to draw. */
type OwnOptions =
  "observeElementRect" | "observeElementOffset" | "scrollToFn" | "rangeExtractor" | "onChange";
type Options = Omit<VirtualizerOptions<HTMLElement, Element>, OwnOptions>;

/**
 * A virtualizer over an element's scroll that draws its rows in steps (`steppedRowWindow`) and draws
 * again only when what it draws has changed. The library's own hook draws whenever the visible rows
 * change, on nearly every frame of a scroll, although the stepped rows stay the same for several
 * frames. Draws are scheduled, never flushed inside the scroll event.
 */
export function useSteppedVirtualizer(options: Options): Virtualizer<HTMLElement, Element> {
  const [, draw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<VirtualItem[] | null>(null);
  const [{ virtualizer, own }] = useState(
    (): {
      virtualizer: Virtualizer<HTMLElement, Element>;
      own: Pick<VirtualizerOptions<HTMLElement, Element>, OwnOptions>;
    } => {
      let scrolling = false;
      let looking = false;
      const own = {
        observeElementRect,
        observeElementOffset,
        scrollToFn: elementScroll,
        rangeExtractor: steppedRangeExtractor((): ScrollDirection => virtualizer.scrollDirection),
        // Draws when the rows, their places or sizes changed, and once when a scroll ends: the
        // virtualizer settles what a scroll left over (a held or clamped offset) after a draw. It
        // looks once the rows measured together are all in (a microtask later), as the library's
        // own hook does on its next draw: reading the rows after each one would place the rows
        // measured next anew, and so move the scroll by other amounts than that hook does.
        onChange: (instance: Virtualizer<HTMLElement, Element>) => {
          if (looking) return;
          looking = true;
          queueMicrotask(() => {
            looking = false;
            const ended = scrolling && !instance.isScrolling;
            scrolling = instance.isScrolling;
            if (ended || instance.getVirtualItems() !== drawn.current) draw();
          });
        },
      };
      const virtualizer = new Virtualizer<HTMLElement, Element>({ ...options, ...own });
      return { virtualizer, own };
    },
  );
  virtualizer.setOptions({ ...options, ...own });
  drawn.current = virtualizer.getVirtualItems();

  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}
