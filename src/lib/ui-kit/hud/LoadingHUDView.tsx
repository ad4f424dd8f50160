import { UKBaseConfig } from "../config/UKBaseConfig";
import { assetUrl } from "../image/assetUrl";
import styles from "./LoadingHUDView.module.css";

/** The image's size when the kit configuration gives none. */
const FALLBACK_SIZE = { width: 39, height: 60 };

/** The busy indicator as it is drawn; it reads the kit configuration each time. */
export function LoadingHUDView() {
  const config = UKBaseConfig.singleton;
  const background = assetUrl(config.hudBackgroundImage);
  const image = assetUrl(config.hudLoadingImage);
  const size = config.hudImageSize ?? FALLBACK_SIZE;
  return (
    <div className={styles.layer} data-uk-loading-hud="" role="progressbar" aria-label="加载中" aria-busy>
      <div
        className={styles.box}
        style={background ? { backgroundImage: `url("${background}")` } : undefined}
      >
        {image ? (
          <img
            className={styles.image}
            src={image}
            width={size.width}
            height={size.height}
            alt=""
            draggable={false}
          />
        ) : (
          <span style={{ width: size.width, height: size.height }} />
        )}
      </div>
    </div>
  );
}
