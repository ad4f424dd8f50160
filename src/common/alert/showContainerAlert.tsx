import { TrackerContainer } from "../../lib/tracker/TrackerContainer";
import type { TrackerEvent } from "../../lib/tracker/TrackerEvent";
import { UKDialogRoute } from "../../lib/ui-kit/dialog/UKDialogRoute";
import type { PageContext } from "../../platform/container/PageContext";
import type { AlertDataMixin } from "./AlertDataMixin";
import { ContainerAlertView, type ContainerAlertViewOptions } from "./ContainerAlertView";
import styles from "./ContainerAlertView.module.css";

/**
 * Shows a tabbed sheet over `page`: prepares each tab (`initData`), wraps the sheet in the tracking
 * container when it has an event (its exposure is reported while shown), and pushes it in a dialog
 * route over black at 0.8. Results reach the caller through the options' callbacks only; nothing
 * opens without a tab.
 */
export function showContainerAlert(
  page: PageContext,
  tabs: readonly AlertDataMixin[],
  options: ContainerAlertViewOptions = {},
  trackerEvent: TrackerEvent | null = null,
): void {
  if (tabs.length === 0) return;
  for (const tab of tabs) tab.initData();
  const sheet = <ContainerAlertView tabs={tabs} {...options} />;
  void UKDialogRoute.push(
    page,
    trackerEvent ? (
      <TrackerContainer event={trackerEvent} className={styles.sheet}>
        {sheet}
      </TrackerContainer>
    ) : (
      sheet
    ),
    { dismissedCallback: () => {} },
  );
}
