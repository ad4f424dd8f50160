import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import styles from "./PublishSuccessCards.module.css";

/** The application-form card of a member who needs none: a picture, reported when seen. */
export function NormalSuccessWidget() {
  return (
    <TrackerContainer event={new TrackerEvent("ZOL106314100000")}>
      <div className={`${styles.card} ${styles.normal}`}>
        <img
          className={styles.normalPicture}
          src={assetUrl("assets/images/user/normal_success_icon.webp")}
          alt=""
        />
      </div>
    </TrackerContainer>
  );
}
