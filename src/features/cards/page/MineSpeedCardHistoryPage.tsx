import { openConsult } from "../../../common/plugins/openConsult";
import { jsonToBool } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { UKBaseListView } from "../../../lib/ui-kit/list-view/UKBaseListView";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { SpeedHistoryProvider } from "../provider/SpeedHistoryProvider";
import frame from "../widget/CardListPage.module.css";
import styles from "../widget/SpeedCardHistory.module.css";

/**
 * "加速卡": the company's usable expedite cards, or with "isHistory" "历史加速卡", the used and
 * expired ones.
 */
export function MineSpeedCardHistoryPage({ option }: { option: RouteOption }) {
  const isHistory = jsonToBool(option.params.isHistory);
  return (
    <UKBaseListView
      create={() => {
        const model = new SpeedHistoryProvider(isHistory);
        model.shrinkWrap = true;
        return model;
      }}
      buildContentView={(content) => (
        <div className={frame.page}>
          <UKNavigationBar
            title={isHistory ? "历史加速卡" : "加速卡"}
            backImageSize={{ width: 22, height: 22 }}
            trailing={
              <TrackerContainer
                event={new TrackerEvent(isHistory ? "600110011004" : "600110011003")}
                onTap={openConsult}
                className={styles.consult}
              >
                在线客服
              </TrackerContainer>
            }
          />
          <div className={frame.body}>{content}</div>
        </div>
      )}
    />
  );
}
