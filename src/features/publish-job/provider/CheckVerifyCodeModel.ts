import type { ButtonCheckModel } from "./ButtonCheckModel";
import type { CheckComponent } from "./decorator/CheckComponent";
import { CheckWordsEmpty } from "./decorator/CheckWordsEmpty";
import { FocusCheckModel } from "./FocusCheckModel";
import type { TemplateCheckSource } from "./TemplateCheckSource";

export const VERIFY_CODE_MISSING = "请填写正确的验证码";

/**
 * The SMS code of a contact number other than the account's: required while the form asks for it.
 * The main button also puts the server's verdict on the code here through `warningString`.
 */
export class CheckVerifyCodeModel extends FocusCheckModel implements ButtonCheckModel<TemplateCheckSource> {
  constructor(checkWordsDecorator: CheckComponent = new CheckWordsEmpty(VERIFY_CODE_MISSING)) {
    super(checkWordsDecorator);
  }

  buttonCheck(model: TemplateCheckSource): Promise<boolean> {
    if (!model.isShowVerify()) return Promise.resolve(true);
    return this.passes(model.jobPublishBean.code ?? "");
  }
}
