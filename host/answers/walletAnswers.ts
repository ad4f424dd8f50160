import { WALLET_RECHARGE_PATH } from "../api/wallet";
import { type AnswerFn, ok } from "../core/HostCore";
import type { HostPrompts } from "./HostPrompts";
import type { StandinTeller } from "./standinPlatform";

const passwordOf = (params: unknown): unknown =>
  typeof params === "object" && params !== null ? (params as { password?: unknown }).password : undefined;

/**
 * The host's wallet screens ("wzn_action"). "recharge" opens the host's recharge sheet; a confirmed
 * amount tops up the wallet of this host page's world, then the host raises
 * "bill_recharge_success_notification" as the real host does after a recharge (a cancelled sheet
 * raises nothing). "secret_action_sheet" opens the payment-password action sheet; an item chosen
 * opens its own native stand-in page. Both answer once their sheet is closed.
 */
export function walletAnswers(platform: StandinTeller, prompts: HostPrompts): [string, AnswerFn][] {
  return [
    [
      "wzn_action/recharge",
      async (params, host) => {
        const password = passwordOf(params);
        const amount = await prompts.recharge(typeof password === "boolean" ? password : null);
        if (amount === null) return ok();
        await platform(WALLET_RECHARGE_PATH, { amount: String(amount) });
        setTimeout(() => void host.call("bill_recharge_success_notification", {}), 0);
        return ok();
      },
    ],
    [
      "wzn_action/secret_action_sheet",
      async (params, host) => {
        const item = await prompts.walletPasswordSheet(passwordOf(params) === true);
        if (item !== null) host.containers.openNative("WALLET_PASSWORD", item, null);
        return ok();
      },
    ],
  ];
}
