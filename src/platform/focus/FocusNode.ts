import { ChangeNotifier } from "../provider/ChangeNotifier";

/**
 * The focus of one field (or of a view holding fields), with listeners told when it is gained or
 * lost. Bind it with `ref={node.attach}`. Moving between controls inside the bound view keeps the
 * focus; the whole document losing focus (another app, the host's own views) does not count as a
 * loss, since the field gets it back with the document.
 */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Whether the node is bound to a view in the document. */
  get isAttached(): boolean {
    return this.element?.isConnected ?? false;
  }

  /** Whether `target` (the focused element, as a rule) lies in the bound view. */
  holds(target: Element | null | undefined): boolean {
    return target !== null && target !== undefined && (this.element?.contains(target) ?? false);
  }

  /** The ref callback that binds the node to its view. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener("focusin", this.onFocusIn);
    this.element?.removeEventListener("focusout", this.onFocusOut);
    this.element = element;
    if (element === null) {
      this.set(false);
      return;
    }
    element.addEventListener("focusin", this.onFocusIn);
    element.addEventListener("focusout", this.onFocusOut);
    this.set(element.contains(document.activeElement));
  };

  /** Moves the focus into the bound view: the view itself when it takes focus, else its first field. */
  requestFocus(): void {
    const element = this.element;
    if (element === null) return;
    const target = element.matches("input, textarea, select, [contenteditable], [tabindex]")
      ? element
      : element.querySelector<HTMLElement>("input, textarea, select, [contenteditable], [tabindex]");
    (target ?? element).focus();
  }

  /** Takes the focus out of the bound view (which also closes a soft keyboard). */
  unfocus(): void {
    const active = document.activeElement;
    if (this.element && active instanceof HTMLElement && this.element.contains(active)) active.blur();
  }

  private readonly onFocusIn = (): void => this.set(true);

  private readonly onFocusOut = (event: FocusEvent): void => {
    const element = this.element;
    if (element === null) return;
    const next = event.relatedTarget;
    if (next instanceof Node && element.contains(next)) return;
    // The document as a whole lost the focus; the field keeps it and gets it back with the document.
    if (next === null && document.activeElement !== null && element.contains(document.activeElement)) return;
    this.set(false);
  };

  private set(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
