import { useState } from "react";
import type { LoginInfo } from "../../src/common/user/LoginInfo";
import { LoginUtils } from "../../src/common/user/LoginUtils";

/**
 * Development only: reads the host's account and hands it back as a re-issued one, as the login-phone
 * and password pages do. It shows who the account is and the outcome, never its tokens.
 */
export function AccountProbe() {
  const [account, setAccount] = useState<LoginInfo | undefined>();
  const [outcome, setOutcome] = useState("");
  const read = async () => {
    try {
      const info = await LoginUtils.getLoginInfo();
      setAccount(info);
      setOutcome(info ? `账号: ${info.username ?? ""} · ${info.company?.name ?? ""}` : "没有账号");
    } catch (error) {
      setOutcome(`失败: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  const handBack = async () => {
    try {
      setOutcome(`setLoginInfo: ${await LoginUtils.setLoginInfo(account)}`);
    } catch (error) {
      setOutcome(`失败: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  return (
    <div style={{ padding: 16, fontSize: 14, fontFamily: "sans-serif" }}>
      <h3>Account probe</h3>
      <button type="button" onClick={read}>
        getLoginInfo
      </button>
      <button type="button" onClick={handBack}>
        setLoginInfo
      </button>
      <pre data-testid="account-outcome">{outcome}</pre>
    </div>
  );
}
