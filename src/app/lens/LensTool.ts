/** The element a panel of the debugging overlay is given: a wrapped list whose first entry is the element. */
export type LensPanelElement = ArrayLike<HTMLElement>;

/** One panel of the debugging overlay (the overlay's plug-in interface). */
export interface LensTool {
  /** Unique; shown as the panel's tab. */
  readonly name: string;
  init(panel: LensPanelElement): void;
  show(): LensTool | undefined;
  hide(): LensTool | undefined;
  destroy(): void;
}

/**
 * A panel drawn by our own code: `render` fills the element while the panel is shown, every `everyMs`
 * milliseconds; nothing runs while it is hidden.
 */
export function lensPanel(
  name: string,
  render: (element: HTMLElement) => void,
  { everyMs = 1000, onShow, onHide }: { everyMs?: number; onShow?: () => void; onHide?: () => void } = {},
): LensTool {
  let element: HTMLElement | null = null;
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const tool: LensTool = {
    name,
    init(panel) {
      element = panel[0] ?? null;
      if (element) element.style.cssText = "padding:10px;font:13px/1.6 monospace;white-space:pre-wrap";
    },
    show() {
      if (!element) return tool;
      element.style.display = "block";
      onShow?.();
      const target = element;
      render(target);
      stop();
      timer = setInterval(() => render(target), everyMs);
      return tool;
    },
    hide() {
      stop();
      onHide?.();
      if (element) element.style.display = "none";
      return tool;
    },
    destroy() {
      stop();
      onHide?.();
      element = null;
    },
  };
  return tool;
}
