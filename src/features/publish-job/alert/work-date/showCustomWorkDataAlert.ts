import type { AlertDataMixin } from "../../../../common/alert/AlertDataMixin";
import { showContainerAlert } from "../../../../common/alert/showContainerAlert";
import type { PageContext } from "../../../../platform/container/PageContext";
import { WorkDateCustomChooseAlertTypeData } from "./WorkDateCustomChooseAlertTypeData";

/** The date range sheet over `preset` (none: today to tomorrow); "完成" hands back its tab. */
export function showCustomWorkDataAlert(
  page: PageContext,
  callback: (tabs: AlertDataMixin[]) => void,
  preset: string | null | undefined,
): void {
  const tab = new WorkDateCustomChooseAlertTypeData();
  tab.selectedValue = preset ?? null;
  showContainerAlert(page, [tab], { showAction: true, actionCallBack: (tabs) => callback([...tabs]) });
}
