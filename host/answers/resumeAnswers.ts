import type { AnswerFn, HostCore } from "../core/HostCore";
import { ok } from "../core/HostCore";

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** The unread chat messages the stand-in host counts in every conversation. */
export const STANDIN_UNREAD_COUNT = 3;

/** Raises a host event once the answer of the call that caused it has gone out. */
function afterAnswer(host: HostCore, event: string, args: Record<string, unknown>): void {
  setTimeout(() => void host.call(event, args), 0);
}

/**
 * The host's side of the résumé page: chat, call and WeChat hand-over, the unread count, and the
 * marking sheet, whose outcome comes back as "candidate_state_changed" for the marked application.
 */
export function resumeAnswers(): [string, AnswerFn][] {
  return [
    ["resume_plugin/getUnReadMsgCount", () => ok({ count: STANDIN_UNREAD_COUNT })],
    ["resume_plugin/requestNativeResume", () => ok()],
    [
      "resume_plugin/candidateStateMark",
      (params, host) => {
        const applyId =
          isMap(params) && typeof params.partJobApplyId === "string" ? params.partJobApplyId : "";
        afterAnswer(host, "candidate_state_changed", { partJobApplyIds: applyId });
        return ok();
      },
    ],
    ["CustomServicePop", () => ok()],
  ];
}
