import { JsonReal } from "../../platform/json/JsonReal";
import { Preferences } from "../../platform/storage/Preferences";
import { MethodChannel } from "../../platform/transport/MethodChannel";

/** The preference with which the host switches the performance monitor on. */
export const ZOLPM_ENABLE_KEY = "ZolpmEnable";

/** A page as the host's performance reports name it: "wisp://" directly followed by the route name. */
export function zolpmPageName(pageName: string | null | undefined): string {
  return pageName === null || pageName === undefined ? "" : `wisp://${pageName}`;
}

/** The host answers every performance report with a text. */
async function replyText(reply: Promise<unknown>, method: string): Promise<string> {
  const answer = await reply;
  if (typeof answer !== "string") throw new TypeError(`"${method}": the host's answer is not a text`);
  return answer;
}

/**
 * The performance monitor's switch and its reports to the host on the channel "wisp_zolpm".
 * Monitoring is off until `init` has read the switch; a monitor view reads it once, when it starts.
 */
export class WispZolpm {
  static readonly channel = new MethodChannel("wisp_zolpm");
  static isZOLPMEnable = false;

  /** Reads the preference "ZolpmEnable"; absent, or a store that cannot be read, leaves monitoring off. */
  static async init(): Promise<void> {
    try {
      const prefs = await Preferences.getInstance();
      WispZolpm.isZOLPMEnable = prefs.getBool(ZOLPM_ENABLE_KEY) ?? false;
    } catch {
      WispZolpm.isZOLPMEnable = false;
    }
  }

  /** The page's first-frame report: the time now, in milliseconds since the epoch, as decimal text. */
  static updateWispFrame(pageName: string | null | undefined): Promise<string> {
    return replyText(
      WispZolpm.channel.invokeMethod("updateWispFrame", {
        costTime: String(Date.now()),
        pageName: zolpmPageName(pageName),
      }),
      "updateWispFrame",
    );
  }

  /** The frame-rate report of one stretch of the page being visible; `fpsAvg` always goes out as a real. */
  static updateWispFPS(
    dumpCount: number,
    fpsAvg: number,
    pageName: string | null | undefined,
  ): Promise<string> {
    return replyText(
      WispZolpm.channel.invokeMethod("updateWispFPS", {
        dumpCount: Math.trunc(dumpCount),
        fpsAvg: JsonReal.of(fpsAvg),
        pageName: zolpmPageName(pageName),
      }),
      "updateWispFPS",
    );
  }
}
