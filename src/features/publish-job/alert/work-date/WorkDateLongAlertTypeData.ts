import { StringUtils } from "../../../../common/utils/StringUtils";
import { WorkDateAlertTypeData } from "./WorkDateAlertTypeData";
import { WorkTimeTagLongListAlertProvider } from "./WorkTimeTagLongListAlertProvider";

/** The long-term tab (cycle type 2): a weekly pattern. */
export class WorkDateLongAlertTypeData extends WorkDateAlertTypeData {
  readonly cycleType = 2;
  readonly provider = new WorkTimeTagLongListAlertProvider();
  protected readonly defaultTitle = "自定义工作日期";

  initJobData(): void {
    if (this.templateModel.jobPublishBean.cycleType === 2) {
      // Slots unless the first piece is all Chinese ("不限" and the like).
      this.takeDraftSlots((first) => !StringUtils.isChiness(first));
      return;
    }
    this.syncCustomTag();
  }
}
