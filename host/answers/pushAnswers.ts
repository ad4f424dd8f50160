import type { AnswerFn } from "../core/HostCore";
import { ok } from "../core/HostCore";
import type { HostPrompts } from "./HostPrompts";
import type { StandinPermissions } from "./StandinPermissions";

/** The stand-in device's push token. */
export const STANDIN_PUSH_TOKEN = "standin-push-7f3a9c21";

/**
 * The host's push modules: the app's notification permission with the device's push token, the
 * system's notification settings (a sheet that changes the permission, then "refresh"), and the
 * guide steps, offered until the module says one was shown.
 */
export function pushAnswers(env: {
  prompts: HostPrompts;
  permissions: StandinPermissions;
}): [string, AnswerFn][] {
  const enabled = () => env.permissions.state("notification") === "granted";
  return [
    [
      "pushMsgManager/app_push_state",
      () => ok({ app_push_state: enabled(), app_push_token: STANDIN_PUSH_TOKEN }),
    ],
    [
      "pushMsgManager/go_app_push_set",
      async () => {
        const allowed = await env.prompts.notificationSettings(enabled());
        env.permissions.set("notification", allowed ? "granted" : "denied");
        return ok("refresh");
      },
    ],
    [
      "pushSwitch/getPushStepVisible",
      (params) => ok({ visible: !env.permissions.closedPushSteps.has(String(params)) }),
    ],
    [
      "pushSwitch/close",
      (params) => {
        env.permissions.closedPushSteps.add(String(params));
        return ok();
      },
    ],
  ];
}
