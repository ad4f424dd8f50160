import { cssColor } from "../color/UKColorUtils";
import { UKBaseConfig } from "../config/UKBaseConfig";
import { UKScreenUtil } from "../screen/UKScreenUtil";
import styles from "./UKWispErrorPage.module.css";

/**
 * The page shown when a route cannot be built: an empty title bar, the no-network picture and a
 * bordered button that shows `message` as plain text and leaves through the kit's default back action
 * (nothing happens when none is configured).
 */
export function UKWispErrorPage({ message }: { message: string }) {
  const config = UKBaseConfig.singleton;
  const back = () => config.defaultBackAction?.();
  const theme = config.themeColor === undefined ? undefined : cssColor(config.themeColor);
  const statusBar = UKScreenUtil.navigationBarHeight - 44;
  return (
    <div className={styles.page}>
      <header className={styles.bar} style={{ height: 44 + statusBar, paddingTop: statusBar }}>
        {config.backArrowImage && (
          <button type="button" className={styles.back} aria-label="返回" onClick={back}>
            <img src={config.backArrowImage} alt="" />
          </button>
        )}
      </header>
      <div className={styles.body}>
        {config.noNetworkImage && <img className={styles.picture} src={config.noNetworkImage} alt="" />}
        <div className={styles.gap} />
        <button
          type="button"
          className={styles.button}
          style={{ borderColor: theme ?? "transparent", color: theme }}
          onClick={back}
        >
          {message}
        </button>
      </div>
    </div>
  );
}
