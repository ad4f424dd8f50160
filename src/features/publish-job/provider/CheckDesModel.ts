import type { ButtonCheckModel } from "./ButtonCheckModel";
import { CheckWordsEmpty, REQUIRED_MESSAGE } from "./decorator/CheckWordsEmpty";
import { CheckWordsNum } from "./decorator/CheckWordsNum";
import { CheckWordsWarning } from "./decorator/CheckWordsWarning";
import { FocusCheckModel } from "./FocusCheckModel";
import type { TemplateCheckSource } from "./TemplateCheckSource";

/** The job's description: required, at least 20 characters, then the server's word check. */
export class CheckDesModel extends FocusCheckModel implements ButtonCheckModel<TemplateCheckSource> {
  constructor() {
    super(new CheckWordsEmpty(REQUIRED_MESSAGE, new CheckWordsNum(new CheckWordsWarning("jobDesc"))));
  }

  buttonCheck(model: TemplateCheckSource): Promise<boolean> {
    return this.passes(model.jobPublishBean.jobDesc ?? "");
  }
}
