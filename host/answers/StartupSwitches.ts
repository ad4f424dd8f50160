import type { HostPlatformName } from "../../src/platform/device/currentPlatform";
import { platformNamed } from "../../src/platform/device/currentPlatform";
import { type AnswerFn, ok } from "../core/HostCore";

/** The screen metrics the host reports, or "fail" for a "screenInfo" call that fails. */
export type ScreenSwitch = { width: number; height: number; statusBar: number } | "fail";

/** What the stand-in host tells the module when it starts. */
export type StartupState = {
  platform: HostPlatformName;
  /** "appInfo": "isTest" ("1" test environment) and "hostType" ("2" test, "1" pre-release, "0" production). */
  isTest: string;
  hostType: string;
  /** "multCtr": the multi-control tap mirror. */
  multCtr: boolean;
  /** "wispProxy": the debugging proxy. */
  proxySwitch: boolean;
  proxyIp: string;
  screen: ScreenSwitch;
  /** The account's "bindOrgStatus" on "GetLoginInfo" ("none": the key left out). */
  bindOrgStatus: "1" | "2" | "3" | "none";
};

export const DEFAULT_SCREEN = { width: 375, height: 812, statusBar: 44 } as const;

export function defaultStartup(): StartupState {
  return {
    platform: "android",
    isTest: "0",
    hostType: "0",
    multCtr: false,
    proxySwitch: false,
    proxyIp: "",
    screen: { ...DEFAULT_SCREEN },
    bindOrgStatus: "2",
  };
}

/**
 * Reads switches from a query ("?platform=ios&isTest=1&hostType=1&multCtr=1&proxyIp=…&screen=fail"
 * or "screen=390x844x47"); what it does not name keeps its default.
 */
export function startupFromQuery(query: URLSearchParams, base = defaultStartup()): StartupState {
  const state = { ...base };
  state.platform = platformNamed(query.get("platform")) ?? state.platform;
  if (query.has("isTest")) state.isTest = query.get("isTest") ?? "";
  if (query.has("hostType")) state.hostType = query.get("hostType") ?? "";
  if (query.has("multCtr")) state.multCtr = query.get("multCtr") === "1";
  if (query.has("proxyIp")) {
    state.proxyIp = query.get("proxyIp") ?? "";
    state.proxySwitch = state.proxyIp !== "";
  }
  const bindOrgStatus = query.get("bindOrgStatus");
  if (bindOrgStatus === "1" || bindOrgStatus === "2" || bindOrgStatus === "3" || bindOrgStatus === "none") {
    state.bindOrgStatus = bindOrgStatus;
  }
  const screen = query.get("screen");
  if (screen === "fail") state.screen = "fail";
  else if (screen) {
    const [width, height, statusBar] = screen.split("x").map(Number);
    if (width > 0 && height > 0) state.screen = { width, height, statusBar: statusBar || 0 };
  }
  return state;
}

/**
 * The stand-in host's start-up switches and its answers to the start-up calls ("appInfo", "wispProxy",
 * "multCtr", "screenInfo"/"getScreenInfo", "ChangeStatusBarStyle"). The module reads them when it
 * starts, so a change takes effect at its next start.
 */
export class StartupSwitches {
  state: StartupState;
  private readonly watchers = new Set<() => void>();

  constructor(state: StartupState = defaultStartup()) {
    this.state = state;
  }

  set(change: Partial<StartupState>): void {
    this.state = { ...this.state, ...change };
    for (const watcher of this.watchers) watcher();
  }

  subscribe(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  answers(): [string, AnswerFn][] {
    return [
      ["appInfo", () => ok({ isTest: this.state.isTest, hostType: this.state.hostType })],
      ["wispProxy", () => ok({ proxySwitch: this.state.proxySwitch, proxyIp: this.state.proxyIp })],
      ["multCtr", () => ok({ isOpen: this.state.multCtr ? "1" : "0" })],
      [
        "screenInfo/getScreenInfo",
        () => {
          const screen = this.state.screen;
          if (screen === "fail") throw new Error("the screen metrics are not available");
          return ok({
            screenWidthDp: screen.width,
            screenHeightDp: screen.height,
            statusBarHeight: screen.statusBar,
          });
        },
      ],
      // The host owns the iOS status bar; the stand-in takes the style and shows nothing.
      ["ChangeStatusBarStyle", () => ok()],
    ];
  }
}
