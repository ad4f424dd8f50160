import { currentPlatform } from "../src/platform/device/currentPlatform";
import { installLink } from "../src/platform/transport/activeTransport";
import { inProcessLinkPair } from "../src/platform/transport/InProcessLink";
import { defaultAnswers } from "./answers/defaultAnswers";
import { automaticPrompts, defaultChoices } from "./answers/HostPrompts";
import { deviceChannel, StandinApps } from "./answers/StandinApps";
import { DEVICE_CHANNEL, StandinGallery } from "./answers/StandinGallery";
import { StandinPermissions } from "./answers/StandinPermissions";
import { inProcessTeller } from "./answers/standinPlatform";
import { OFF_PAGE_ORIGIN } from "./api/standinApi";
import { type AnswerFn, HostCore, type LogEntry } from "./core/HostCore";

export type TestHost = {
  core: HostCore;
  /** Scripts the answer to a bridge method ("module/sub" for a grouped call); null restores the default. */
  answer(name: string, fn: AnswerFn | null): void;
  /** The module's bridge calls seen so far, optionally of one name. */
  calls(name?: string): LogEntry[];
  /** A call from the host to the module on the bridge channel. */
  call(method: string, args?: unknown): Promise<{ result?: unknown; error?: string }>;
  /** What the host's user does when asked (picker, pay sheet, permission dialog); change `choices`. */
  prompts: ReturnType<typeof automaticPrompts>;
  /** The phone's permissions as the host's answers read them. */
  permissions: StandinPermissions;
  /** The phone's photo gallery, on the device channel. */
  gallery: StandinGallery;
  /** The phone's other apps (WeChat, the App Store) and this app's version, on the device channel. */
  apps: StandinApps;
  /** Forgets the log and the scripted answers; the prompts' choices and the permissions start afresh. */
  reset(): void;
};

/** The origin the in-process host's answers hand out (the stand-in API is at TEST_ORIGIN + "/api/"). */
export const TEST_ORIGIN = OFF_PAGE_ORIGIN;

/** Connects the module to an in-process stand-in host with the dev page's answers. */
export function installTestHost(): TestHost {
  const [moduleLink, hostLink] = inProcessLinkPair();
  installLink(moduleLink);
  const prompts = automaticPrompts();
  const permissions = new StandinPermissions();
  const core = new HostCore(
    hostLink,
    defaultAnswers({
      prompts,
      permissions,
      origin: () => TEST_ORIGIN,
      platform: inProcessTeller(TEST_ORIGIN),
    }),
  );
  const gallery = new StandinGallery(permissions, prompts);
  // Module and host share this process, so the host's platform is the module's.
  const apps = new StandinApps(core.containers, currentPlatform);
  core.onChannel(DEVICE_CHANNEL, deviceChannel(apps, gallery));
  return {
    core,
    answer: (name, fn) => core.answer(name, fn),
    calls: (name) => core.calls(name),
    call: (method, args) => core.call(method, args),
    prompts,
    permissions,
    gallery,
    apps,
    reset: () => {
      core.reset();
      Object.assign(prompts.choices, defaultChoices());
      prompts.previews.length = 0;
      prompts.alipayLinks.length = 0;
      permissions.reset();
      gallery.reset();
      apps.reset();
    },
  };
}
