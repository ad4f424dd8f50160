import type { ButtonCheckModel } from "./ButtonCheckModel";
import { CheckWordsEmpty, REQUIRED_MESSAGE } from "./decorator/CheckWordsEmpty";
import { CheckWordsWarning } from "./decorator/CheckWordsWarning";
import { FocusCheckModel } from "./FocusCheckModel";
import type { TemplateCheckSource } from "./TemplateCheckSource";

/** The job's title: required, then the server's word check. */
export class CheckTitleModel extends FocusCheckModel implements ButtonCheckModel<TemplateCheckSource> {
  constructor() {
    super(new CheckWordsEmpty(REQUIRED_MESSAGE, new CheckWordsWarning("title")));
  }

  buttonCheck(model: TemplateCheckSource): Promise<boolean> {
    return this.passes(model.jobPublishBean.title ?? "");
  }
}
