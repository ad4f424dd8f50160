import type { AnswerFn } from "../core/HostCore";
import { ok } from "../core/HostCore";

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** "navigation"/"popPage" {"count"}: the host closes that many pages at once, top first (one by default). */
export const popPage: AnswerFn = (params, host) => {
  const count = isMap(params) ? params.count : undefined;
  host.containers.closeTop(typeof count === "number" && Number.isInteger(count) && count > 0 ? count : 1);
  return ok();
};
