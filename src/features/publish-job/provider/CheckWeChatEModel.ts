import type { ButtonCheckModel } from "./ButtonCheckModel";
import type { CheckComponent } from "./decorator/CheckComponent";
import { CheckWechatE } from "./decorator/CheckWechatE";
import { FocusCheckModel } from "./FocusCheckModel";
import type { TemplateCheckSource } from "./TemplateCheckSource";

/** The enterprise WeChat customer-service link, while it is the draft's contact way. */
export class CheckWeChatEModel extends FocusCheckModel implements ButtonCheckModel<TemplateCheckSource> {
  constructor(checkWordsDecorator: CheckComponent = new CheckWechatE()) {
    super(checkWordsDecorator);
  }

  buttonCheck(model: TemplateCheckSource): Promise<boolean> {
    if (!model.showEnterpriseEntry()) return Promise.resolve(true);
    return this.passes(model.jobPublishBean.enterpriseWechat ?? "");
  }
}
