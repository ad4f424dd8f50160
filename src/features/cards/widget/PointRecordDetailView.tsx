import type { PointRecordDetailResp } from "../../../common/entity/PointRecordDetailResp";
import { openConsult } from "../../../common/plugins/openConsult";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { idKey } from "../../../platform/json/JsonReal";
import styles from "./PointRecordDetailView.module.css";

const CHEVRON = new CustomIconData(0xe639);
const grouping = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });

/** The signed amount: "+1,200", "+0", "-35". */
export function getContentFormat(amount: number): string {
  return `${amount >= 0 ? "+" : ""}${grouping.format(amount)}`;
}

/** One row of the card: a label of four characters and two blanks, then its value. */
type Row = readonly [label: string, value: string];

/** The rows a record's business type shows between its amount and the divider. */
export function detailRows(record: PointRecordDetailResp): Row[] {
  const created = record.createTime;
  const validEnd = record.validEndTime;
  const order = idKey(record.orderNo);
  switch (record.businessType) {
    case 1:
      return [
        ["充值时间  ", created],
        ["失效时间  ", validEnd],
        ["明细单号  ", order],
      ];
    case 2:
      return [
        ["支付账户  ", record.payAccountMsg],
        ["支付时间  ", created],
      ];
    case 3:
      return [
        ["退还时间  ", created],
        ["明细单号  ", order],
      ];
    case 4:
      return [
        ["赠送时间  ", created],
        ["失效时间  ", validEnd],
        ["明细单号  ", order],
      ];
    case 5:
      return [
        ["退款时间  ", created],
        ["明细单号  ", order],
      ];
    case 6:
      return [
        ["分配时间  ", created],
        ["明细单号  ", order],
      ];
    case 7:
      return [
        ["分配时间  ", created],
        ["失效时间  ", validEnd],
        ["明细单号  ", order],
      ];
    case 8:
      // An expiry happens at the record's own time.
      return [
        ["失效时间  ", created],
        ["明细单号  ", order],
      ];
    default:
      return [];
  }
}

/** The page's title bar, over the record and over its loading and failure views alike. */
export function PointRecordDetailBar() {
  return <UKNavigationBar title="点卡明细" backImageSize={{ width: 23, height: 23 }} color={0x00000000} />;
}

/** The record's card under its title bar: what it was, how many points, its rows, and the service row. */
export function PointRecordDetailView({ record }: { record: PointRecordDetailResp }) {
  return (
    <div className={styles.view}>
      <PointRecordDetailBar />
      <div className={styles.card}>
        <span className={styles.title}>{record.businessDesc}</span>
        <span className={styles.amount}>{getContentFormat(record.pointAmount)}</span>
        {detailRows(record).map(([label, value]) => (
          <div key={label} className={styles.row}>
            <span className={styles.label}>{label}</span>
            <span className={styles.value}>{value}</span>
          </div>
        ))}
        <div className={styles.divider} />
        <TrackerContainer
          event={new TrackerEvent("819414930000")}
          onTap={openConsult}
          className={styles.care}
        >
          <span>如有疑问 请联系客服</span>
          <Icon {...CHEVRON} size={12} />
        </TrackerContainer>
      </div>
    </div>
  );
}
