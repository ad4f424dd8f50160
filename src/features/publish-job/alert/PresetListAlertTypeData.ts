import { AlertDataMixin } from "../../../common/alert/AlertDataMixin";

/** A list tab with rows of its own for a template list that is missing or empty. */
export abstract class PresetListAlertTypeData extends AlertDataMixin {
  protected abstract readonly presetRows: readonly string[];

  override initData(): this {
    super.initData();
    if (!this.options || this.options.length === 0) this.options = [...this.presetRows];
    return this;
  }
}
