import { type ReactNode, useSyncExternalStore } from "react";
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

export type Screen = { width: number; height: number };

/**
 * The dev page: controls, the phone-sized frame with the module (covered by the host's own page when
 * one is on top), and the message log.
 */
export function HostPage({
  core,
  network,
  screen,
  routes,
  frameRef,
  overPhone,
  restartModule,
  moduleUrl,
  panels,
  keyboard,
}: {
  core: HostCore;
  /** The network switch; no panel without one. */
  network?: HostNetwork;
  screen: Screen;
  /** Routes the launcher offers, with example parameters. */
  routes: readonly RouteExample[];
  frameRef: (frame: HTMLIFrameElement | null) => void;
  /** The host's own sheets and dialogs, drawn over everything on the phone. */
  overPhone?: ReactNode;
  /** Loads the module anew (a switch it reads at start-up has changed). */
  restartModule: () => void;
  /** The module's address in the frame (it names the platform, as a native host injects it). */
  moduleUrl: string;
  /** Further panels of the control column (start-up switches, crash reports). */
  panels?: ReactNode;
  /** The soft keyboard: the module's frame is that much shorter while it is up. */
  keyboard?: StandinKeyboard;
}) {
  const top = useContainers(core.containers).at(-1);
  const keyboardHeight = useSyncExternalStore(keyboard?.subscribe ?? noKeyboard, () => keyboard?.height ?? 0);
  const frameHeight = Math.max(0, screen.height - keyboardHeight);
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <ContainerPanel containers={core.containers} routes={routes} />
        <HostCallPanel core={core} />
        <ZolpmPanel restartModule={restartModule} />
        {network && <NetworkPanel network={network} />}
        {panels}
      </div>
      <div className={styles.phone} style={{ width: screen.width, height: screen.height }}>
        <iframe ref={frameRef} title="module" src={moduleUrl} width={screen.width} height={frameHeight} />
        {keyboardHeight > 0 && (
          <div className={styles.keyboard} style={{ height: Math.min(keyboardHeight, screen.height) }}>
            软键盘
          </div>
        )}
        {top && isPlaceChooser(top) && <PlaceChooserPage key={top.uniqueId} container={top} core={core} />}
        {top && top.kind !== "module" && !isPlaceChooser(top) && (
          <NativeStandInPage key={top.uniqueId} container={top} containers={core.containers} />
        )}
        {!top && core.containers.moduleReady && <div className={styles.empty}>No page is open.</div>}
        {overPhone}
      </div>
      <HostLog core={core} />
    </div>
  );
}
