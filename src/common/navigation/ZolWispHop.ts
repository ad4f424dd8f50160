import { ContainerNavigator } from "../../platform/container/ContainerNavigator";
import type { PageResult } from "../../platform/container/containerChannel";
import { decodeJson, encodeJson, isJsonMap } from "../../platform/json/wireJson";
import type { BaseUniversalJumpModel } from "./BaseUniversalJumpModel";

/** The parameter the host reads as a web address to show (the static page and its kin). */
const TARGET_URL = "targetUrl";

/**
 * Whether the host may be handed this web address: an empty one (the features' "nothing to show")
 * or an absolute http(s) address. Anything else (`javascript:`, `data:`, `file:`, an app scheme, a
 * text that is no address) would let a server text decide what the host's web view runs or reads.
 */
function isOpenableUrl(value: unknown): boolean {
  if (value === undefined || value === null || value === "") return true;
  if (typeof value !== "string") return false;
  try {
    const { protocol } = new URL(value);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** The "targetUrl" of a universal jump's parameter text, whichever of the two forms it has. */
function universalTargetUrls(param: string | null): unknown[] {
  if (!param) return [];
  let decoded: unknown;
  try {
    decoded = decodeJson(param);
  } catch {
    return [];
  }
  if (isJsonMap(decoded)) return Object.hasOwn(decoded, TARGET_URL) ? [decoded[TARGET_URL]] : [];
  if (!Array.isArray(decoded)) return [];
  return decoded.filter((item) => isJsonMap(item) && item.key === TARGET_URL).map((item) => item.value);
}

/**
 * The navigator facade: no module page opens another directly; it asks the host by jump key, and the
 * host opens a page of its own or of the module. Each operation is one container push or pop.
 */
export class ZolWispHop {
  private constructor() {}

  /**
   * Asks the host to open the page of `jumpKey` with `urlParams`, in their order, plus "jumpType" 1
   * (replacing the caller's own in place). Completes with the map that page closes with, or null.
   * A value JSON cannot carry fails the result with the encoding error, and nothing is opened; a
   * "targetUrl" that is not an http(s) address opens nothing and completes with null.
   */
  static async open(jumpKey: string, urlParams?: Record<string, unknown> | null): Promise<PageResult> {
    const params = urlParams ?? {};
    if (Object.hasOwn(params, TARGET_URL) && !isOpenableUrl(params[TARGET_URL])) return null;
    const entries = Object.keys(params).map((key) => ({
      key,
      value: key === "jumpType" ? 1 : (params[key] ?? null),
    }));
    if (!Object.hasOwn(params, "jumpType")) entries.push({ key: "jumpType", value: 1 });
    const param = encodeJson(entries);
    return ContainerNavigator.push("", { jumpKey, param });
  }

  /**
   * Asks the host to open what a universal-jump model describes, its key and parameter text unchanged.
   * A "targetUrl" in the parameters that is not an http(s) address opens nothing and completes with null.
   */
  static async openByUniversalJump(model: Pick<BaseUniversalJumpModel, "modelToJson">): Promise<PageResult> {
    const request = model.modelToJson;
    if (!universalTargetUrls(request.param).every(isOpenableUrl)) return null;
    return ContainerNavigator.push("", request);
  }

  /**
   * Closes the top container page; its opener receives a copy of `result` with "animated" added.
   * Completes with the host's flag.
   */
  static closeCurrent({
    animated = true,
    result,
  }: {
    animated?: boolean;
    result?: Record<string, unknown> | null;
  } = {}): Promise<boolean> {
    return ContainerNavigator.pop({ ...(result ?? {}), animated });
  }
}
