import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { UKBaseItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import type { MineWalletRecordModel } from "../entity/MineWalletRecordModel";
import styles from "./MineWalletRecordItemView.module.css";

/** One row of a bill list: a month caption (`dataType` 0), a bill (1), or nothing at all. */
export class MineWalletRecordItemViewModel extends UKBaseItemAdapter {
  constructor(readonly bill: MineWalletRecordModel) {
    super();
  }

  createWidget() {
    const { bill } = this;
    if (bill.dataType === 0) {
      return (
        <div className={styles.month} data-testid="bill-month">
          {bill.title ?? ""}
        </div>
      );
    }
    if (bill.dataType !== 1) return null;
    return (
      <button
        type="button"
        className={styles.bill}
        data-testid="bill-row"
        onClick={() =>
          void ZolWispHop.open("COMPANY_MINE_WALLET_RECORD_DETAIL", { billId: bill.billId ?? null }).catch(
            () => null,
          )
        }
      >
        <UKCachedNetworkImage
          url={bill.billLogo}
          width={36}
          height={36}
          fit="contain"
          className={styles.logo}
        />
        <span className={styles.texts}>
          <span className={styles.title}>{bill.title ?? ""}</span>
          <span className={styles.time}>{bill.billTime ?? ""}</span>
        </span>
        <span className={styles.money}>{bill.billMoney ?? ""}</span>
      </button>
    );
  }
}

/** A bill list without bills. */
export function MineWalletRecordEmptyView({ text }: { text: string }) {
  return (
    <div className={styles.empty}>
      <img
        className={styles.emptyImage}
        alt=""
        src={assetUrl("assets/images/pointCard/icon_point_card_record_empty.png")}
      />
      <span>{text}</span>
    </div>
  );
}
