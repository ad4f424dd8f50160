import { API_PREFIX } from "../api/standinApi";
import { WALLET_RECHARGE_PATH } from "../api/wallet";
import { type AnswerFn, ok } from "../core/HostCore";
import type { StandinSession } from "./StandinSession";

/**
 * The host's wallet screens ("wzn_action"). "recharge" stands in for the host's recharge: it tops
 * the wallet of this host page's world up by 500 yuan at once, then raises
 * "bill_recharge_success_notification" as the real host does after a recharge. "secret_action_sheet"
 * opens the host's password sheet as a native stand-in page.
 */
export function walletAnswers(origin: () => string, session?: StandinSession): [string, AnswerFn][] {
  return [
    [
      "wzn_action/recharge",
      async (_params, host) => {
        await fetch(`${origin()}${API_PREFIX}${WALLET_RECHARGE_PATH}`, {
          method: "POST",
          headers: { "Content-Type": "application/x-www-form-urlencoded", ...session?.headers() },
          body: "amount=500",
        });
        setTimeout(() => void host.call("bill_recharge_success_notification", {}), 0);
        return ok();
      },
    ],
    [
      "wzn_action/secret_action_sheet",
      (_params, host) => {
        host.containers.openNative("WALLET_PASSWORD_SHEET", "支付密码", null);
        return ok();
      },
    ],
  ];
}
