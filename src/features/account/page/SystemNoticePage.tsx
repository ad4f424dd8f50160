import { useEffect, useRef } from "react";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { UKBaseListView } from "../../../lib/ui-kit/list-view/UKBaseListView";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { usePageContext } from "../../../platform/container/usePageContext";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { SystemNoticeListProvider } from "../provider/SystemNoticeListProvider";
import { SystemNoticePageProvider } from "../provider/SystemNoticePageProvider";
import styles from "./SystemNoticePage.module.css";

const ALL_READ_ID = "ZOL108716070000";

/** "系统通知": the platform's notices page by page, each opening what it points to; "全部已读" marks all. */
export function SystemNoticePage() {
  const page = usePageContext();
  const marks = useRef<SystemNoticePageProvider | null>(null);
  useEffect(() => () => marks.current?.dispose(), []);
  return (
    <UKBaseListView
      create={() => {
        const list = new SystemNoticeListProvider();
        marks.current = new SystemNoticePageProvider(list);
        return list;
      }}
      buildContentView={(content, list) => {
        if (marks.current === null) marks.current = new SystemNoticePageProvider(list);
        const pageProvider = marks.current;
        return (
          <ChangeNotifierProvider value={pageProvider}>
            <div className={styles.page}>
              <UKNavigationBar
                title="系统通知"
                trailing={
                  <TrackerContainer
                    className={styles.allRead}
                    event={new TrackerEvent(ALL_READ_ID)}
                    onTap={() => void pageProvider.updateReadState("", true, page)}
                  >
                    全部已读
                  </TrackerContainer>
                }
              />
              <div className={styles.body}>{content}</div>
            </div>
          </ChangeNotifierProvider>
        );
      }}
    />
  );
}
