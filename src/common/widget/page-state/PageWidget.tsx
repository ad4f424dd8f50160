import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { UKEmptyPageContainer } from "../../../lib/ui-kit/empty-page/UKEmptyPageContainer";
import { UKEmptyPageModel } from "../../../lib/ui-kit/empty-page/UKEmptyPageModel";
import { Connectivity } from "../../../platform/connectivity/Connectivity";
import { ZolCommonUtils } from "../../utils/ZolCommonUtils";
import { PageState } from "./PageState";
import styles from "./PageWidget.module.css";
import type { ZolPageController } from "./ZolPageController";

type Props = {
  controller: ZolPageController;
  /** The page content for success. */
  builder: () => ReactNode;
};

type Shown = { state: PageState; builds: number };

const PLACEHOLDER_PADDING = { bottom: 85 };

/**
 * Shows a page-state model: its content on success, on an error a placeholder (85 points below the
 * top) with "重新加载", and nothing while loading. The placeholder of an error tells the device's
 * network as the base page does: no network without a connection, the server's failure otherwise
 * (a network error is always the first). It takes the controller's one change slot when it starts
 * and clears it when it goes; a rebuild with new props keeps the state it shows.
 */
export function PageWidget({ controller, builder }: Props) {
  // The state is read from the controller once, when the view starts, so a model that already
  // reported success shows its content at once.
  const [shown, show] = useReducer(
    (previous: Shown, state: PageState): Shown => ({ state, builds: previous.builds + 1 }),
    controller,
    (first): Shown => ({ state: first.currentPageState, builds: 0 }),
  );
  const firstState = useRef(shown.state);
  const latest = useRef(controller);
  latest.current = controller;
  const placeholders = useRef<UKEmptyPageModel | null>(null);
  if (placeholders.current === null) {
    placeholders.current = new UKEmptyPageModel();
    placeholders.current.noNetworkInfo.onTap = () => latest.current.onRefresh();
    placeholders.current.serviceErrorInfo.onTap = () => latest.current.onRefresh();
  }
  // Asked again at each error report; unknown until the first answer, which shows nothing meanwhile.
  const [offline, setOffline] = useState<boolean | null>(null);
  useEffect(() => {
    if (shown.state !== PageState.error) return;
    let current = true;
    void Connectivity.isOffline().then((none) => {
      if (current) setOffline(none);
    });
    return () => {
      current = false;
    };
  }, [shown]);

  useEffect(() => {
    const view = { mounted: true };
    const current = latest.current;
    current.onChange = (state) => {
      if (ZolCommonUtils.contextOnElementTree(view)) show(state);
    };
    // A report made after the first build but before the slot was taken is not lost.
    if (current.currentPageState !== firstState.current) show(current.currentPageState);
    return () => {
      view.mounted = false;
      latest.current.onChange = null;
    };
    // The slot is taken once per view; a new controller object in the props does not take it again.
  }, []);

  switch (shown.state) {
    case PageState.success:
      return <>{builder()}</>;
    case PageState.error:
    case PageState.netError: {
      const none = shown.state === PageState.netError || offline;
      if (none === null) return <div className={styles.empty} />;
      const info = none ? placeholders.current.noNetworkInfo : placeholders.current.serviceErrorInfo;
      return (
        <div className={styles.placeholder} data-testid="page-state-placeholder">
          <UKEmptyPageContainer info={info} padding={PLACEHOLDER_PADDING} />
        </div>
      );
    }
    case PageState.loading:
    case PageState.placeholder:
      return <div className={styles.empty} />;
  }
}
