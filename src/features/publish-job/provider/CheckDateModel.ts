import type { ButtonCheckModel } from "./ButtonCheckModel";
import type { CheckComponent } from "./decorator/CheckComponent";
import { CheckWordsEmpty, REQUIRED_MESSAGE } from "./decorator/CheckWordsEmpty";
import { FocusCheckModel } from "./FocusCheckModel";
import type { TemplateCheckSource } from "./TemplateCheckSource";

const SHORT_TERM = 1;
const LONG_TERM = 2;

/** The working dates: the job's dates, its work days and its hours must all be chosen. */
export class CheckDateModel extends FocusCheckModel implements ButtonCheckModel<TemplateCheckSource> {
  constructor(checkWordsDecorator: CheckComponent = new CheckWordsEmpty(REQUIRED_MESSAGE)) {
    super(checkWordsDecorator);
  }

  /** Passes the chain's test only when every text is chosen; an empty one answers the required message. */
  checkDate(texts: readonly string[]): Promise<string> {
    const complete = texts.length > 0 && texts.every((text) => text !== "");
    return this.focusCheck(complete ? texts[0] : "");
  }

  /** Checks the texts of the draft's cycle type: work dates for a short-term job, week days for a long one. */
  async buttonCheck(model: TemplateCheckSource): Promise<boolean> {
    const draft = model.jobPublishBean;
    let workDays: string | undefined;
    if (draft.cycleType === SHORT_TERM) workDays = draft.jobWorkDate;
    else if (draft.cycleType === LONG_TERM) workDays = draft.everyWeekWorkDays;
    else return true;
    const answer = await this.checkDate([draft.jobDate ?? "", workDays ?? "", draft.jobTime ?? ""]);
    return answer === "";
  }
}
