import type { AlertDataMixin } from "../../../../common/alert/AlertDataMixin";
import { showContainerAlert } from "../../../../common/alert/showContainerAlert";
import type { PageContext } from "../../../../platform/container/PageContext";
import { WorkTimeCustomAlertTypeData } from "./WorkTimeCustomAlertTypeData";

/** The time slot sheet over `preset` (none or empty for a new slot); "完成" hands back its tab. */
export function showCustomWorkTimeAlert(
  page: PageContext,
  callback: (tabs: AlertDataMixin[]) => void,
  preset: string | null | undefined,
): void {
  const tab = new WorkTimeCustomAlertTypeData();
  tab.selectedValue = preset ?? null;
  showContainerAlert(page, [tab], { showAction: true, actionCallBack: (tabs) => callback([...tabs]) });
}
