import { useState } from "react";
import styles from "./HostPage.module.css";
import { zolpmSwitch } from "./zolpmSwitch";

/** The performance monitor's switch; the module reads it when it starts, so changing it restarts the module. */
export function ZolpmPanel({ restartModule }: { restartModule: () => void }) {
  const [on, setOn] = useState(zolpmSwitch.on);
  return (
    <div className={styles.panel}>
      <h2>Performance monitor</h2>
      <label>
        <input
          type="checkbox"
          checked={on}
          onChange={(e) => {
            zolpmSwitch.set(e.target.checked);
            setOn(e.target.checked);
            restartModule();
          }}
        />{" "}
        ZolpmEnable (restarts the module)
      </label>
    </div>
  );
}
