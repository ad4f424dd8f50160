import { type ReactNode, useEffect, useRef } from "react";
import styles from "./TextMarqueeView.module.css";

/** How long each note stays before the next one rises. */
export const MARQUEE_STEP_MS = 3500;
const SLIDE_MS = 200;

type Props = {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
};

/**
 * Short texts that rise in turn, one every 3.5 s. The pager has one page more than there are items,
 * the last repeating the first, so the step from the last item back to the first also rises; at that
 * page the pager jumps back to the start unseen. A rebuild with another count keeps the timer and the
 * page; one item (or none) stands still.
 */
export function TextMarqueeView({ itemCount, itemBuilder }: Props) {
  const track = useRef<HTMLDivElement>(null);
  const count = useRef(itemCount);
  const page = useRef(0);
  count.current = itemCount;
  const pages = itemCount + 1;

  useEffect(() => {
    const timer = setInterval(() => {
      const items = count.current;
      const element = track.current;
      if (items <= 1 || !element) return;
      let current = Math.round(page.current);
      if (current >= items) {
        current = 0;
        place(element, 0, items + 1, false);
        // Lays the jump out before the slide starts from it.
        void element.offsetHeight;
      }
      page.current = current + 1;
      place(element, page.current, items + 1, true);
    }, MARQUEE_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  const shown = Math.min(page.current, pages - 1);
  return (
    <div className={styles.viewport} data-marquee-page={shown}>
      <div
        ref={track}
        className={styles.track}
        style={{ height: `${pages * 100}%`, transform: offset(shown, pages) }}
      >
        {pageIds(pages).map((id, index) => (
          <div
            key={id}
            className={styles.page}
            aria-hidden={index !== shown}
            style={{ height: `${100 / pages}%` }}
          >
            {itemCount > 0 ? itemBuilder(index < itemCount ? index : 0) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The pager's pages are positions; the last holds a copy of the first item. */
const pageIds = (pages: number) => Array.from({ length: pages }, (_, index) => `page-${index}`);

const offset = (page: number, pages: number) => `translateY(${(-100 * page) / pages}%)`;

/** Moves the pager to `page`, sliding or at once; tells tests and assistive tools which page shows. */
function place(track: HTMLDivElement, page: number, pages: number, slide: boolean): void {
  track.style.transition = slide ? `transform ${SLIDE_MS}ms linear` : "none";
  track.style.transform = offset(page, pages);
  track.parentElement?.setAttribute("data-marquee-page", String(page));
  track.childNodes.forEach((child, index) => {
    (child as HTMLElement).setAttribute("aria-hidden", String(index !== page));
  });
}
