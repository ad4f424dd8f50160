import { LoginInfo } from "../../../common/user/LoginInfo";
import { declareService, form, post } from "../../../lib/http/declareService";
import { asJson } from "../../../lib/json/jsonCast";

/**
 * The company account's login phone and password. The texts go as typed: the number's format, the
 * code and the password rules are the server's to judge. The two changes answer with the re-issued
 * login, which the page hands to the host whole.
 */
export const MineAccountRequestService = declareService({
  /** Sends an SMS verification code to the new login phone. */
  getMobileCode: post(
    "/companyCenter/companyAccountApp/setLoginMobile/getVerifyCode",
    form<{ mobile: string }>(),
    asJson,
  ),
  /** Moves the login to `mobile`, proven by the code sent to it. */
  updateMobilePhone: post(
    "/companyCenter/companyAccountApp/setLoginMobile",
    form<{ mobile: string; verifyCode: string }>(),
    LoginInfo.fromJson,
  ),
  /** Sets a new password with the code the host obtained for the account's phone. */
  resetPassword: post(
    "/companyCenter/companyAccountApp/forgetPassword/updatePassword",
    form<{ mobile: string; verifyCode: string; password: string; confirmPassword: string }>(),
    LoginInfo.fromJson,
  ),
});
export type MineAccountRequestService = InstanceType<typeof MineAccountRequestService>;
