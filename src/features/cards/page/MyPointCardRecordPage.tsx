import { PointCardRecordView } from "../widget/PointCardRecordView";

/** "我的点卡": the point balance, the recruiting tools and the ledger. It reads no parameters. */
export function MyPointCardRecordPage() {
  return <PointCardRecordView />;
}
