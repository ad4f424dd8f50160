import { hostTypeEnvironment, WebHostConfig } from "../common/config/WebHostConfig";
import { WispBridgePlugin } from "../lib/bridge/WispBridgePlugin";
import { debugPrint } from "../lib/core/debugPrint";
import { ZOL } from "../lib/core/ZOL";
import { ZOLTrackConfig } from "../lib/tracker/ZOLTrackConfig";
import { isJsonMap } from "../platform/json/wireJson";

/** The host's "appInfo" answer could not be read. */
export class AppInfoError extends Error {
  override name = "AppInfoError";
}

const isEmptyMap = (value: unknown) => isJsonMap(value) && Object.keys(value).length === 0;

/** A whole number written in decimal digits with an optional sign; anything else fails. */
function wholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new AppInfoError('"hostType" is not a whole number');
  return Number(trimmed);
}

/**
 * Takes the environment from an "appInfo" answer's data: "isTest" (a text, "1" for the test
 * environment) decides the flag and, first, the web hosts; a non-empty "hostType" ("2" test, "1"
 * pre-release, "0" production) then decides the web hosts. Throws at the first entry it cannot read,
 * keeping what it had already written. `hostTypeRequired`: a missing "hostType" is a failure too.
 */
export function applyAppInfo(data: unknown, hostTypeRequired: boolean): void {
  if (!isJsonMap(data)) throw new AppInfoError("the answer's data is not a map");
  const { isTest, hostType } = data;
  if (typeof isTest !== "string") throw new AppInfoError('"isTest" is not a text');
  WebHostConfig.isTest = isTest === "1";
  WebHostConfig.takeHosts(WebHostConfig.isTest ? "test" : "production");
  if (!hostTypeRequired && (hostType === undefined || hostType === null)) return;
  if (typeof hostType !== "string") throw new AppInfoError('"hostType" is not a text');
  if (hostType === "") return;
  const environment = hostTypeEnvironment(wholeNumber(hostType));
  if (environment) WebHostConfig.takeHosts(environment);
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : "the call failed";
}

/**
 * The entry point's app-information step (every platform but Android): asks the host which
 * environment it runs in, sets the web hosts, the test flag and the tracking test flag, then calls
 * `onDone` exactly once, whatever the answer or failure.
 */
export function setupIosAppInfo(onDone: () => void): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    onDone();
  };
  const step = WispBridgePlugin.invokeMethod("appInfo").then((reply) => {
    if (reply.code === 0 && !isEmptyMap(reply.data)) {
      applyAppInfo(reply.data, true);
      ZOLTrackConfig.singleton.isTest = WebHostConfig.isTest;
    }
    finish();
  });
  // The step runs before any crash guard exists: what went wrong goes to the debugging console.
  ZOL.throwCatchError(step, finish).catch((error: unknown) => debugPrint(`appInfo: ${failureText(error)}`));
}

/**
 * The start sequence's app-information step on Android: the web hosts and the test flag only (the
 * mode is always release there). A failure of the call or of its answer goes back to production.
 */
export function setupAndroidAppInfo(): Promise<void> {
  return WispBridgePlugin.invokeMethod("appInfo")
    .then((reply) => {
      if (reply.code !== 0 || isEmptyMap(reply.data)) return;
      applyAppInfo(reply.data, false);
    })
    .catch(() => WebHostConfig.reset());
}
