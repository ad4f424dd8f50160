import { useSyncExternalStore } from "react";
import { DEFAULT_SCREEN, type StartupSwitches } from "../answers/StartupSwitches";
import styles from "./HostPage.module.css";

/** The start-up answers: platform, environment, multi-control, proxy and screen; each restarts the module. */
export function StartupPanel({
  startup,
  restartModule,
}: {
  startup: StartupSwitches;
  restartModule: () => void;
}) {
  const state = useSyncExternalStore(
    (watcher) => startup.subscribe(watcher),
    () => startup.state,
  );
  const change = (next: Parameters<StartupSwitches["set"]>[0]) => {
    startup.set(next);
    restartModule();
  };
  const screen = state.screen === "fail" ? null : state.screen;
  return (
    <div className={styles.panel}>
      <h2>Start-up (restarts the module)</h2>
      <label>
        Platform
        <select
          value={state.platform}
          onChange={(e) => change({ platform: e.target.value as "ios" | "android" })}
        >
          <option value="android">Android</option>
          <option value="ios">iOS</option>
        </select>
      </label>
      <label>
        appInfo "isTest"
        <select value={state.isTest} onChange={(e) => change({ isTest: e.target.value })}>
          <option value="0">"0" production, release mode</option>
          <option value="1">"1" test environment (iOS: test mode)</option>
        </select>
      </label>
      <label>
        appInfo "hostType"
        <select value={state.hostType} onChange={(e) => change({ hostType: e.target.value })}>
          <option value="">"" (the pair of "isTest")</option>
          <option value="0">"0" production web hosts</option>
          <option value="1">"1" pre-release web hosts</option>
          <option value="2">"2" test web hosts</option>
        </select>
      </label>
      <label>
        Account "bindOrgStatus"
        <select
          value={state.bindOrgStatus}
          onChange={(e) => change({ bindOrgStatus: e.target.value as typeof state.bindOrgStatus })}
        >
          <option value="1">1 (quick certification offered)</option>
          <option value="2">2 bound</option>
          <option value="3">3 under review</option>
          <option value="none">none (key left out)</option>
        </select>
      </label>
      <label>
        <input
          type="checkbox"
          checked={state.multCtr}
          onChange={(e) => change({ multCtr: e.target.checked })}
        />{" "}
        multCtr (mirror taps to the host)
      </label>
      <label>
        wispProxy "proxyIp" (empty: proxy off)
        <input
          defaultValue={state.proxyIp}
          placeholder="192.168.1.20:8888"
          onBlur={(e) => {
            const proxyIp = e.target.value.trim();
            if (proxyIp !== state.proxyIp) change({ proxyIp, proxySwitch: proxyIp !== "" });
          }}
        />
      </label>
      <label>
        <input
          type="checkbox"
          checked={state.screen === "fail"}
          onChange={(e) => change({ screen: e.target.checked ? "fail" : { ...DEFAULT_SCREEN } })}
        />{" "}
        "screenInfo" call fails
      </label>
      {screen && (
        <label>
          Screen metrics (width × height, status bar)
          <input
            defaultValue={`${screen.width}x${screen.height}x${screen.statusBar}`}
            onBlur={(e) => {
              const [width, height, statusBar] = e.target.value.split("x").map(Number);
              if (width > 0 && height > 0) change({ screen: { width, height, statusBar: statusBar || 0 } });
            }}
          />
        </label>
      )}
    </div>
  );
}
