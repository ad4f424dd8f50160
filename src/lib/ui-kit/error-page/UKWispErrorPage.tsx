import { cssColor } from "../color/UKColorUtils";
import { UKBaseConfig } from "../config/UKBaseConfig";
import { assetUrl } from "../image/assetUrl";
import { UKNavigationBar } from "../navigation/UKNavigationBar";
import styles from "./UKWispErrorPage.module.css";

/**
 * The page shown when a route cannot be built: the kit's title bar with an empty title, the
 * no-network picture and a bordered button that shows `message` as plain text and leaves through the
 * kit's default back action (nothing happens when none is configured).
 */
export function UKWispErrorPage({ message }: { message: string }) {
  const config = UKBaseConfig.singleton;
  const theme = config.themeColor === undefined ? undefined : cssColor(config.themeColor);
  const picture = assetUrl(config.noNetworkImage);
  return (
    <div className={styles.page}>
      <UKNavigationBar title="" />
      <div className={styles.body}>
        {picture && <img className={styles.picture} src={picture} alt="" data-testid="error-page-picture" />}
        <div className={styles.gap} />
        <button
          type="button"
          className={styles.button}
          style={{ borderColor: theme ?? "transparent", color: theme }}
          onClick={() => config.defaultBackAction?.()}
        >
          {message}
        </button>
      </div>
    </div>
  );
}
