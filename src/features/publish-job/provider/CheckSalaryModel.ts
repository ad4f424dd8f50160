import type { ButtonCheckModel } from "./ButtonCheckModel";
import { CheckSalary } from "./decorator/CheckSalary";
import { CheckWordsEmpty, REQUIRED_MESSAGE } from "./decorator/CheckWordsEmpty";
import { FocusCheckModel } from "./FocusCheckModel";
import type { TemplateCheckSource } from "./TemplateCheckSource";

/** The salary: required, then the salary's own rules and the clearing form. */
export class CheckSalaryModel extends FocusCheckModel implements ButtonCheckModel<TemplateCheckSource> {
  private readonly _checkSalary: CheckSalary;

  constructor() {
    const checkSalary = new CheckSalary();
    super(new CheckWordsEmpty(REQUIRED_MESSAGE, checkSalary));
    this._checkSalary = checkSalary;
  }

  /**
   * Checks the salary kind the form shows: the fixed amount, or a range whose two bounds must both
   * be filled (else the required message). A form that shows no salary answers "" and leaves the
   * warning as it is.
   */
  async checkSalary(model: TemplateCheckSource): Promise<string> {
    this._checkSalary.setupTemplateModel(model);
    const draft = model.jobPublishBean;
    if (model.isShowFixedSalary()) return this.focusCheck(draft.salaryUnit ?? "");
    if (model.isShowRangSalary()) {
      const filled = !!draft.salaryUnit && !!draft.minSalaryUnit;
      return this.focusCheck(filled ? (draft.salaryUnit ?? "") : "");
    }
    return "";
  }

  async buttonCheck(model: TemplateCheckSource): Promise<boolean> {
    return (await this.checkSalary(model)) === "";
  }
}
