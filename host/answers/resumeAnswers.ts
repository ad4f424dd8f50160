import { RESUME_MARK_PATH } from "../api/resume";
import type { AnswerFn, HostCore } from "../core/HostCore";
import { ok } from "../core/HostCore";
import type { HostPrompts, MarkAnchor } from "./HostPrompts";
import type { StandinTeller } from "./standinPlatform";

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** The unread chat messages the stand-in host counts in every conversation. */
export const STANDIN_UNREAD_COUNT = 3;

/** Raises a host event once the answer of the call that caused it has gone out. */
function afterAnswer(host: HostCore, event: string, args: Record<string, unknown>): void {
  setTimeout(() => void host.call(event, args), 0);
}

/** The mark button's rectangle as the module sends it (decimal texts); what cannot be read is 0. */
function anchorOf(params: unknown): MarkAnchor {
  const number = (key: string) => {
    const value = isMap(params) ? Number(params[key]) : Number.NaN;
    return Number.isFinite(value) ? value : 0;
  };
  return { dx: number("dx"), dy: number("dy"), width: number("width"), height: number("height") };
}

/**
 * The host's side of the résumé page: chat, call and WeChat hand-over, the unread count, and the
 * mark menu. The mark call is answered at once (the module reads nothing of it); the menu then opens
 * under the mark button, and a chosen mark is recorded on the stand-in platform of this host page's
 * world before "candidate_state_changed" tells the module which application changed.
 */
export function resumeAnswers(prompts: HostPrompts, platform: StandinTeller): [string, AnswerFn][] {
  return [
    ["resume_plugin/getUnReadMsgCount", () => ok({ count: STANDIN_UNREAD_COUNT })],
    ["resume_plugin/requestNativeResume", () => ok()],
    [
      "resume_plugin/candidateStateMark",
      (params, host) => {
        const applyId =
          isMap(params) && typeof params.partJobApplyId === "string" ? params.partJobApplyId : "";
        void prompts.markCandidate(anchorOf(params)).then(async (mark) => {
          if (mark === null) return;
          await platform(RESUME_MARK_PATH, {
            partJobApplyId: applyId,
            processStatus: String(mark.processStatus),
            processStatusDesc: mark.title,
          });
          afterAnswer(host, "candidate_state_changed", { partJobApplyIds: applyId });
        });
        return ok();
      },
    ],
    ["CustomServicePop", () => ok()],
  ];
}
