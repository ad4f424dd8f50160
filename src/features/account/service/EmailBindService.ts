import { declareService, form, post } from "../../../lib/http/declareService";
import { asJson } from "../../../lib/json/jsonCast";
import { AuthMailBean } from "../entity/AuthMailBean";
import { AuthMailResp } from "../entity/AuthMailResp";

const SENDER = "/companyCenter/companyApp/auth/mail/sender";

/**
 * Binding an e-mail address: the platform mails a verification link, and the address counts as
 * bound once the link was followed, which the pages learn by asking for the status.
 */
export const EmailBindService = declareService({
  /** Mails the link for a first binding ("emailStatus" 1). */
  sendVerificationEmail: post(SENDER, form<{ email: string; emailStatus: 1 }>(), AuthMailResp.fromJson),
  /** Mails the link for a change of the bound address ("emailStatus" 2). */
  reSendEmail: post(SENDER, form<{ email: string; emailStatus: 2 }>(), AuthMailBean.fromJson),
  /** Unbinds the address; the platform's path has no "auth" segment here. */
  cancelBindEmail: post("/companyCenter/companyApp/mail/cancel", form<Record<string, never>>(), asJson),
  /** The binding state. */
  checkEmailStatus: post(
    "/companyCenter/companyApp/is/authMail",
    form<Record<string, never>>(),
    AuthMailBean.fromJson,
  ),
});
export type EmailBindService = InstanceType<typeof EmailBindService>;
