/**
 * The scroll position of a list: the element that scrolls it (the list's own scroller, or the
 * enclosing one of a list that grows with its content) attaches while the list is shown.
 */
export class UKScrollController {
  private element: HTMLElement | null = null;

  /** Whether a list is attached. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The scrolled distance, 0 when nothing is attached. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  attach(element: HTMLElement): void {
    this.element = element;
  }

  /** Detaches `element` when it is the attached one (a newer list may have attached since). */
  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }

  jumpTo(offset: number): void {
    this.element?.scrollTo({ top: offset });
  }

  animateTo(offset: number): void {
    this.element?.scrollTo({ top: offset, behavior: "smooth" });
  }
}
