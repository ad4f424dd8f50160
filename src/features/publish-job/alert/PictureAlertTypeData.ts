import { PresetListAlertTypeData } from "./PresetListAlertTypeData";

/** The personal photo tab, titled by its template entry. */
export class PictureAlertTypeData extends PresetListAlertTypeData {
  protected readonly presetRows = ["不需要", "需要"];

  override get title(): string {
    return this.optionEntity?.key || "提供个人照片";
  }
}
