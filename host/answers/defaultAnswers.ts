import type { AnswerFn } from "../core/HostCore";
import { ok } from "../core/HostCore";
import { getLoginInfoAnswer, standinLoginInfoWith, userLoginSuccessAnswer } from "./account";
import { automaticPrompts, type HostPrompts } from "./HostPrompts";
import { httpInfoAnswers } from "./httpInfoAnswers";
import { jobAnswers } from "./jobAnswers";
import type { MemberEntrySwitch } from "./MemberEntrySwitch";
import { consult, popPage } from "./navigation";
import { permissionManagerAnswers } from "./permissionManagerAnswers";
import { pluginAnswers } from "./pluginAnswers";
import { pushAnswers } from "./pushAnswers";
import { resumeAnswers } from "./resumeAnswers";
import { StandinPermissions } from "./StandinPermissions";
import type { StandinSession } from "./StandinSession";
import { StartupSwitches } from "./StartupSwitches";
import { type StandinTeller, tellStandinPlatform } from "./standinPlatform";
import { walletAnswers } from "./walletAnswers";

/** What the answers ask the user and the phone's state they read and change. */
export type AnswerEnv = {
  prompts?: HostPrompts;
  permissions?: StandinPermissions;
  origin?: () => string;
  /** What the start-up calls answer (platform, environment, multi-control, proxy, screen). */
  startup?: StartupSwitches;
  /** The "showMemberEntry" answer of the iOS payment road. */
  memberEntry?: MemberEntrySwitch;
  /** The host page's world, device id and answer switches of the stand-in platform API. */
  session?: StandinSession;
  /** How the host's sheets tell the stand-in platform of a payment; into `session`'s world by default. */
  platform?: StandinTeller;
};

const pageOrigin = () => globalThis.location?.origin ?? "http://localhost";

/**
 * The stand-in host's default answer to every bridge method the module calls, keyed by method or by
 * "module/sub-method" ("module/*" answers every sub-method of a module). Tests script other answers
 * per call with `answer(name, fn)`.
 */
export function defaultAnswers(env: AnswerEnv = {}): Map<string, AnswerFn> {
  const prompts = env.prompts ?? automaticPrompts();
  const permissions = env.permissions ?? new StandinPermissions();
  const startup = env.startup ?? new StartupSwitches();
  const origin = env.origin ?? pageOrigin;
  const platform: StandinTeller =
    env.platform ?? ((path, fields) => tellStandinPlatform(origin(), env.session, path, fields));
  return new Map<string, AnswerFn>([
    // Events the module sends to the host: the host takes them and answers at once.
    ["wisp_native_bus", () => ok()],
    // The start-up calls: environment, proxy, multi-control, screen metrics, status bar.
    ...startup.answers(),
    ["navigation/popPage", popPage],
    // The logged-in account, and the hand-back of a re-issued one.
    ["GetLoginInfo", getLoginInfoAnswer(() => standinLoginInfoWith(startup.state.bindOrgStatus))],
    ["UserLoginSuccess", userLoginSuccessAnswer()],
    // The host checks for an update of the app and says what follows itself: the stand-in's app is
    // always the newest.
    [
      "checkUpdate",
      () => {
        prompts.toast("已是最新版本");
        return ok();
      },
    ],
    ...pluginAnswers({
      prompts,
      permissions,
      origin,
      memberEntry: env.memberEntry,
      platform,
    }),
    ...resumeAnswers(prompts, platform),
    ...permissionManagerAnswers({ prompts, permissions }),
    ...jobAnswers(),
    ...pushAnswers({ prompts, permissions }),
    // Tracking reports of clicks and exposures, and the inspector's upload.
    ["tracker", () => ok()],
    ["tracker_vorn_upload", () => ok()],
    // The host's customer-service chat: its own page over the module; the module reads nothing of the answer.
    ["Consult", consult],
    // The host's wallet screens: recharge and the password sheet.
    ...walletAnswers(platform, prompts),
    // The HTTP layer: base address, common parameters and signed headers, and its reports.
    ...httpInfoAnswers(origin, env.session),
  ]);
}
