import type { PoiSearchItemBean } from "../../../common/entity/PoiSearchItemBean";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKBaseItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import styles from "./SearchAddress.module.css";

/** A place of the search: its name above its district and street address; the whole row is tappable. */
export class SearchAddressViewModel extends UKBaseItemAdapter {
  constructor(
    readonly bean: PoiSearchItemBean,
    private readonly onTap: () => void,
  ) {
    super();
  }

  createWidget() {
    const { bean } = this;
    return (
      <button type="button" className={styles.place} onClick={this.onTap} data-testid="search-place">
        <img
          className={styles.circle}
          src={assetUrl("assets/images/jobs/search_address_circle.png")}
          alt=""
        />
        <span className={styles.texts}>
          <span className={styles.title}>{bean.title ?? ""}</span>
          <span className={styles.address}>
            {bean.district ?? ""}
            {bean.address ?? ""}
          </span>
        </span>
      </button>
    );
  }
}
