import type { ReactNode } from "react";
import { UKBasePageView } from "../../src/lib/ui-kit/page-view/UKBasePageView";
import { UKBasePageViewProvider } from "../../src/lib/ui-kit/page-view/UKBasePageViewProvider";
import type { RouteSettings } from "../../src/platform/container/RouteFactory";
import { useProvide } from "../../src/platform/provider/useProvide";
import { useWatch } from "../../src/platform/provider/useWatch";
import styles from "./DevPages.module.css";
import { configureKitForDemo } from "./demoKitConfig";
import { FakeLoader, fakeLoaderOptions } from "./FakeLoader";
import { FakeLoaderControls } from "./FakeLoaderControls";

/** A page model on the fake loader, as a feature's page model is on its service. */
class JobListDemoModel extends UKBasePageViewProvider<string[]> {
  constructor(private readonly loader: FakeLoader) {
    super();
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    void this.loader.load(refreshType).then((outcome) => {
      if (outcome.ok) this.onPageSuccess(outcome.data);
      else void this.onError(outcome.message);
    });
  }

  override createBodyView(): ReactNode {
    return <DemoJobs />;
  }
}

function DemoJobs() {
  const model = useWatch(JobListDemoModel);
  return (
    <ul className={styles.jobs} data-testid="demo-jobs">
      {(model.data ?? []).map((job) => (
        <li key={job}>{job}</li>
      ))}
    </ul>
  );
}

/**
 * Development only: a base page view on a fake loader whose next answer is switched by hand (with the
 * stand-in host's network switch), to see the loading view and each placeholder with its texts.
 * Parameters: {"answer": "data" | "empty" | "failure", "delayMs": number}.
 */
export function LoadStatesDemoPage({ settings }: { settings: RouteSettings }) {
  configureKitForDemo();
  const loader = useProvide(() => new FakeLoader(fakeLoaderOptions(settings.arguments)));
  return (
    <UKBasePageView
      create={() => new JobListDemoModel(loader)}
      buildContentView={(content, model) => (
        <div className={styles.demo}>
          <FakeLoaderControls loader={loader}>
            <button type="button" onClick={() => model.beginLoading()}>
              full reload (kind 0)
            </button>
            <button type="button" onClick={() => model.onlyRequest()}>
              silent reload (kind 1)
            </button>
          </FakeLoaderControls>
          <div className={styles.area} data-testid="load-states-area">
            {content}
          </div>
        </div>
      )}
    />
  );
}
