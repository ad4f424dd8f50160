import type { ButtonCheckModel } from "./ButtonCheckModel";
import { CheckContact } from "./decorator/CheckContact";
import { CheckWordsEmpty, REQUIRED_MESSAGE } from "./decorator/CheckWordsEmpty";
import { FocusCheckModel } from "./FocusCheckModel";
import type { TemplateCheckSource } from "./TemplateCheckSource";

/** The contact number: required while the draft has a contact way. */
export class CheckContactModel extends FocusCheckModel implements ButtonCheckModel<TemplateCheckSource> {
  private readonly _checkContact: CheckContact;

  constructor() {
    const checkContact = new CheckContact();
    super(new CheckWordsEmpty(REQUIRED_MESSAGE, checkContact));
    this._checkContact = checkContact;
  }

  /** The contact field's own check, with the template model it reads from now on. */
  checkContact(model: TemplateCheckSource): Promise<string> {
    this._checkContact.setupTemplateModel(model);
    return this.focusCheck(model.jobPublishBean.contactNo ?? "");
  }

  /**
   * Checks the number only while the draft has a contact way. The contact test reads the template
   * model the field's own check gave it last; before any, it passes.
   */
  buttonCheck(model: TemplateCheckSource): Promise<boolean> {
    if (!model.isContact()) return Promise.resolve(true);
    return this.passes(model.jobPublishBean.contactNo ?? "");
  }
}
