import { openConsult } from "../../../common/plugins/openConsult";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { UKBaseListView } from "../../../lib/ui-kit/list-view/UKBaseListView";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { MyPointCardRecordProvider } from "../provider/MyPointCardRecordProvider";
import styles from "./PointCardRecord.module.css";

/** The point ledger's list page under its title bar, with customer service at the right. */
export function PointCardRecordView() {
  return (
    <UKBaseListView
      create={() => new MyPointCardRecordProvider()}
      buildContentView={(content) => (
        <div className={styles.page}>
          <UKNavigationBar
            title="我的点卡"
            backImageSize={{ width: 22, height: 22 }}
            trailing={
              <TrackerContainer
                event={new TrackerEvent("600410011001")}
                onTap={openConsult}
                className={styles.consult}
              >
                联系客服
              </TrackerContainer>
            }
          />
          <div className={styles.body}>{content}</div>
        </div>
      )}
    />
  );
}
