import { useSyncExternalStore } from "react";
import type { StandinApps } from "../answers/StandinApps";
import type { StandinPermissions } from "../answers/StandinPermissions";
import styles from "./HostPage.module.css";

/** The stand-in phone: whether WeChat is installed, and the push settings' guide steps offered again. */
export function PhonePanel({ apps, permissions }: { apps: StandinApps; permissions: StandinPermissions }) {
  const wechat = useSyncExternalStore(apps.subscribe, () => apps.wechatInstalled);
  return (
    <div className={styles.panel}>
      <h2>Phone</h2>
      <label>
        <input
          type="checkbox"
          checked={wechat}
          data-testid="wechat-installed"
          onChange={(e) => apps.setWechatInstalled(e.target.checked)}
        />
        WeChat installed
      </label>
      <button type="button" onClick={() => permissions.closedPushSteps.clear()}>
        offer the push guide's steps again
      </button>
    </div>
  );
}
