import { CONTAINER_CHANNEL, isPlainMap } from "../../src/platform/container/containerChannel";
import type { HostChannels } from "../core/HostChannels";
import { type JumpTarget, jumpKeyTable } from "./jumpKeyTable";
import { resolveJump } from "./resolveJump";

type PageResult = Record<string, unknown> | null;

/**
 * One container of the host's stack: a module page, one of the host's own pages, or the host's
 * notice shown in place of a page that could not be opened.
 */
export type HostContainer = {
  readonly uniqueId: string;
  readonly kind: "module" | "native" | "notice";
  /** The module route, or the host's name for its page (the jump key). */
  readonly name: string;
  readonly arguments: unknown;
  /** What the host shows as the page's title (native pages and notices). */
  readonly title: string;
  readonly notice: string;
  /** The module has built the page (module pages only; always true for the host's own). */
  readonly built: boolean;
  readonly shown: boolean;
  /** The page has a will-pop guard: the edge swipe is off. */
  readonly popGuard: boolean;
};

type Container = { -readonly [K in keyof HostContainer]: HostContainer[K] };

export type OpenOutcome = { uniqueId: string; error?: string };

/** "animated" is the stand-in host's own option of a close; the opener never sees it. */
function withoutAnimated(result: PageResult): PageResult {
  if (!result) return null;
  const { animated: _animated, ...rest } = result;
  return rest;
}

/**
 * The stand-in host's native container stack and its side of "wisp_container".
 *
 * Visibility follows the host's rules: a module page gets "pageShow" when it first becomes top after
 * the module has built it, and whenever it becomes top again; "pageHide" when it is covered or closed
 * while shown (never twice); "foreground"/"background" go to the module, which hands them to its top
 * page. A module page is never closed by back here: the host sends "backPressed" and the module
 * decides. A page's opener receives the close's result without "animated", or null after a back.
 */
export class HostContainerStack {
  /** The jump keys this host resolves; tests may add to it. */
  readonly jumpKeys: Map<string, JumpTarget>;
  private list: Container[] = [];
  private view: readonly HostContainer[] = [];
  private readonly openers = new Map<string, (result: PageResult) => void>();
  private readonly watchers = new Set<() => void>();
  private readonly readyWatchers = new Set<() => void>();
  private readonly inFlight = new Set<Promise<unknown>>();
  private inForeground = true;
  private ready = false;
  private announcedTop: string | null | undefined;
  private seq = 0;

  constructor(
    private readonly core: HostChannels,
    jumpKeys: Map<string, JumpTarget> = jumpKeyTable(),
  ) {
    this.jumpKeys = jumpKeys;
    core.onChannel(CONTAINER_CHANNEL, (method, args) => this.answer(method, args));
  }

  /** The containers bottom to top (a new array after each change). */
  stack(): readonly HostContainer[] {
    return this.view;
  }

  get top(): HostContainer | null {
    return this.view.at(-1) ?? null;
  }

  /** Whether the module has said it is ready for pages (since it last started). */
  get moduleReady(): boolean {
    return this.ready;
  }

  get foreground(): boolean {
    return this.inForeground;
  }

  subscribe(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Hears each "ready" of the module (a reloaded module says it again). */
  onModuleReady(watcher: () => void): () => void {
    this.readyWatchers.add(watcher);
    return () => this.readyWatchers.delete(watcher);
  }

  /**
   * Opens a module page by route name, as the host does; completes once the module has built it (or
   * failed to, when the host shows its notice instead). `opener` hears the page's result when it closes.
   */
  async open(
    name: string,
    args: unknown = null,
    opener?: (result: PageResult) => void,
  ): Promise<OpenOutcome> {
    const container = this.add({ kind: "module", name, arguments: args ?? null, title: name }, opener);
    const { uniqueId } = container;
    const reply = await this.send("pushPage", { uniqueId, name, arguments: args ?? null });
    if (!this.list.includes(container)) return { uniqueId, ...(reply.error ? { error: reply.error } : {}) };
    if (reply.error !== undefined) {
      container.kind = "notice";
      container.notice = `模块无法打开 "${name}"：${reply.error}`;
      container.built = true;
      container.shown = this.topContainer() === container;
      this.changed();
      return { uniqueId, error: reply.error };
    }
    container.built = true;
    if (this.topContainer() === container) this.show(container);
    this.changed();
    return { uniqueId };
  }

  /** Opens one of the host's own pages. */
  openNative(name: string, title: string, args: unknown, opener?: (result: PageResult) => void): string {
    return this.add({ kind: "native", name, arguments: args, title }, opener).uniqueId;
  }

  /**
   * Closes one container wherever it stands; its opener receives `result` without "animated". The
   * messages to the module are sent before this returns. False when there is no such container.
   */
  close(uniqueId: string, result: PageResult = null): boolean {
    const container = this.list.find((c) => c.uniqueId === uniqueId);
    if (!container) return false;
    const wasTop = this.topContainer() === container;
    const settle = this.take(container, withoutAnimated(result));
    if (wasTop) this.uncoverTop();
    settle();
    this.changed();
    return true;
  }

  /** Closes the top `count` containers at once, top first; every opener among them receives null. */
  closeTop(count: number): number {
    const closing = this.list.slice(-Math.max(0, count)).reverse();
    const settles = closing.map((container) => this.take(container, null));
    if (closing.length > 0) this.uncoverTop();
    for (const settle of settles) settle();
    this.changed();
    return closing.length;
  }

  /**
   * The system back on the top container: a module page is asked ("backPressed") and decides; the
   * host's own pages close with no result. Completes with what happened.
   */
  async back(): Promise<string> {
    if (this.ownOverlayBack?.()) return "closed the host's sheet";
    const top = this.topContainer();
    if (!top) return "no page";
    if (top.kind !== "module") {
      this.close(top.uniqueId, null);
      return "closed";
    }
    const reply = await this.send("backPressed", { uniqueId: top.uniqueId });
    return reply.error !== undefined ? `error: ${reply.error}` : String(reply.result);
  }

  private ownOverlayBack: (() => boolean) | undefined;

  /**
   * The host's own sheets over the pages (the pay sheet, the picture picker) take the back first, as
   * on a phone: `close` dismisses the top one and says whether there was one.
   */
  setOwnOverlays(close: () => boolean): void {
    this.ownOverlayBack = close;
  }

  /** The application goes to the background; the module hears each change once. */
  toBackground(): Promise<void> {
    return this.setForeground(false);
  }

  /** The application comes back to the foreground. */
  toForeground(): Promise<void> {
    return this.setForeground(true);
  }

  /** Completes once every message the host has sent the module so far has been answered. */
  async idle(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  private async setForeground(foreground: boolean): Promise<void> {
    if (this.inForeground === foreground) return;
    this.inForeground = foreground;
    this.changed();
    await this.send(foreground ? "foreground" : "background", null);
  }

  private answer(method: string, args: unknown): unknown {
    switch (method) {
      case "ready":
        this.moduleStarted();
        return null;
      case "push": {
        if (!isPlainMap(args) || typeof args.name !== "string") throw new Error("push needs a page name");
        return this.pushFromModule(args.name, args.arguments ?? null);
      }
      case "pop": {
        if (!isPlainMap(args) || typeof args.uniqueId !== "string") throw new Error("pop needs a uniqueId");
        const result = args.result ?? null;
        if (result !== null && !isPlainMap(result)) throw new Error("a page's result must be a map or null");
        return this.close(args.uniqueId, result);
      }
      case "setPopGuard": {
        if (!isPlainMap(args) || typeof args.uniqueId !== "string" || typeof args.enabled !== "boolean") {
          throw new Error("setPopGuard needs a uniqueId and a flag");
        }
        const container = this.list.find((c) => c.uniqueId === args.uniqueId);
        if (!container) return false;
        container.popGuard = args.enabled;
        this.changed();
        return true;
      }
      default:
        throw new Error(`the host's container has no method "${method}"`);
    }
  }

  private pushFromModule(name: string, args: unknown): Promise<PageResult> {
    return new Promise((resolve) => {
      if (name !== "") {
        void this.open(name, args, resolve);
        return;
      }
      const target = resolveJump(args, this.jumpKeys);
      if (target.kind === "module") void this.open(target.route, target.arguments, resolve);
      else if (target.kind === "native")
        this.openNative(target.name, target.title, target.arguments, resolve);
      else
        this.add(
          {
            kind: "notice",
            name: target.name,
            // The jump's own parameters when they could be read, else what the module sent.
            arguments: target.arguments ?? args,
            title: target.name,
            notice: target.notice,
          },
          resolve,
        );
    });
  }

  // A (re)started module has no pages: whatever the host held for the earlier document is gone.
  private moduleStarted(): void {
    const stale = this.list;
    this.list = [];
    this.inFlight.clear();
    this.announcedTop = undefined;
    for (const container of stale) this.openers.get(container.uniqueId)?.(null);
    this.openers.clear();
    this.ready = true;
    this.changed();
    for (const watcher of [...this.readyWatchers]) watcher();
  }

  private add(
    page: Pick<Container, "kind" | "name" | "arguments" | "title"> & { notice?: string },
    opener?: (result: PageResult) => void,
  ): Container {
    const container: Container = {
      uniqueId: `c${++this.seq}`,
      notice: "",
      ...page,
      built: page.kind !== "module",
      shown: page.kind !== "module",
      popGuard: false,
    };
    const covered = this.topContainer();
    if (covered) this.hide(covered);
    this.list.push(container);
    if (opener) this.openers.set(container.uniqueId, opener);
    this.announceTop();
    this.changed();
    return container;
  }

  /** Hides and removes one container; returns the hand-over of its result to its opener. */
  private take(container: Container, result: PageResult): () => void {
    this.hide(container);
    this.list = this.list.filter((c) => c !== container);
    if (container.kind === "module") this.post("removePage", { uniqueId: container.uniqueId });
    const opener = this.openers.get(container.uniqueId);
    this.openers.delete(container.uniqueId);
    return () => opener?.(result);
  }

  private uncoverTop(): void {
    this.announceTop();
    const top = this.topContainer();
    if (top) this.show(top);
  }

  private show(container: Container): void {
    if (container.shown || !container.built) return;
    container.shown = true;
    if (container.kind === "module") this.post("pageShow", { uniqueId: container.uniqueId });
  }

  private hide(container: Container): void {
    if (!container.shown) return;
    container.shown = false;
    if (container.kind === "module") this.post("pageHide", { uniqueId: container.uniqueId });
  }

  private announceTop(): void {
    const name = this.topContainer()?.name ?? null;
    if (name === this.announcedTop) return;
    this.announcedTop = name;
    this.post("topChanged", { name });
  }

  private topContainer(): Container | null {
    return this.list.at(-1) ?? null;
  }

  private post(method: string, args: unknown): void {
    void this.send(method, args);
  }

  private send(method: string, args: unknown): Promise<{ result?: unknown; error?: string }> {
    const reply = this.core.callChannel(CONTAINER_CHANNEL, method, args);
    this.inFlight.add(reply);
    void reply.finally(() => this.inFlight.delete(reply));
    return reply;
  }

  private changed(): void {
    this.view = this.list.map((c) => ({ ...c }));
    for (const watcher of [...this.watchers]) watcher();
  }
}
