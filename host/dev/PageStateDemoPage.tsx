/*
 * Shows a page whose content depends on the page state held by its model. The model starts a load
 * as it is constructed, and each answer from the fake loader either puts it in the error state or
 * stores the replies and puts it in the success state. PageConsumer draws from that state, and
 * RefreshCount shows how often a refresh was asked for. The page creates the loader first, since
 * the model and the controls must share the same one.
 */
import { PageConsumer } from "../../src/common/widget/page-state/PageConsumer";
import { PageState } from "../../src/common/widget/page-state/PageState";
import { withPageController } from "../../src/common/widget/page-state/ZolPageController";
import { UKSafeChangeNotifier } from "../../src/lib/ui-kit/notifier/UKSafeChangeNotifier";
import type { RouteSettings } from "../../src/platform/container/RouteFactory";
import { ChangeNotifierProvider } from "../../src/platform/provider/ChangeNotifierProvider";
import { useProvide } from "../../src/platform/provider/useProvide";
import { useSelect } from "../../src/platform/provider/useSelect";
import styles from "./DevPages.module.css";
import { configureKitForDemo } from "./demoKitConfig";
import { FakeLoader, fakeLoaderOptions } from "./FakeLoader";
import { FakeLoaderControls } from "./FakeLoaderControls";

/** A page-state model on the fake loader, as the job pages' models are on their services. */
class ReplyDemoModel extends withPageController(UKSafeChangeNotifier) {
  replies: string[] = [];
  refreshes = 0;

  constructor(private readonly loader: FakeLoader) {
    super();
    // The state is set before the load starts, so the model already has one when the answer
    // arrives.
    this.initState(PageState.loading);
    this.load();
  }

  /**
   * Counts the call and notifies at once, so the counter moves before the answer comes. It sets no
   * page state itself; load does that when the loader answers.
   */
  onRefresh(): void {
    this.refreshes += 1;
    this.notifyListeners();
    this.load();
  }

  private load(): void {
    void this.loader.load(0).then((outcome) => {
      // The answer can arrive after the page has gone, and a disposed model must not be changed or
      // notified.
      if (this.disposed) return;
      if (!outcome.ok) {
        this.showError();
        return;
      }
      // Missing data becomes an empty list, which still counts as success: the builder then draws
      // its single "暂无内容" row. The replies are stored before showSuccess, so a redraw it causes
      // finds the new ones.
      this.replies = outcome.data ?? [];
      this.showSuccess();
      this.notifyListeners();
    });
  }
}

function RefreshCount() {
  const refreshes = useSelect(ReplyDemoModel, (m) => m.refreshes);
  return <span data-testid="refresh-count">{`onRefresh calls: ${refreshes}`}</span>;
}

/**
 * Development only: the page-state pattern on a fake loader: nothing while loading, the content on
 * success, the no-network placeholder on an error, whose "重新加载" calls the model's `onRefresh`.
 * Parameters: {"answer": "data" | "empty" | "failure", "delayMs": number}.
 */
export function PageStateDemoPage({ settings }: { settings: RouteSettings }) {
  configureKitForDemo();
  const loader = useProvide(() => new FakeLoader(fakeLoaderOptions(settings.arguments)));
  const model = useProvide(() => new ReplyDemoModel(loader));
  return (
    <ChangeNotifierProvider value={model}>
      <div className={styles.demo}>
        <FakeLoaderControls loader={loader}>
          <RefreshCount />
        </FakeLoaderControls>
        <div className={styles.area} data-testid="page-state-area">
          <PageConsumer
            type={ReplyDemoModel}
            builder={(m) => (
              <ul className={styles.jobs} data-testid="demo-replies">
                {m.replies.length === 0 ? <li>暂无内容</li> : m.replies.map((r) => <li key={r}>{r}</li>)}
              </ul>
            )}
          />
        </div>
      </div>
    </ChangeNotifierProvider>
  );
}
