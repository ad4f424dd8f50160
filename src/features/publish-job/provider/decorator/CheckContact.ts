import type { TemplateCheckSource } from "../TemplateCheckSource";
import { CheckDecorator } from "./CheckDecorator";

export const CONTACT_MISSING = "请填写联系方式";

/**
 * The contact number is required while the draft has a contact way, unless the job being modified
 * brought its own list of numbers. With no template model set yet, the field passes this test.
 */
export class CheckContact extends CheckDecorator {
  templateModel: TemplateCheckSource | undefined;

  setupTemplateModel(model: TemplateCheckSource): void {
    this.templateModel = model;
  }

  override async checkWords(text: string): Promise<string> {
    const model = this.templateModel;
    if (!model || model.isMultiContactNo() || !model.isContact()) return super.checkWords(text);
    if (!model.jobPublishBean.contactNo) return CONTACT_MISSING;
    return super.checkWords(text);
  }
}
