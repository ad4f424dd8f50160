import type { TemplateCheckSource } from "../TemplateCheckSource";
import { CheckDecorator } from "./CheckDecorator";

export const CLEARING_FORM_MISSING = "未选择结算方式";
export const FIXED_SALARY_MISSING = "还未填写薪水";
export const RANGE_BOUND_MISSING = "最低或最高薪资不能为空哦";
export const RANGE_NOT_INCREASING = "最高薪资需大于最低薪资";
export const RANGE_MIN_NOT_POSITIVE = "最低薪资必须大于0哦";

const FIXED = 0;
const RANGE = 1;
/** The draft's "clearingForm" while none is picked. */
const NO_CLEARING_FORM = -1;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A salary text as a number; NaN for a text that is not a decimal number, so that every comparison
 * with it is false (the form's salary inputs only take decimals).
 */
function salaryValue(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/**
 * The salary of the draft and its clearing form: a salary message always wins over the missing
 * clearing form, and a lower bound that is not above 0 wins over a range that does not increase.
 * With no template model set yet, the field passes this test.
 */
export class CheckSalary extends CheckDecorator {
  templateModel: TemplateCheckSource | undefined;

  setupTemplateModel(model: TemplateCheckSource): void {
    this.templateModel = model;
  }

  override async checkWords(text: string): Promise<string> {
    const model = this.templateModel;
    if (!model) return super.checkWords(text);
    const draft = model.jobPublishBean;
    let result = this._checkClearingForm(model);
    if (draft.salaryType === FIXED) {
      if (!draft.salaryUnit) result = FIXED_SALARY_MISSING;
    } else if (draft.salaryType === RANGE) {
      if (!draft.salaryUnit || !draft.minSalaryUnit) {
        result = RANGE_BOUND_MISSING;
      } else {
        const max = salaryValue(draft.salaryUnit);
        const min = salaryValue(draft.minSalaryUnit);
        if (min >= max) result = RANGE_NOT_INCREASING;
        if (min <= 0) result = RANGE_MIN_NOT_POSITIVE;
      }
    }
    return result === "" ? super.checkWords(text) : result;
  }

  /** The template asks for a clearing form and the draft has none. */
  private _checkClearingForm(model: TemplateCheckSource): string {
    const options = model.templateBean?.clearingForm;
    return options?.show === true && model.jobPublishBean.clearingForm === NO_CLEARING_FORM
      ? CLEARING_FORM_MISSING
      : "";
  }
}
