import { type ReactNode, useState } from "react";
import { ZolWispHop } from "../common/navigation/ZolWispHop";
import { ScreenInfoPlugin } from "../common/plugins/ScreenInfoPlugin";
import { WispBridgePlugin } from "../lib/bridge/WispBridgePlugin";
import { HttpStart } from "../lib/http/HttpStart";
import {
  jsonToBool,
  jsonToDoubleNullable,
  jsonToString,
  jsonToStringNullable,
} from "../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../lib/router/RouteOption";
import { UKBaseConfig } from "../lib/ui-kit/config/UKBaseConfig";
import { UKWispErrorPage } from "../lib/ui-kit/error-page/UKWispErrorPage";
import { DESIGN_WIDTH, UKScreenUtil } from "../lib/ui-kit/screen/UKScreenUtil";
import { ContainerRoot } from "../platform/container/ContainerRoot";
import { PageAwaitingCode, type RouteFactory, type RouteSettings } from "../platform/container/RouteFactory";
import { currentPlatform } from "../platform/device/currentPlatform";
import { numValue } from "../platform/json/JsonReal";
import { isJsonMap } from "../platform/json/wireJson";
import { setupAndroidAppInfo } from "./appInfo";
import { HttpBridgeImpl } from "./HttpBridgeImpl";
import { ARouterInternalImpl } from "./router/ARouterInternalImpl";
import { routeTable } from "./router/pageClasses";
import { prefetchPageCode } from "./router/prefetchPageCode";
import { Router } from "./router/Router";
import { TextScaleWidget } from "./TextScaleWidget";

/** Builds the page of one route for the container: the settings the host gave and the page's id. */
export type RouteBuilder = (settings: RouteSettings, uniqueId: string | null) => ReactNode | PageAwaitingCode;

/** The route the host may open to show an error of its own. */
export const ERROR_PAGE_ROUTE = "error_page";

/** A metric as the screen scaling keeps it: a plain number, or none. */
function metric(value: unknown): number | null {
  const read = jsonToDoubleNullable(value);
  return read === undefined ? null : numValue(read);
}

/** The host's answer could not be read. */
class StartAnswerError extends Error {
  override name = "StartAnswerError";
}

/**
 * The start-up singleton: the screen metrics before the first view, the start sequence the root view
 * runs once (the kit's configuration among it), the multi-control switch, the route factory and the
 * container's application view.
 */
export class MyAppStart {
  private static _instance: MyAppStart | undefined;

  static get singleton(): MyAppStart {
    MyAppStart._instance ??= new MyAppStart();
    return MyAppStart._instance;
  }

  /** The source of the route names; each page is built with a route table of its own. */
  readonly routeTable = new ARouterInternalImpl();
  /** Whether the host switched multi-control mode on. */
  multCtrOpen = false;
  /** Set by the root view: called with the new flag when the host switches multi-control mode. */
  multCtrListener: ((open: boolean) => void) | null = null;
  private started = false;

  private constructor() {}
  /**
   * Reads the screen metrics from the host into the screen scaling, before the first view. A value
   * the answer lacks is stored as none; the answer's code is not looked at. A failed call leaves the
   * metrics as they are, and start-up goes on.
   */
  async preMain(): Promise<void> {
    let reply: Awaited<ReturnType<typeof ScreenInfoPlugin.getScreenInfo>>;
    try {
      reply = await ScreenInfoPlugin.getScreenInfo();
    } catch {
      return;
    }
    const data = reply.data;
    if (!isJsonMap(data)) return;
    UKScreenUtil._screenWidth = metric(data.screenWidthDp);
    UKScreenUtil._screenHeight = metric(data.screenHeightDp);
    UKScreenUtil._statusBarHeightFromNative = metric(data.statusBarHeight);
  }

  /**
   * The start sequence, once: each step starts without waiting for an earlier step's host answer.
   * The HTTP bridge is in place when this returns, before any page can send a request.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this._startUKConfig();
    // A failed "wispProxy" or "multCtr" call is left uncaught, for the crash guard: nothing waits for it.
    void this._setupMock();
    this._setupNetwork();
    void this._setupMultCtr();
    if (currentPlatform() === "android") void setupAndroidAppInfo();
  }

  /** The UI kit's pictures, colour and default back action (which closes the top container page). */
  _startUKConfig(): void {
    UKBaseConfig.singleton.configure({
      themeColor: 0xff00bec4,
      backArrowImage: "assets/images/common/basic_back_arrow_icon.png",
      emptyImage: "assets/images/common/basic_data_empty.png",
      serviceErrorImage: "assets/images/common/load_error.png",
      noNetworkImage: "assets/images/common/load_error.png",
      hudBackgroundImage: "assets/images/common/HUD_loading_bg.png",
      hudLoadingImage: "assets/images/common/HUD_loading.gif",
      hudImageSize: { width: 40, height: 40 },
      defaultBackAction: () => void ZolWispHop.closeCurrent({ animated: true }),
    });
  }

  /**
   * The host's debugging proxy: on when "proxySwitch" reads "true" (the flag true or that text) and
   * "proxyIp" is given. An answer whose data is not a map, or a failed call, is an uncaught failure of
   * its own; start-up goes on.
   */
  _setupMock(): Promise<void> {
    return WispBridgePlugin.invokeMethod("wispProxy").then((reply) => {
      if (reply.code !== 0) return;
      const data = reply.data;
      if (!isJsonMap(data)) throw new StartAnswerError('"wispProxy": the answer\'s data is not a map');
      const { proxySwitch, proxyIp } = data;
      if (proxySwitch === undefined || proxySwitch === null || proxyIp === undefined || proxyIp === null)
        return;
      if (jsonToStringNullable(proxySwitch) !== "true") return;
      HttpStart.setUpProxy(jsonToString(proxyIp));
    });
  }

  /** Connects the HTTP layer to the host bridge; synchronous, so it is there before any request. */
  _setupNetwork(): void {
    HttpStart.bridgeInstance = new HttpBridgeImpl();
  }

  /** Asks the host once whether multi-control mode is on; a change is stored and told to the root view. */
  _setupMultCtr(): Promise<void> {
    return WispBridgePlugin.invokeMethod("multCtr").then((reply) => {
      if (reply.code !== 0 || !isJsonMap(reply.data)) return;
      const open = jsonToBool(reply.data.isOpen);
      if (open === this.multCtrOpen) return;
      this.multCtrOpen = open;
      this.multCtrListener?.(open);
    });
  }

  /** The container's application view, building every page the host opens with `routeFactory`. */
  builderApp(routeFactory: RouteFactory = this.routeFactory): ReactNode {
    prefetchUnlessAPageComes();
    return <ContainerRoot routeFactory={routeFactory} appBuilder={this.appBuilder} />;
  }

  /** What surrounds the container's content: text that keeps its designed size. */
  appBuilder = (child: ReactNode): ReactNode => <TextScaleWidget>{child}</TextScaleWidget>;

  /** "error_page" first, then every route of the table in its order. Made anew on each call. */
  routerMap(): Map<string, RouteBuilder> {
    const map = new Map<string, RouteBuilder>([[ERROR_PAGE_ROUTE, errorPageRoute]]);
    for (const name of this.routeTable.routeNames) map.set(name, tableRoute);
    return map;
  }

  /** The container's route factory: the route's page, or null for a name the module does not know. */
  routeFactory = (settings: RouteSettings, uniqueId: string | null): ReactNode | PageAwaitingCode | null => {
    const builder = this.routerMap().get(settings.name);
    return builder ? builder(settings, uniqueId) : null;
  };
}

/** The error page's message, once its code has come: the host opens the page rarely, so the start does not fetch it. */
let messageOf: typeof import("./errorPageMessage").errorPageMessage | undefined;

function errorPageRoute(settings: RouteSettings, uniqueId: string | null): ReactNode | PageAwaitingCode {
  const page = <ErrorPage settings={settings} uniqueId={uniqueId} />;
  if (messageOf) return page;
  const code = import("./errorPageMessage").then(
    (loaded) => {
      messageOf = loaded.errorPageMessage;
    },
    () => {},
  );
  return new PageAwaitingCode(code, page);
}

/**
 * Without the message's code (its chunk failed to load) the arguments cannot be masked, so they are
 * left out: the page still says an error happened, on which route and page.
 */
function ErrorPage({ settings, uniqueId }: { settings: RouteSettings; uniqueId: string | null }) {
  const message = messageOf
    ? messageOf(settings, uniqueId)
    : `发生错误${settings.name ?? ""}${uniqueId ?? ""}`;
  return <UKWispErrorPage message={message} />;
}

/** The arguments as a parameter map: none gives {}, a map stays as it is, anything else is under "params". */
export function parameterMap(args: unknown): Record<string, unknown> {
  if (args === null || args === undefined) return {};
  if (isJsonMap(args)) return args;
  return { params: args };
}

function tableRoute(settings: RouteSettings): ReactNode | PageAwaitingCode {
  const page = <TableRoutePage option={{ name: settings.name, params: parameterMap(settings.arguments) }} />;
  const code = ARouterInternalImpl.prepareCode(settings.name);
  prefetchAfterFirstPage(code);
  return code ? new PageAwaitingCode(code, page) : page;
}

let prefetchStarted = false;
/** A host that opens no table page soon after the start still gets the pages' code fetched ahead. */
const NO_FIRST_PAGE_MS = 2000;

function prefetchUnlessAPageComes(): void {
  if (import.meta.env.MODE === "test" || typeof window === "undefined") return;
  // Once a table page is asked for, its own paint starts the prefetch instead.
  setTimeout(() => {
    if (!prefetchStarted) prefetchAfterFirstPage(null);
  }, NO_FIRST_PAGE_MS);
}

/**
 * Once the first page of the table has been painted, the other pages' code is fetched while the main
 * thread is idle. Unit tests build pages on their own and fetch nothing ahead.
 */
function prefetchAfterFirstPage(firstCode: Promise<void> | null): void {
  if (prefetchStarted || import.meta.env.MODE === "test" || typeof requestAnimationFrame !== "function")
    return;
  prefetchStarted = true;
  void (firstCode ?? Promise.resolve()).then(() =>
    // The frame after the page is mounted paints it; the prefetch waits for idle moments after that.
    requestAnimationFrame(() =>
      setTimeout(
        () =>
          // The HTTP client too: made on a page's first request, it would cost that page's first opening.
          prefetchPageCode(
            routeTable.map(([, page]) => page),
            undefined,
            () => void import("../lib/http/RodaradoRuru").then(({ RodaradoRuru }) => RodaradoRuru.instance()),
          ),
        0,
      ),
    ),
  );
}

/** Builds the page once, with a route table and router of its own. */
function TableRoutePage({ option }: { option: RouteOption }) {
  const [page] = useState(() => {
    UKScreenUtil.getInstance(DESIGN_WIDTH, false).init();
    return new Router(new ARouterInternalImpl()).pageFromUrlAndQuery(option);
  });
  return page;
}
