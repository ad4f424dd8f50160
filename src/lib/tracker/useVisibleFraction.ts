import { type RefObject, useEffect, useRef } from "react";

/** Fractions at which the browser re-reports; only crossing one tenth matters to exposure. */
const THRESHOLDS = [0, 0.1, 0.25, 0.5, 0.75, 1];

/** The visible fraction of one observed entry; a view without area, or not laid out, is invisible. */
export function visibleFraction(entry: IntersectionObserverEntry): number {
  const { width, height } = entry.boundingClientRect;
  if (!entry.isIntersecting || width * height <= 0) return 0;
  return entry.intersectionRatio;
}

/**
 * Calls back with the fraction of the element's area that is on screen (clipped by every scrolling
 * ancestor and the viewport), when it is first laid out and whenever it crosses one of the
 * thresholds. An element with `display: none` counts as 0. Without `IntersectionObserver` nothing
 * is ever reported.
 */
export function useVisibleFraction(
  ref: RefObject<Element | null>,
  onFraction: (fraction: number) => void,
): void {
  const latest = useRef(onFraction);
  useEffect(() => {
    latest.current = onFraction;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver !== "function") return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) latest.current(visibleFraction(entry));
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
