import { isPlainMap } from "../../src/platform/container/containerChannel";
import type { AnswerFn } from "../core/HostCore";
import { ok } from "../core/HostCore";

/** "navigation"/"popPage" {"count"}: the host closes that many pages at once, top first (one by default). */
export const popPage: AnswerFn = (params, host) => {
  const count = isPlainMap(params) ? params.count : undefined;
  host.containers.closeTop(typeof count === "number" && Number.isInteger(count) && count > 0 ? count : 1);
  return ok();
};
