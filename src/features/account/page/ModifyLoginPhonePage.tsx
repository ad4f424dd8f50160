import { useEffect, useRef, useState } from "react";
import { LoginUtils } from "../../../common/user/LoginUtils";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { type PeriodicTimer, TimerUtils } from "../../../lib/core/TimerUtils";
import { BusinessError, httpErrorMsg, NetErrorCompat, OtherError } from "../../../lib/http/NetErrorCompat";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import { MineAccountRequestService } from "../service/MineAccountRequestService";
import styles from "./AccountForm.module.css";

const PHONE_LENGTH = 11;
const CODE_BUTTON_TEXT = "短信验证码";

/**
 * Moves the account's login to another mobile number: the present number, the new one, an SMS code
 * with a 30-second resend count-down, then the change, whose re-issued login goes to the host. The
 * page closes once the host has taken the new login.
 */
export function ModifyLoginPhonePage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const [service] = useState(() => new MineAccountRequestService(RodaradoRuru.instance().client));
  const [presentNumber] = useState(() => jsonToString(option.params.phone));
  const [mobile, setMobile] = useState("");
  const [code, setCode] = useState("");
  const [codeButtonText, setCodeButtonText] = useState(CODE_BUTTON_TEXT);
  const [codeButtonEnabled, setCodeButtonEnabled] = useState(true);
  // Read by the handlers at the moment of the tap, not at the last render.
  const latest = useRef({ mobile, code, codeButtonEnabled });
  latest.current = { mobile, code, codeButtonEnabled };
  const codeAsked = useRef(false);
  const codeRequesting = useRef(false);
  const submitting = useRef(false);
  const countDown = useRef<PeriodicTimer | undefined>(undefined);

  useEffect(
    () => () => {
      countDown.current?.cancel();
      countDown.current = undefined;
    },
    [],
  );

  const toast = (message: string | null | undefined) => UKToast.show(message, page);

  const isPhoneCheck = () => {
    if (latest.current.mobile.length === PHONE_LENGTH) return true;
    toast("请输入正确的手机号");
    return false;
  };

  const isCodeCheck = () => {
    if (latest.current.code.length > 0) return true;
    toast("验证码不能为空");
    return false;
  };

  const startCountDown = () => {
    countDown.current?.cancel();
    countDown.current = TimerUtils.countDown((value) => {
      if (!page.mounted) return;
      if (value >= 0) {
        setCodeButtonText(`${value}s`);
      } else {
        setCodeButtonText("重新获取");
        setCodeButtonEnabled(true);
      }
    });
  };

  const codePressed = async () => {
    // Every tap counts as asking for a code, even one the checks then refuse.
    codeAsked.current = true;
    if (!latest.current.codeButtonEnabled || codeRequesting.current) return;
    if (!isPhoneCheck()) return;
    codeRequesting.current = true;
    try {
      const response = await service.getMobileCode({ mobile: latest.current.mobile });
      if (!page.mounted) return;
      if (response.success === true) {
        toast("验证码获取成功");
        setCodeButtonEnabled(false);
        startCountDown();
      } else {
        toast(response.msg);
      }
    } catch (error) {
      if (!page.mounted) return;
      toast(httpErrorMsg(error) ?? "网络错误!");
      setCodeButtonEnabled(true);
      countDown.current?.cancel();
      countDown.current = undefined;
    } finally {
      codeRequesting.current = false;
    }
  };

  const submit = async () => {
    if (submitting.current) return;
    if (!isPhoneCheck()) return;
    if (!codeAsked.current) {
      toast("请获取验证码");
      return;
    }
    if (!isCodeCheck()) return;
    submitting.current = true;
    try {
      void UKLoadingHUD.show(page);
      let response: Awaited<ReturnType<typeof service.updateMobilePhone>>;
      try {
        response = await service.updateMobilePhone({
          mobile: latest.current.mobile,
          verifyCode: latest.current.code,
        });
      } catch (error) {
        void UKLoadingHUD.dismiss();
        NetErrorCompat.setup(error, new BusinessError((_code, msg) => toast(msg)), new OtherError(() => {}));
        return;
      }
      void UKLoadingHUD.dismiss();
      toast(response.msg);
      if (response.success !== true) return;
      let taken: boolean;
      try {
        taken = await LoginUtils.setLoginInfo(response.data ?? undefined);
      } catch {
        // The host could not take the login: the page stays as it is.
        return;
      }
      // Close this page's own container: by now another page may be on top.
      if (taken) await page.closePage({ animated: true });
      toast(response.msg);
    } finally {
      submitting.current = false;
    }
  };

  return (
    <div className={styles.page}>
      <UKNavigationBar title="修改登录手机号" />
      <div className={styles.rows}>
        <div className={styles.row}>
          <span className={styles.label}>{"原手机号     "}</span>
          <span className={styles.value} data-testid="present-phone">
            {presentNumber}
          </span>
        </div>
        <label className={styles.row}>
          <span className={styles.label}>{"手机号  "}</span>
          <input
            className={styles.input}
            type="text"
            inputMode="tel"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            maxLength={PHONE_LENGTH}
            placeholder="请输入手机号"
            aria-label="手机号"
            value={mobile}
            onChange={(event) => setMobile(event.target.value.slice(0, PHONE_LENGTH))}
          />
        </label>
        <div className={styles.row}>
          <span className={styles.label}>验证码</span>
          <input
            className={styles.input}
            type="text"
            autoComplete="one-time-code"
            autoCorrect="off"
            spellCheck={false}
            placeholder="请输入验证码"
            aria-label="验证码"
            value={code}
            onChange={(event) => setCode(event.target.value)}
          />
          <button
            type="button"
            className={styles.codeButton}
            aria-disabled={!codeButtonEnabled}
            onClick={() => void codePressed()}
          >
            {codeButtonText}
          </button>
        </div>
      </div>
      <button type="button" className={styles.submit} onClick={() => void submit()}>
        <ZolPrimaryButton text="确认修改" enabled />
      </button>
    </div>
  );
}
