import { isPlainMap } from "../../src/platform/container/containerChannel";
import type { AnswerFn } from "../core/HostCore";
import { ok } from "../core/HostCore";

/** "navigation"/"popPage" {"count"}: the host closes that many pages at once, top first (one by default). */
export const popPage: AnswerFn = (params, host) => {
  const count = isPlainMap(params) ? params.count : undefined;
  host.containers.closeTop(typeof count === "number" && Number.isInteger(count) && count > 0 ? count : 1);
  return ok();
};

/**
 * "Consult": the host opens its customer-service page ("在线客服") over the module and answers at once;
 * every page that offers the host's customer service calls it.
 */
export const consult: AnswerFn = (_params, host) => {
  host.containers.openNative("CONSULT", "在线客服", null);
  return ok();
};
