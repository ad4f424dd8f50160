import { applyAppMessage } from "./appMessages";
import { containerChannel, isPlainMap, type PageResult } from "./containerChannel";
import { Listeners } from "./Listeners";
import { type PageContainer, PageContext } from "./PageContext";
import { PageAwaitingCode, type RouteFactory } from "./RouteFactory";
import { StackPage } from "./StackPage";

function uniqueIdOf(args: unknown): string {
  if (isPlainMap(args) && typeof args.uniqueId === "string" && args.uniqueId !== "") return args.uniqueId;
  throw new Error("the message names no page (uniqueId is missing or not a text)");
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The module's side of the host's container stack: one mounted page per module container, in the
 * host's order. It answers the host's container messages, builds pages with the route factory and
 * asks the host to close them. Every module page lives in this one document; the views show only the
 * top one and keep the others mounted and hidden, so their state survives.
 */
export class ContainerStack implements PageContainer {
  private static current: ContainerStack | null = null;
  private list: readonly StackPage[] = [];
  private readonly listeners = new Listeners();

  constructor(private routeFactory: RouteFactory) {}

  /** The stack of the mounted container root, if any. */
  static get active(): ContainerStack | null {
    return ContainerStack.current;
  }

  setRouteFactory(routeFactory: RouteFactory): void {
    this.routeFactory = routeFactory;
  }

  /**
   * Starts answering the host, then tells it the module is ready for its pages. Returns the detacher,
   * which closes every page of this stack.
   */
  attach(): () => void {
    containerChannel.setMethodCallHandler((method, args) => this.handle(method, args));
    ContainerStack.current = this;
    // Without a host there is nobody to open a page; nothing else depends on the answer.
    containerChannel.invokeMethod("ready").catch(() => {});
    return () => {
      if (ContainerStack.current === this) {
        containerChannel.setMethodCallHandler(null);
        ContainerStack.current = null;
      }
      for (const page of [...this.list].reverse()) this.remove(page);
    };
  }

  /** The pages bottom to top; a new array after each change. */
  get pages(): readonly StackPage[] {
    return this.list;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** The module page on top of the module's pages (a native page may still cover it). */
  get top(): PageContext | null {
    return this.list.at(-1)?.context ?? null;
  }

  find(uniqueId: string): StackPage | undefined {
    return this.list.find((page) => page.context.containerId === uniqueId);
  }

  async closePage(page: PageContext, result: PageResult): Promise<boolean> {
    const answer = await containerChannel.invokeMethod("pop", { uniqueId: page.containerId, result });
    return answer === true;
  }

  setPopGuard(page: PageContext, enabled: boolean): void {
    // Only the edge swipe depends on it; a host that does not take it keeps its swipe.
    containerChannel.invokeMethod("setPopGuard", { uniqueId: page.containerId, enabled }).catch(() => {});
  }

  /** Answers one host message; a throw becomes the host's error reply. */
  handle(method: string, args: unknown): unknown {
    switch (method) {
      case "pushPage":
        return this.pushPage(args);
      case "removePage": {
        this.remove(this.page(args));
        return null;
      }
      case "pageShow":
        this.page(args).control.show();
        return null;
      case "pageHide":
        this.page(args).control.hide();
        return null;
      case "foreground":
      case "background": {
        applyAppMessage(method, args);
        const top = this.list.at(-1);
        if (top?.context.shown) top.control[method]();
        return null;
      }
      case "backPressed":
        return this.page(args).control.back();
      case "topChanged":
        applyAppMessage(method, args);
        return null;
      default:
        throw new Error(`the container has no message "${method}"`);
    }
  }

  private pushPage(args: unknown): Promise<null> {
    const uniqueId = uniqueIdOf(args);
    const { name, arguments: routeArguments } = args as Record<string, unknown>;
    if (typeof name !== "string") throw new Error("pushPage needs a route name");
    if (this.find(uniqueId)) throw new Error(`a page with id "${uniqueId}" is already open`);
    const settings = { name, arguments: routeArguments ?? null };
    const { context, control } = PageContext.create(settings, uniqueId, this);
    let node: ReturnType<RouteFactory>;
    try {
      node = this.routeFactory(settings, uniqueId);
    } catch (error) {
      control.dispose();
      throw new Error(`the page "${name}" could not be built: ${messageOf(error)}`);
    }
    if (node === null || node === undefined) {
      control.dispose();
      throw new Error(`the module has no page named "${name}"`);
    }
    const awaiting = node instanceof PageAwaitingCode ? node : null;
    const view = node instanceof PageAwaitingCode ? node.node : node;
    const page = new StackPage(context, control, view, (failed) => this.remove(failed));
    // In the stack at once, so the host's order and its messages for the page hold while the code loads.
    page.ready = awaiting === null;
    this.list = [...this.list, page];
    this.listeners.emit();
    awaiting?.ready.then(() => {
      if (!this.list.includes(page)) return;
      page.ready = true;
      this.list = [...this.list];
      this.listeners.emit();
    });
    return page.built.then(() => null);
  }

  private page(args: unknown): StackPage {
    const uniqueId = uniqueIdOf(args);
    const page = this.find(uniqueId);
    if (!page) throw new Error(`the module has no page with id "${uniqueId}"`);
    return page;
  }

  private remove(page: StackPage): void {
    if (!this.list.includes(page)) return;
    page.abandon();
    page.control.dispose();
    this.list = this.list.filter((p) => p !== page);
    this.listeners.emit();
  }
}
