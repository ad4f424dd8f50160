import { UKBaseListView } from "../../../lib/ui-kit/list-view/UKBaseListView";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { PointHistoryProvider } from "../provider/PointHistoryProvider";
import frame from "../widget/CardListPage.module.css";

/** "历史加速": the company's finished point-paid speed-ups. It reads no parameters. */
export function MinePointCardHistoryPage() {
  return (
    <UKBaseListView
      create={() => {
        const model = new PointHistoryProvider();
        model.shrinkWrap = true;
        return model;
      }}
      buildContentView={(content) => (
        <div className={frame.page}>
          <UKNavigationBar title="历史加速" backImageSize={{ width: 22, height: 22 }} />
          <div className={frame.body} data-testid="point-history-scroller">
            {content}
          </div>
        </div>
      )}
    />
  );
}
