import type { AlertDataMixin } from "../../../../common/alert/AlertDataMixin";
import { ContainerAlertView } from "../../../../common/alert/ContainerAlertView";
import { UKDialogRoute } from "../../../../lib/ui-kit/dialog/UKDialogRoute";
import type { PageContext } from "../../../../platform/container/PageContext";
import { ChooseCityAlertTypeData } from "./ChooseCityAlertTypeData";

export type ChooseCityOptions = {
  /** Told when the sheet closes without a confirm: the close glyph, a tap above it, or back. */
  cancelBlock?: (() => void) | null;
  /** The starting `selectedCode`, written as text; "" when absent. */
  selectedCityId?: unknown;
};

/**
 * Opens the city picker over `page`, preset with `cityName` (and its id); `confirm` gets the one tab,
 * whose `selectedValue` and `selectedCode` are the chosen town's name and id.
 */
export function showChooseCityAlert(
  page: PageContext,
  confirm: (tabs: readonly AlertDataMixin[]) => void,
  cityName: string | null | undefined,
  { cancelBlock, selectedCityId }: ChooseCityOptions = {},
): void {
  const data = new ChooseCityAlertTypeData();
  data.selectedIndex = 0;
  data.viewHeight = 400;
  data.selectedCode = selectedCityId === null || selectedCityId === undefined ? "" : String(selectedCityId);
  data.selectedValue = cityName ?? "";
  data.initData();
  let settled = false;
  const once = (action: () => void) => () => {
    if (settled) return;
    settled = true;
    action();
  };
  const cancel = once(() => cancelBlock?.());
  void UKDialogRoute.push(
    page,
    <ContainerAlertView
      tabs={[data]}
      showAction
      actionCallBack={once(() => confirm([data]))}
      cancelBlock={cancel}
    />,
    {
      dismissedCallback: () => {},
      // The system back closes the sheet, then tells the caller as a dismiss does.
      onWillPop: () => {
        queueMicrotask(cancel);
        return true;
      },
    },
  );
}
