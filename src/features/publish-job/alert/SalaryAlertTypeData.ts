import { PresetListAlertTypeData } from "./PresetListAlertTypeData";

/** The salary unit tab: the template's units after "元/". */
export class SalaryAlertTypeData extends PresetListAlertTypeData {
  protected readonly presetRows = ["元/小时", "元/天", "元/周", "元/月", "元/次", "元/其他"];

  constructor() {
    super();
    this.prefixString = "元/";
  }

  override get title(): string {
    return "薪资单位";
  }
}
