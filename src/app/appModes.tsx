import type { ErrorInfo } from "react";
import { createRoot } from "react-dom/client";
import { debugConsole } from "../lib/core/debugPrint";
import type { RouteFactory } from "../platform/container/RouteFactory";
import { CrashGuard } from "../platform/crash/CrashGuard";
import { CustomWispBinding } from "./CustomWispBinding";
import { crashExtra, crashReporter, shouldReportCrash } from "./crashGuardSetup";
import { MyApp } from "./MyApp";
import { MyAppStart } from "./MyAppStart";

/** What the modes need of the document: where the application goes and the pages it can build. */
export type AppSetting = {
  readonly element: HTMLElement;
  /** Resolves with the route factory; development builds load their own pages next to the module's. */
  readonly routes: Promise<RouteFactory>;
};

type ErrorSink = (error: unknown) => void;

/** Screen metrics first, then the application (with the page table, fetched meanwhile). */
async function runApplication(setting: AppSetting, onError: ErrorSink): Promise<void> {
  const [, routeFactory] = await Promise.all([MyAppStart.singleton.preMain(), setting.routes]);
  // A page's failure stays in its own container; the error still goes to the guard or the console.
  const viewError = (error: unknown, _info?: ErrorInfo) => onError(error);
  createRoot(setting.element, {
    onCaughtError: viewError,
    onUncaughtError: viewError,
  }).render(<MyApp routeFactory={routeFactory} />);
}

/** Release mode: the whole module under the crash guard. */
export function configReleaseModeApp(setting: AppSetting): void {
  CrashGuard.run({
    runner: () => {
      CustomWispBinding.ensureInitialized();
      void runApplication(setting, (error) => CrashGuard.active?.caught(error));
    },
    filter: shouldReportCrash,
    extra: crashExtra,
    reporter: crashReporter(),
  });
}

/** Test mode: no guard; errors go to the debugging console, under the debugging overlay. */
export function configTestModeApp(setting: AppSetting): void {
  debugConsole.enabled = true;
  // The overlay is a chunk of its own, fetched while the module starts; nothing waits for it.
  void import("./lens/configLens").then(({ configLens }) => configLens());
  void runApplication(setting, (error) => console.error(error));
}
