import { standinLoginInfo } from "../answers/account";
import { standinPost } from "./failures";
import { envelope, refusal } from "./standinApi";

/** A number the stand-in platform knows as another account's login. */
export const TAKEN_MOBILE = "13800000000";
/** The SMS code the stand-in platform "sent" to any new login phone. */
export const LOGIN_MOBILE_CODE = "123456";
/** The code the host obtained before it opened the password page (the launcher's example). */
export const PASSWORD_VERIFY_CODE = "246810";

// The platform's rule its hint describes: 6 to 16 characters, letters and digits, both present.
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,16}$/;

/** The company account's login phone and password. */
export const accountHandlers = [
  standinPost("companyCenter/companyAccountApp/setLoginMobile/getVerifyCode", ({ form }) =>
    form.get("mobile") === TAKEN_MOBILE
      ? refusal("该手机号已被其他账号绑定")
      : envelope(null, "验证码已发送"),
  ),
  standinPost("companyCenter/companyAccountApp/setLoginMobile", ({ form }) => {
    if (form.get("verifyCode") !== LOGIN_MOBILE_CODE) return refusal("验证码错误");
    return envelope({ ...standinLoginInfo(), accountMobile: form.get("mobile") ?? "" }, "修改成功");
  }),
  standinPost("companyCenter/companyAccountApp/forgetPassword/updatePassword", ({ form }) => {
    if (form.get("verifyCode") !== PASSWORD_VERIFY_CODE) return refusal("验证码已失效，请重新获取");
    if (!PASSWORD_RULE.test(form.get("password") ?? "")) return refusal("密码需为6~16位数字和字母组合");
    return envelope(standinLoginInfo(), "密码设置成功");
  }),
];
