/** Told the keyboard's new bottom inset, in CSS pixels (0 when the keyboard is down). */
export type KeyboardInsetListener = (inset: number) => void;

/** The part of a window the keyboard inset is read from (the real window outside tests). */
export type KeyboardWindow = Pick<
  Window,
  "innerWidth" | "innerHeight" | "addEventListener" | "removeEventListener"
> & {
  readonly visualViewport?: Pick<
    VisualViewport,
    "height" | "addEventListener" | "removeEventListener"
  > | null;
};

/**
 * The soft keyboard's bottom inset. A WebView shows the keyboard only by shrinking the window
 * (Android) or the visual viewport (iOS); the inset is how much shorter the visible height is than
 * the tallest height seen at the current width (a rotation or a new width starts again). Listeners
 * hear every change.
 */
export class KeyboardInset {
  private static shared: KeyboardInset | undefined;

  private readonly listeners = new Set<KeyboardInsetListener>();
  private width = -1;
  private tallest = 0;
  private current = 0;
  private watching = false;

  constructor(private readonly win: KeyboardWindow = window) {}

  /** The module's one reader of the keyboard. */
  static get instance(): KeyboardInset {
    KeyboardInset.shared ??= new KeyboardInset();
    return KeyboardInset.shared;
  }

  /** The bottom inset now, in CSS pixels. */
  get inset(): number {
    this.watch();
    return this.current;
  }

  /** Whether the keyboard is up (the inset is above 0). */
  get isUp(): boolean {
    return this.inset > 0;
  }

  /** Hears every change of the inset; answers the remover. */
  addListener(listener: KeyboardInsetListener): () => void {
    this.listeners.add(listener);
    this.watch();
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Measures again and tells the listeners when the inset changed. */
  readonly update = (): void => {
    const before = this.current;
    this.measure();
    if (this.current === before) return;
    for (const listener of [...this.listeners]) listener(this.current);
  };

  private measure(): void {
    const { innerWidth, innerHeight, visualViewport } = this.win;
    const visible = Math.min(innerHeight, visualViewport?.height ?? innerHeight);
    if (innerWidth !== this.width) {
      this.width = innerWidth;
      this.tallest = 0;
    }
    this.tallest = Math.max(this.tallest, innerHeight, visible);
    this.current = Math.max(0, Math.round(this.tallest - visible));
  }

  // Watched from the first use on, so the tallest height is known before the keyboard comes up.
  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    this.measure();
    this.win.addEventListener("resize", this.update);
    this.win.visualViewport?.addEventListener("resize", this.update);
  }
}
