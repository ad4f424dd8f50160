import "./lib/ui-kit/ukTokens.css";
import "./lib/ui-kit/ukBase.css";
import "./common/theme/zolTokens.css";
import { createRoot } from "react-dom/client";
import { setupIosAppInfo } from "./app/appInfo";
import { type AppSetting, configReleaseModeApp, configTestModeApp } from "./app/appModes";
import { CustomWispBinding } from "./app/CustomWispBinding";
import { MyAppStart } from "./app/MyAppStart";
import { WebHostConfig } from "./common/config/WebHostConfig";
import { StatusBarUtil } from "./common/theme/StatusBarUtil";
import { WispZolpm } from "./lib/zolpm/WispZolpm";
import type { RouteFactory } from "./platform/container/RouteFactory";
import { currentPlatform, platformNamed, setCurrentPlatform } from "./platform/device/currentPlatform";
import { transport } from "./platform/transport/activeTransport";

/** Marks the entry point's start, so browser tests can measure the time to the first page. */
const MODULE_START_MARK = "wisp-module-start";

// Every page the host opens by route name comes from the module's route table.
const moduleRoutes: RouteFactory = MyAppStart.singleton.routeFactory;

function routes(): Promise<RouteFactory> {
  if (import.meta.env.MODE === "production") return Promise.resolve(moduleRoutes);
  // Development builds and tests only: the development pages ("dev/…") next to the module's own.
  return import("../host/dev/devRoutes").then(({ withDevRoutes }) => withDevRoutes(moduleRoutes));
}

/**
 * Opened without a host (a browser on the bare address): one notice, and nothing starts. Loaded only
 * then, so a start in a host does not fetch it.
 */
function showNoHostNotice(element: HTMLElement): void {
  const standinHost = import.meta.env.MODE === "production" ? undefined : "/host.html";
  void import("./app/NoHostNotice").then(({ NoHostNotice }) =>
    createRoot(element).render(<NoHostNotice standinHost={standinHost} />),
  );
}

function main(): void {
  performance.mark(MODULE_START_MARK);
  const root = document.getElementById("root") as HTMLElement;
  if (!transport().connected) {
    showNoHostNotice(root);
    return;
  }
  if (import.meta.env.MODE !== "production") {
    // The stand-in host names the platform in the frame's address, as a native host injects it.
    const named = platformNamed(new URLSearchParams(window.location.search).get("platform"));
    if (named) setCurrentPlatform(named);
  }
  CustomWispBinding.ensureInitialized();
  const platform = currentPlatform();
  // A WebView paints no status bar: the style is the module's own record; iOS's host call is StatusBarUtil's.
  if (platform === "android") StatusBarUtil.setStatusBarStyle({ statusBarColor: 0x00000000 });
  else StatusBarUtil.setStatusBarStyle({ statusBarBrightness: "dark" });
  // The performance monitor's switch is read in the background; nobody waits for it.
  void WispZolpm.init();
  const setting: AppSetting = { element: root, routes: routes() };
  if (platform === "android") {
    configReleaseModeApp(setting);
    return;
  }
  setupIosAppInfo(() => {
    if (currentPlatform() === "ios" && WebHostConfig.isTest) configTestModeApp(setting);
    else configReleaseModeApp(setting);
  });
}

main();
