import { StringUtils } from "../../../../common/utils/StringUtils";
import { DateUITool } from "./DateUITool";
import { showCustomWorkDataAlert } from "./showCustomWorkDataAlert";
import type { TagModuleData } from "./TagModuleData";
import { WorkDateAlertTypeData } from "./WorkDateAlertTypeData";
import { WorkTimeTagShortListAlertProvider } from "./WorkTimeTagShortListAlertProvider";

/** The short-term tab (cycle type 1): given dates, chosen in the custom date range sheet. */
export class WorkDateShortAlertTypeData extends WorkDateAlertTypeData {
  readonly cycleType = 1;
  readonly provider = new WorkTimeTagShortListAlertProvider();
  protected readonly defaultTitle = "临时兼职";

  initJobData(): void {
    const draft = this.templateModel.jobPublishBean;
    if (draft.cycleType === 1) {
      this.provider.updateCustomWorkDayContent((draft.jobDate ?? "").replaceAll(",", "~"));
      // Slots only when the first piece holds no Chinese at all.
      this.takeDraftSlots((first) => !StringUtils.containerChiness(first));
      return;
    }
    const dates = DateUITool.getJobDateModule(this.tagModules);
    const last = dates.tags?.[dates.tags.length - 1];
    if (last?.selected) this.provider.updateCustomWorkDayContent(last.value ?? "");
    this.syncCustomTag();
  }

  /** The dates group opens the date range sheet until a date is chosen; then only "修改" changes it. */
  override updateTagModelData(group: TagModuleData, index: number): void {
    if (group.key === "jobDate") {
      if (!group.tags?.[0]?.selected) this.showCustomWorkDateAlertAndEdit();
      return;
    }
    super.updateTagModelData(group, index);
  }

  showCustomWorkDateAlertAndEdit({ content }: { content?: string } = {}): void {
    showCustomWorkDataAlert(
      this.page,
      (tabs) => {
        this.provider.notifyListeners();
        const dates = String(tabs[0]?.paramsJson?.jobDate ?? "");
        const group = DateUITool.getJobDateModule(this.tagModules);
        if (group.tags && group.tags.length > 0) {
          group.tags[0].selected = true;
          this.updateTemplateModuleData(group, { content: dates, contentIndex: group.tags.length - 1 });
        }
        this.provider.updateCustomWorkDayContent(dates);
      },
      content,
    );
  }
}
