import { PresetListAlertTypeData } from "./PresetListAlertTypeData";

/** The contact way tab. */
export class ContactWayAlertTypeData extends PresetListAlertTypeData {
  protected readonly presetRows = ["手机号", "固定电话", "微信号", "QQ号", "微信公众号", "钉钉", "其他"];

  override get title(): string {
    return "联系方式";
  }
}
