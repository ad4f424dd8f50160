import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKBaseItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import styles from "./SearchAddress.module.css";

/** The search's "not found" item. */
export class SearchAddressEmptyViewModel extends UKBaseItemAdapter {
  createWidget() {
    const height = UKScreenUtil._screenHeight ?? 667;
    return (
      <div
        className={styles.empty}
        style={{ marginTop: (height - 100 - 140) / 4 }}
        data-testid="search-empty"
      >
        <img
          className={styles.emptyImage}
          src={assetUrl("assets/images/jobs/search_address_empty.png")}
          alt=""
        />
        <span className={styles.emptyTitle}>未找到地址</span>
        <span className={styles.emptyTip}>请尝试只输入商圈、小区、写字楼或学校名</span>
      </div>
    );
  }
}
