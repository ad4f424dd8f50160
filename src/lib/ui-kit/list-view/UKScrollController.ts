/** A curve of an animation: the share of the way done at time share `t`, both from 0 to 1. */
export type UKCurve = (t: number) => number;

/** A cubic Bézier from (0, 0) to (1, 1) through the control points (x1, y1), (x2, y2), as CSS has it. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): UKCurve {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s: halve the interval down to the s whose x is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Fast at first, slowing to rest. */
export const easeOut: UKCurve = cubicCurve(0, 0, 0.58, 1);

/**
 * The scroll position of a list: the element that scrolls it (the list's own scroller, or the
 * enclosing one of a list that grows with its content) attaches while the list is shown.
 */
export class UKScrollController {
  private element: HTMLElement | null = null;
  private frame: number | null = null;

  /** Whether a list is attached. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The scrolled distance, 0 when nothing is attached. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The farthest the list can scroll, 0 when nothing is attached. */
  get maxScrollExtent(): number {
    const element = this.element;
    return element === null ? 0 : Math.max(0, element.scrollHeight - element.clientHeight);
  }

  attach(element: HTMLElement): void {
    this.element = element;
  }

  /** Detaches `element` when it is the attached one (a newer list may have attached since). */
  detach(element: HTMLElement): void {
    if (this.element === element) {
      this.stop();
      this.element = null;
    }
  }

  jumpTo(offset: number): void {
    this.stop();
    this.element?.scrollTo({ top: offset });
  }

  /**
   * Scrolls to `offset`: the browser's smooth scroll, or over `duration` ms along `curve` when a
   * duration is given. A later jump or animation takes over from a running one.
   */
  animateTo(offset: number, motion?: { duration: number; curve?: UKCurve }): void {
    this.stop();
    const element = this.element;
    if (element === null) return;
    if (motion === undefined) {
      element.scrollTo({ top: offset, behavior: "smooth" });
      return;
    }
    const from = element.scrollTop;
    const curve = motion.curve ?? easeOut;
    if (motion.duration <= 0 || typeof requestAnimationFrame === "undefined") {
      element.scrollTo({ top: offset });
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / motion.duration);
      element.scrollTop = from + (offset - from) * curve(t);
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
