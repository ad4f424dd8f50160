import { AlertDataMixin } from "../../../../common/alert/AlertDataMixin";
import { ChooseCityAlertContentView } from "./ChooseCityAlertContentView";
import type { ProvinceOption } from "./ProvinceListSource";

/**
 * The city picker's one tab: `selectedValue` is the chosen town's name and `selectedCode` its id (as
 * text), both starting as the caller's. The provinces arrive once the content view has loaded them;
 * `paramsJson` stays absent.
 */
export class ChooseCityAlertTypeData extends AlertDataMixin {
  /** The provinces with their towns and the view's marks; null until loaded. */
  provinces: ProvinceOption[] | null = null;

  override get title(): string {
    return "选择职位所在城市";
  }

  override initData(): this {
    super.initData();
    this.dataContentView = <ChooseCityAlertContentView data={this} />;
    return this;
  }
}
