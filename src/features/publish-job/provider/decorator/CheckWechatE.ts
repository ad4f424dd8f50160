import { EnterpriseWechatConfig } from "../../../../common/config/EnterpriseWechatConfig";
import { CheckDecorator } from "./CheckDecorator";

export const ENTERPRISE_WECHAT_INVALID = "您填写的企微客服链接格式不正确，查看教程";

/**
 * Whether `link` is a customer-service link of the enterprise WeChat service: an https address on
 * that service's host whose path lies under the prefix's path. A text that only contains the prefix
 * somewhere (after another site's address, in a query) is not one: the link is shown to job seekers,
 * who would be sent wherever it really points.
 */
function isCustomerServiceLink(link: string): boolean {
  const prefix = new URL(EnterpriseWechatConfig.customerServiceLinkPrefix);
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return url.protocol === "https:" && url.host === prefix.host && url.pathname.startsWith(prefix.pathname);
}

/** The enterprise WeChat link: empty, or a customer-service link of that service. */
export class CheckWechatE extends CheckDecorator {
  override async checkWords(text: string): Promise<string> {
    if (!this._isValidEnterpriseWechat(text)) return ENTERPRISE_WECHAT_INVALID;
    return super.checkWords(text);
  }

  private _isValidEnterpriseWechat(text: string): boolean {
    return text === "" || isCustomerServiceLink(text);
  }
}
