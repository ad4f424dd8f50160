import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKBasePageView } from "../../../lib/ui-kit/page-view/UKBasePageView";
import { PointHistoryDetailProvider } from "../provider/PointHistoryDetailProvider";
import { PointRecordDetailBar } from "../widget/PointRecordDetailView";
import styles from "../widget/PointRecordDetailView.module.css";

/**
 * One point record. "recordId" is sent as given (a number as its digits); without one the server's
 * refusal leads to the error view, which keeps the title bar as the loading view does.
 */
export function PointCardHistoryDetailPage({ option }: { option: RouteOption }) {
  const recordId = jsonToString(option.params.recordId);
  return (
    <div className={styles.page}>
      <UKBasePageView
        create={() => new PointHistoryDetailProvider(recordId)}
        buildStateBar={() => <PointRecordDetailBar />}
      />
    </div>
  );
}
