import { createRoot } from "react-dom/client";
import { CRASH_CHANNEL } from "../src/platform/crash/crashReporters";
import { decodeJson } from "../src/platform/json/wireJson";
import { CrashReports } from "./answers/CrashReports";
import { defaultAnswers } from "./answers/defaultAnswers";
import { MemberEntrySwitch } from "./answers/MemberEntrySwitch";
import { deviceChannel, StandinApps } from "./answers/StandinApps";
import { DEVICE_CHANNEL, fetchImage, StandinGallery } from "./answers/StandinGallery";
import { StandinPermissions } from "./answers/StandinPermissions";
import { StandinSession } from "./answers/StandinSession";
import { StartupSwitches, startupFromQuery } from "./answers/StartupSwitches";
import { setPageSession } from "./answers/standinPlatform";
import { CATALOG_PATH } from "./api/answerSwitch";
import { API_PREFIX } from "./api/standinApi";
import { type AnswerFn, HostCore } from "./core/HostCore";
import type { NetworkState } from "./core/standinChannel";
import { devRouteNames } from "./dev/devRoutes";
import { CrashPanel } from "./page/CrashPanel";
import { frameHostLink } from "./page/frameHostLink";
import { HostNetwork } from "./page/HostNetwork";
import { HostPage } from "./page/HostPage";
import { HostSheets } from "./page/HostSheets";
import { KeyboardPanel } from "./page/KeyboardPanel";
import { MemberEntryPanel } from "./page/MemberEntryPanel";
import { ModuleLoadNotice, ModuleLoadWatch } from "./page/ModuleLoadWatch";
import { PhonePanel } from "./page/PhonePanel";
import { pictureWorkerReady } from "./page/pictureWorkerClient";
import { moduleRouteExamples } from "./page/routeExamples";
import { SheetPrompts } from "./page/SheetPrompts";
import { StandinAnswersPanel } from "./page/StandinAnswersPanel";
import { StandinKeyboard } from "./page/StandinKeyboard";
import { StartupPanel } from "./page/StartupPanel";
import { drawContainersWhenIdle } from "./page/useContainers";
import { zolpmSwitch } from "./page/zolpmSwitch";

let frame: HTMLIFrameElement | null = null;

// The host's user answers its picker, pay sheet and permission dialogs on sheets over the phone.
const prompts = new SheetPrompts();
const permissions = new StandinPermissions();
// The start-up answers; "?platform=ios&isTest=1&hostType=1&multCtr=1&screen=fail" sets them for the first start.
const startup = new StartupSwitches(startupFromQuery(new URLSearchParams(window.location.search)));
// This page's own world of the stand-in platform API, device id and answer switches.
const standin = new StandinSession();
setPageSession(standin);
// Its endpoints and their variants, so a switch no endpoint answers is refused when it is set.
const catalogRead = standin.loadCatalog(`${window.location.origin}${API_PREFIX}${CATALOG_PATH}`);
// Whether an iOS order may open the web payment ("showMemberEntry").
const memberEntry = new MemberEntrySwitch();
const core = new HostCore(
  frameHostLink(() => frame),
  defaultAnswers({ prompts, permissions, startup, session: standin, memberEntry }),
);
core.containers.setOwnOverlays(() => prompts.back());
const crashes = new CrashReports();
core.onChannel(CRASH_CHANNEL, crashes.handler);
const gallery = new StandinGallery(permissions, prompts, fetchImage);
const network = new HostNetwork(core);
// The keyboard rises for a focused text field, as on a phone; "?keyboard=manual" starts it held down.
const keyboard = new StandinKeyboard({
  automatic: new URLSearchParams(window.location.search).get("keyboard") !== "manual",
});
// The phone's other apps: WeChat (switched on the dev page) and, on iOS, the App Store.
const apps = new StandinApps(core.containers, () => startup.state.platform);
core.onChannel(DEVICE_CHANNEL, deviceChannel(apps, gallery));

// Says over the phone when the module's code cannot load (the dev server's dependencies gone, say).
const loading = new ModuleLoadWatch();
core.containers.onModuleReady(() => loading.ready());

// The page the host opens once the module is ready: "?route=<name>&params=<JSON>"; "?route=" opens none.
const query = new URLSearchParams(window.location.search);
const initialRoute = query.get("route") ?? "dev/home";
// "?zolpm=on|off" sets the performance monitor's switch before the module starts.
if (query.has("zolpm")) zolpmSwitch.set(query.get("zolpm") === "on");
const initialParamsText = query.get("params") ?? "null";
// Parameters that are no JSON open nothing: the page with null would not be the page asked for.
const initialParams = (() => {
  try {
    return { ok: true, value: decodeJson(initialParamsText) as unknown } as const;
  } catch {
    return { ok: false } as const;
  }
})();
const initialNotice = initialParams.ok
  ? undefined
  : `"?params=" is not JSON: "${initialRoute}" was not opened. Fix the address or open it from the launcher.`;

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve, done: false };
}

// One session per start of the module: ready once it has said so and the initial page is built.
let session = deferred();
core.containers.onModuleReady(() => {
  if (session.done) session = deferred();
  const current = session;
  const opened =
    initialRoute && initialParams.ok
      ? core.containers.open(initialRoute, initialParams.value)
      : Promise.resolve();
  void opened.then(() => {
    current.done = true;
    current.resolve();
  });
});

/** The module's address: the platform goes in it, read before the module's script runs (as a native host injects it). */
// "?moduleAt=/some/folder/" loads the module from another folder of this server, as a host serves it from its own.
const moduleFolder = /^\/[\w\-/]*\/$/.test(query.get("moduleAt") ?? "")
  ? (query.get("moduleAt") as string)
  : "/";
const moduleUrl = () => `${moduleFolder}index.html?platform=${startup.state.platform}`;

/** Loads the module anew with the switches as they are now; `ready()` then waits for the new start. */
function restartModule(): void {
  if (session.done) session = deferred();
  if (frame) frame.src = moduleUrl();
}

/** What browser tests drive the stand-in host with. */
const api = {
  core,
  answer: (name: string, fn: AnswerFn | null) => core.answer(name, fn),
  log: () => core.entries,
  calls: (name?: string) => core.calls(name),
  call: (method: string, args?: unknown) => core.call(method, args),
  reset: () => core.reset(),
  /** The phone's permissions: `set(name, "granted" | "denied" | "permanentlyDenied")`. */
  permissions,
  /** The phone's photo gallery: what was saved, and switches to make a save fail. */
  gallery,
  /** The phone's other apps: `apps.setWechatInstalled(false)`. */
  apps,
  /** The network the module sees: "device" (the browser's), "online", "offline" or "failing" (the query fails). */
  network: (state: NetworkState) => network.set(state),
  /**
   * The soft keyboard by hand: the module's frame gets `height` CSS pixels shorter (0 gives it back
   * and holds it down); this leaves the automatic mode.
   */
  keyboard: (height: number) => keyboard.set(height),
  /** The keyboard's automatic mode (on at first): up while a text field of the module has the focus. */
  keyboardAutomatic: (on: boolean) => keyboard.setAutomatic(on),
  /** Opens a module page by route name; completes once the module has built it (or the host's notice). */
  open: (route: string, params: unknown = null) => core.containers.open(route, params),
  /** The system back on the top page; completes with what happened. */
  back: () => core.containers.back(),
  /** Closes the top page as the host does on its own: the page's will-pop guard is not asked. */
  closeTop: () => core.containers.closeTop(1),
  /**
   * How named endpoints of the stand-in platform API answer this page's requests, by path:
   * "refusal", "refusal:<msg>", "businessError:<code>:<msg>", "serverError", "malformedData",
   * "delay:<ms>" or a variant its handler answers. An empty map clears; a text no endpoint
   * understands, an endpoint the platform does not have and a variant it does not answer throw.
   */
  standinAnswers: (map: Record<string, string>) => standin.setAnswers(map),
  /** The "showMemberEntry" answer: `memberEntry.set("allowed" | "refused" | "fails")`. */
  memberEntry,
  /** This page's world and device id of the stand-in platform API. */
  standin,
  background: () => core.containers.toBackground(),
  foreground: () => core.containers.toForeground(),
  /** The container stack, bottom to top. */
  stack: () => core.containers.stack(),
  /** The start-up answers (`set({platform, isTest, hostType, multCtr, proxyIp, screen})`); then `restart()`. */
  startup,
  /** Loads the module anew; `ready()` resolves once it has started again. */
  restart: () => restartModule(),
  /** The crash reports the module has sent, oldest first. */
  crashes: () => crashes.list,
  /** Resolves once the module is ready for pages and the initial page (if any) is built. */
  ready: () => Promise.all([session.promise, catalogRead]).then(() => undefined),
};
declare global {
  interface Window {
    __host: typeof api;
  }
}
window.__host = api;

// "?quiet" (`npm run bench`): nor does the phone draw at once when a page comes or goes.
if (query.has("quiet")) drawContainersWhenIdle();

// The module's frame loads once the platform's pictures can come from the stand-in; "?noPictureWorker"
// leaves them to the network, for a browser test that routes the module's requests itself (requests
// a service worker sees pass by Playwright's routes).
if (!query.has("noPictureWorker")) await pictureWorkerReady();

createRoot(document.getElementById("host-root") as HTMLElement).render(
  <HostPage
    core={core}
    network={network}
    startup={startup}
    first={initialRoute ? { route: initialRoute, params: query.get("params") ?? undefined } : undefined}
    notice={initialNotice}
    // "?quiet" keeps the log from drawing every message: `npm run bench` measures the module so.
    quietLog={query.has("quiet")}
    routes={[...moduleRouteExamples, ...devRouteNames.map((route) => ({ route, params: {} }))]}
    overPhone={
      <>
        <HostSheets prompts={prompts} />
        <ModuleLoadNotice watch={loading} />
      </>
    }
    frameRef={(element) => {
      frame = element;
      keyboard.watch(element);
      loading.watch(element);
    }}
    keyboard={keyboard}
    restartModule={restartModule}
    // "?startLater" leaves the frame empty until `restart()`: `npm run bench` starts the module once
    // this page has settled, so the host's own start-up does not share the module's.
    moduleUrl={query.has("startLater") ? "about:blank" : moduleUrl()}
    panels={
      <>
        <StandinAnswersPanel session={standin} containers={core.containers} />
        <CrashPanel crashes={crashes} />
        <StartupPanel startup={startup} restartModule={restartModule} />
        <KeyboardPanel keyboard={keyboard} />
        <MemberEntryPanel memberEntry={memberEntry} />
        <PhonePanel apps={apps} permissions={permissions} />
      </>
    }
  />,
);
