import { useRef, useState } from "react";
import { LoginUtils } from "../../../common/user/LoginUtils";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { BusinessError, NetErrorCompat, OtherError } from "../../../lib/http/NetErrorCompat";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import { MineAccountRequestService } from "../service/MineAccountRequestService";
import styles from "./AccountForm.module.css";

type ItemProps = {
  label: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  autofocus?: boolean;
};

/** One password entry: a bold label over its box. The text is hidden and cannot be copied or cut. */
function PasswordItem({ label, hint, value, onChange, autofocus = false }: ItemProps) {
  const refuse = (event: { preventDefault(): void }) => event.preventDefault();
  return (
    <label className={styles.item}>
      <div className={styles.itemLabel}>{label}</div>
      <div className={styles.itemBox}>
        <input
          className={styles.input}
          type="password"
          autoComplete="new-password"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          // biome-ignore lint/a11y/noAutofocus: the page exists to type the new password
          autoFocus={autofocus}
          placeholder={hint}
          aria-label={label}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onCopy={refuse}
          onCut={refuse}
        />
      </div>
    </label>
  );
}

/**
 * Sets a new login password with the verification code the host obtained before it opened the page.
 * On success the re-issued login goes to the host and the opener gets {"RESULT_CODE": 200}. The
 * passwords and the code are never logged, stored or shown.
 */
export function ModifyPasswordPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const [service] = useState(() => new MineAccountRequestService(RodaradoRuru.instance().client));
  const [{ mobile, verifyCode }] = useState(() => ({
    mobile: jsonToString(option.params.mobile),
    verifyCode: jsonToString(option.params.verifyCode),
  }));
  const [password, setPassword] = useState("");
  const [confirmPassword, setConfirmPassword] = useState("");
  const latest = useRef({ password, confirmPassword });
  latest.current = { password, confirmPassword };
  const submitting = useRef(false);

  const toast = (message: string | null | undefined) => UKToast.show(message, page);

  const checkInput = () => {
    const entries = latest.current;
    if (entries.password.length === 0) {
      toast("请输入新密码");
      return false;
    }
    if (entries.confirmPassword.length === 0) {
      toast("确认新密码");
      return false;
    }
    if (entries.password !== entries.confirmPassword) {
      toast("两次输入的密码不一致");
      return false;
    }
    return true;
  };

  const submit = async () => {
    if (submitting.current || !checkInput()) return;
    submitting.current = true;
    try {
      void UKLoadingHUD.show(page);
      let response: Awaited<ReturnType<typeof service.resetPassword>>;
      try {
        response = await service.resetPassword({
          mobile,
          verifyCode,
          password: latest.current.password,
          confirmPassword: latest.current.confirmPassword,
        });
      } catch (error) {
        void UKLoadingHUD.dismiss();
        NetErrorCompat.setup(error, new BusinessError((_code, msg) => toast(msg)), new OtherError(() => {}));
        return;
      }
      void UKLoadingHUD.dismiss();
      if (response.success !== true) {
        toast(response.msg);
        return;
      }
      let taken: boolean;
      try {
        taken = await LoginUtils.setLoginInfo(response.data ?? undefined);
      } catch {
        // The host could not take the login: the page stays as it is.
        return;
      }
      if (taken) await page.closePage({ RESULT_CODE: 200 });
      toast(response.msg);
    } finally {
      submitting.current = false;
    }
  };

  return (
    <div className={styles.page}>
      <UKNavigationBar title="设置密码" />
      <PasswordItem
        label="新密码"
        hint="6~16个数字+字母组合，区分大小写"
        value={password}
        onChange={setPassword}
        autofocus
      />
      <PasswordItem
        label="确认密码"
        hint="再次输入密码"
        value={confirmPassword}
        onChange={setConfirmPassword}
      />
      <button type="button" className={styles.submit} onClick={() => void submit()}>
        <ZolPrimaryButton text="完成" enabled />
      </button>
    </div>
  );
}
