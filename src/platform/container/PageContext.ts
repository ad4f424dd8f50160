import type { ReactNode } from "react";
import { isPlainMap, type PageResult } from "./containerChannel";
import { Listeners } from "./Listeners";
import type { Mountable } from "./Mountable";
import { OverlayHost } from "./OverlayHost";
import { askGuards, type OverlayOptions, OverlayRoute, type PopGuarded, type WillPop } from "./OverlayRoute";
import type { RouteSettings } from "./RouteFactory";

/** What a page hears of its own visibility; every callback is optional. */
export type VisibilityObserver = {
  /** The page became visible: first shown after it was built, or uncovered again. */
  onPageShow?: () => void;
  /** The page stopped being visible: covered by another page, or closed while shown. */
  onPageHide?: () => void;
  /** The application came back to the foreground while this page was on top. */
  onForeground?: () => void;
  /** The application went to the background while this page was on top. */
  onBackground?: () => void;
};

/** The page's own stack of dialogs, sheets and pickers, above its content. */
export interface PageNavigator {
  /** Shows an overlay on top; settles with the value it is closed with (null without one). */
  pushOverlay<T = unknown>(
    build: (route: OverlayRoute<T>) => ReactNode,
    options?: OverlayOptions,
  ): Promise<T | null>;
  /** Closes the top overlay with `result`; false when there is none. */
  popOverlay(result?: unknown): boolean;
  readonly canPopOverlay: boolean;
}

/** What a page needs of the container stack it lives in. */
export interface PageContainer {
  /** Asks the host to close the page's container; completes with the host's flag. */
  closePage(page: PageContext, result: PageResult): Promise<boolean>;
  /** Tells the host whether the page has a will-pop guard (the host then disables the edge swipe). */
  setPopGuard(page: PageContext, enabled: boolean): void;
}

/** How the module answered a back on a page. */
export type BackOutcome =
  /** the top overlay was closed */
  | "overlay"
  /** an overlay or the page's guard refused; nothing closed */
  | "refused"
  /** the page was closed */
  | "page"
  /** the host did not close the page */
  | "kept"
  /** an earlier back on this page is still being decided */
  | "busy";

/** The container stack's handle on the page's lifecycle; nothing else gets one. */
export interface PageControl {
  show(): void;
  hide(): void;
  foreground(): void;
  background(): void;
  back(): Promise<BackOutcome>;
  /** The page has left the view tree: overlays close, entries go, observers are dropped. */
  dispose(): void;
}

/**
 * The handle of one module page, the same object for every view of the page (its dialogs included,
 * through `usePageContext()`), and safe for a model to keep: once the page has gone, `mounted` is
 * false and closing it does nothing.
 *
 * It carries the page's in-page navigator (`pushOverlay`/`popOverlay`/`canPopOverlay`), its overlay
 * host (for the toast and the loading indicator, above the page's routes and dialogs) and the
 * container's unique id. `pop(result)` is the kit's "close": the top overlay when there is one, else
 * the page itself.
 */
export class PageContext implements Mountable, PageNavigator, PopGuarded {
  readonly name: string;
  readonly arguments: unknown;
  readonly overlayHost = new OverlayHost();
  private _mounted = true;
  private _shown = false;
  private overlays: readonly OverlayRoute<unknown>[] = [];
  private readonly overlayListeners = new Listeners();
  private readonly observers = new Listeners<[keyof VisibilityObserver]>();
  private readonly guards: WillPop[] = [];
  private closing = false;
  private backPending = false;

  private constructor(
    settings: RouteSettings,
    readonly containerId: string,
    private readonly container: PageContainer,
  ) {
    this.name = settings.name;
    this.arguments = settings.arguments;
  }

  /** A page context and the control that only its container holds. */
  static create(
    settings: RouteSettings,
    containerId: string,
    container: PageContainer,
  ): { context: PageContext; control: PageControl } {
    const page = new PageContext(settings, containerId, container);
    const control: PageControl = {
      show: () => page.setShown(true),
      hide: () => page.setShown(false),
      foreground: () => page.notify("onForeground"),
      background: () => page.notify("onBackground"),
      back: () => page.handleBack(),
      dispose: () => page.dispose(),
    };
    return { context: page, control };
  }

  /** True while the page is in the module's view tree; false for good once it has been removed. */
  get mounted(): boolean {
    return this._mounted;
  }

  /** Whether the host last said the page is visible. */
  get shown(): boolean {
    return this._shown;
  }

  /** The in-page navigator; the context itself, under the name the kit looks for. */
  get navigator(): PageNavigator {
    return this;
  }

  pushOverlay<T = unknown>(
    build: (route: OverlayRoute<T>) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | null> {
    if (!this._mounted) return Promise.resolve(null);
    const route = new OverlayRoute<T>(build, options, (closed) => {
      this.overlays = this.overlays.filter((r) => r !== closed);
      this.overlayListeners.emit();
    });
    this.overlays = [...this.overlays, route as OverlayRoute<unknown>];
    this.overlayListeners.emit();
    return route.result;
  }

  popOverlay(result: unknown = null): boolean {
    const top = this.overlays.at(-1);
    return top ? top.close(result) : false;
  }

  get canPopOverlay(): boolean {
    return this.overlays.length > 0;
  }

  /** The open overlays, bottom to top; a new array after each change. */
  get overlayRoutes(): readonly OverlayRoute<unknown>[] {
    return this.overlays;
  }

  subscribeOverlays = (listener: () => void): (() => void) => this.overlayListeners.add(listener);

  /**
   * Closes the innermost thing: the top overlay (handed `result`) when there is one, otherwise the
   * page, whose opener receives `result` (an empty map when none is given, null stays null).
   * Never asks a will-pop guard: only back and swipe do.
   */
  pop(result?: unknown): Promise<boolean> {
    if (this.canPopOverlay) return Promise.resolve(this.popOverlay(result ?? null));
    if (result !== undefined && result !== null && !isPlainMap(result)) {
      return Promise.reject(new TypeError("a page closes with a map or null"));
    }
    return this.closePage(result === undefined ? {} : result);
  }

  /**
   * Closes the page's container, overlays and all; its opener receives `result`. Completes with the
   * host's flag; false at once when the page has gone or is already being closed.
   */
  async closePage(result: PageResult = {}): Promise<boolean> {
    if (!this._mounted || this.closing) return false;
    this.closing = true;
    try {
      const closed = await this.container.closePage(this, result);
      if (!closed) this.closing = false;
      return closed;
    } catch (error) {
      this.closing = false;
      throw error;
    }
  }

  /** Observes this page's visibility from now on (no replay of an earlier show); returns the remover. */
  addVisibilityObserver(observer: VisibilityObserver): () => void {
    if (!this._mounted) return () => {};
    const entry = { ...observer };
    return this.observers.add((event) => entry[event]?.());
  }

  /** Adds a will-pop guard to the page itself; the host disables the edge swipe while one is present. */
  addPopGuard(guard: WillPop): () => void {
    if (!this._mounted) return () => {};
    this.guards.push(guard);
    if (this.guards.length === 1) this.container.setPopGuard(this, true);
    return () => {
      const at = this.guards.indexOf(guard);
      if (at < 0) return;
      this.guards.splice(at, 1);
      if (this.guards.length === 0 && this._mounted) this.container.setPopGuard(this, false);
    };
  }

  private setShown(shown: boolean): void {
    if (!this._mounted || this._shown === shown) return;
    this._shown = shown;
    this.notify(shown ? "onPageShow" : "onPageHide");
  }

  private notify(event: keyof VisibilityObserver): void {
    if (!this._mounted) return;
    this.observers.emit(event);
  }

  // Back goes to the top overlay first, then to the page's guards, then closes the page with no result.
  private async handleBack(): Promise<BackOutcome> {
    if (!this._mounted) return "kept";
    if (this.backPending) return "busy";
    this.backPending = true;
    try {
      const top = this.overlays.at(-1);
      if (top) {
        if (!(await top.willPop())) return "refused";
        top.close(null);
        return "overlay";
      }
      if (!(await askGuards(this.guards))) return "refused";
      return (await this.closePage(null)) ? "page" : "kept";
    } finally {
      this.backPending = false;
    }
  }

  private dispose(): void {
    if (!this._mounted) return;
    if (this._shown) this.setShown(false);
    this._mounted = false;
    for (const route of [...this.overlays].reverse()) route.close(null);
    this.overlayHost.clear();
    this.observers.clear();
    this.guards.length = 0;
  }
}
