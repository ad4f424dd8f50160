import type { HostCore } from "../core/HostCore";
import { HostCallPanel } from "./HostCallPanel";
import { HostLog } from "./HostLog";
import styles from "./HostPage.module.css";

export type Screen = { width: number; height: number };

/** The dev page: controls, the phone-sized frame with the module, and the message log. */
export function HostPage({
  core,
  screen,
  frameRef,
  onFrameLoad,
}: {
  core: HostCore;
  screen: Screen;
  frameRef: (frame: HTMLIFrameElement | null) => void;
  onFrameLoad: () => void;
}) {
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <HostCallPanel core={core} />
      </div>
      <div className={styles.phone} style={{ width: screen.width, height: screen.height }}>
        <iframe
          ref={frameRef}
          title="module"
          src="/index.html"
          width={screen.width}
          height={screen.height}
          onLoad={onFrameLoad}
        />
      </div>
      <HostLog core={core} />
    </div>
  );
}
