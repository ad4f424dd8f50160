import { type ReactNode, useMemo, useSyncExternalStore } from "react";
import { DEFAULT_SCREEN, type StartupSwitches } from "../answers/StartupSwitches";
import type { HostContainer } from "../container/HostContainerStack";
import type { HostCore } from "../core/HostCore";
import { ContainerPanel } from "./ContainerPanel";
import { HostCallPanel } from "./HostCallPanel";
import { HostLog } from "./HostLog";
import type { HostNetwork } from "./HostNetwork";
import styles from "./HostPage.module.css";
import { NativeStandInPage } from "./NativeStandInPage";
import { NetworkPanel } from "./NetworkPanel";
import { PlaceChooserPage } from "./PlaceChooserPage";
import type { RouteExample } from "./routeExamples";
import type { StandinKeyboard } from "./StandinKeyboard";
import { useContainers } from "./useContainers";
import { ZolpmPanel } from "./ZolpmPanel";

/** The host's own page where the employer picks a work address. */
const isPlaceChooser = (page: HostContainer) =>
  page.kind === "native" && page.name === "PUBLISH_JOB_CHOOSE_ADDRESS";

const noKeyboard = () => () => {};

/** The phone's size in points: the screen metrics the host reports, its defaults when that call fails. */
function phoneScreen(startup: StartupSwitches): { width: number; height: number } {
  const screen = startup.state.screen === "fail" ? DEFAULT_SCREEN : startup.state.screen;
  return { width: screen.width, height: screen.height };
}

/**
 * The dev page: controls, the phone-sized frame with the module (covered by the host's own page when
 * one is on top), and the message log.
 */
export function HostPage({
  core,
  network,
  startup,
  routes,
  frameRef,
  overPhone,
  restartModule,
  moduleUrl,
  panels,
  keyboard,
  first,
  notice,
  quietLog = false,
}: {
  core: HostCore;
  /** The network switch; no panel without one. */
  network?: HostNetwork;
  /** The start-up switches: their screen metrics size the phone, so the module lays out at that size. */
  startup: StartupSwitches;
  /** Routes the launcher offers, with example parameters. */
  routes: readonly RouteExample[];
  frameRef: (frame: HTMLIFrameElement | null) => void;
  /** The host's own sheets and dialogs, drawn over everything on the phone. */
  overPhone?: ReactNode;
  /** Loads the module anew (a switch it reads at start-up has changed). */
  restartModule: () => void;
  /** The module's address in the frame (it names the platform, as a native host injects it). */
  moduleUrl: string;
  /** Further panels (platform answers, crash reports, start-up switches, …), beside the others on a wide screen. */
  panels?: ReactNode;
  /** The soft keyboard: the module's frame is that much shorter while it is up. */
  keyboard?: StandinKeyboard;
  /** The page the address opens first; the launcher starts on it. */
  first?: { route: string; params?: string };
  /** Shown on the empty phone: why the first page was not opened. */
  notice?: string;
  /** The log draws no messages ("?quiet"). */
  quietLog?: boolean;
}) {
  const top = useContainers(core.containers).at(-1);
  useSyncExternalStore(
    (watch) => startup.subscribe(watch),
    () => startup.state,
  );
  const screen = phoneScreen(startup);
  const keyboardHeight = useSyncExternalStore(keyboard?.subscribe ?? noKeyboard, () => keyboard?.height ?? 0);
  const frameHeight = Math.max(0, screen.height - keyboardHeight);
  // The controls and the log watch what they show themselves: a change of the phone (a page opened,
  // the keyboard up) does not draw them again. The host shares the module's thread, as no native host does.
  const controls = useMemo(
    () => (
      <div className={styles.controls}>
        <div className={styles.column}>
          <ContainerPanel containers={core.containers} routes={routes} first={first} />
          <HostCallPanel core={core} />
          <ZolpmPanel restartModule={restartModule} />
          {network && <NetworkPanel network={network} />}
        </div>
        {panels && <div className={styles.column}>{panels}</div>}
      </div>
    ),
    [core, routes, first, restartModule, network, panels],
  );
  const log = useMemo(() => <HostLog core={core} paused={quietLog} />, [core, quietLog]);
  return (
    <div className={styles.page}>
      {controls}
      <div className={styles.phone} style={{ width: screen.width, height: screen.height }}>
        <iframe ref={frameRef} title="module" src={moduleUrl} width={screen.width} height={frameHeight} />
        {keyboardHeight > 0 && (
          <div className={styles.keyboard} style={{ height: Math.min(keyboardHeight, screen.height) }}>
            软键盘
          </div>
        )}
        {top && isPlaceChooser(top) && <PlaceChooserPage key={top.uniqueId} container={top} core={core} />}
        {top && top.kind !== "module" && !isPlaceChooser(top) && (
          <NativeStandInPage
            key={top.uniqueId}
            container={top}
            containers={core.containers}
            callModule={(method, args) => void core.call(method, args)}
          />
        )}
        {!top && core.containers.moduleReady && (
          <div className={styles.empty} role={notice ? "alert" : undefined}>
            {notice ?? "没有打开的页面"}
          </div>
        )}
        {overPhone}
      </div>
      {log}
    </div>
  );
}
