/** The height the automatic keyboard comes up with, in CSS pixels. */
export const AUTO_KEYBOARD_HEIGHT = 300;

const isTextField = (element: Element | null): boolean => {
  if (element === null) return false;
  if (element.tagName === "TEXTAREA") return true;
  if (element.tagName === "INPUT") {
    const type = (element as HTMLInputElement).type;
    return !["button", "checkbox", "radio", "range", "color", "file", "submit", "reset", "image"].includes(
      type,
    );
  }
  return (element as HTMLElement).isContentEditable === true;
};

/**
 * The phone's soft keyboard. As a resizing WebView does, it makes the module's frame shorter by its
 * height: in the automatic mode (the default, as on a phone) 300 high while a text field of the module
 * has the focus, or set by hand (`__host.keyboard(height)`, 0 holds it down).
 */
export class StandinKeyboard {
  private manual = 0;
  private automatic: boolean;
  private fieldFocused = false;
  private readonly watchers = new Set<() => void>();
  private detach: (() => void) | undefined;

  constructor({ automatic = true }: { automatic?: boolean } = {}) {
    this.automatic = automatic;
  }

  /** The keyboard's height now. */
  get height(): number {
    if (this.automatic) return this.fieldFocused ? AUTO_KEYBOARD_HEIGHT : 0;
    return this.manual;
  }

  get isAutomatic(): boolean {
    return this.automatic;
  }

  /** Shows the keyboard `height` high (0 puts it away); leaves the automatic mode. */
  set(height: number): void {
    this.automatic = false;
    this.manual = Math.max(0, Math.round(Number(height) || 0));
    this.changed();
  }

  /** The automatic mode: up while a text field of the module has the focus. */
  setAutomatic(on: boolean): void {
    this.automatic = on;
    this.changed();
  }

  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  /** Follows the focus inside the module's frame (again after each load of the frame). */
  watch(frame: HTMLIFrameElement | null): void {
    this.detach?.();
    this.detach = undefined;
    if (frame === null) return;
    let document: Document | null = null;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(pending);
      // Moving from one field to the next is a focusout then a focusin: read once both have run.
      pending = setTimeout(() => {
        const focused = isTextField(document?.activeElement ?? null);
        if (focused === this.fieldFocused) return;
        this.fieldFocused = focused;
        if (this.automatic) this.changed();
      }, 0);
    };
    const attach = () => {
      document?.removeEventListener("focusin", check);
      document?.removeEventListener("focusout", check);
      try {
        document = frame.contentDocument;
      } catch {
        document = null;
      }
      document?.addEventListener("focusin", check);
      document?.addEventListener("focusout", check);
      check();
    };
    frame.addEventListener("load", attach);
    attach();
    this.detach = () => {
      clearTimeout(pending);
      frame.removeEventListener("load", attach);
      document?.removeEventListener("focusin", check);
      document?.removeEventListener("focusout", check);
    };
  }

  private changed(): void {
    for (const watcher of [...this.watchers]) watcher();
  }
}
