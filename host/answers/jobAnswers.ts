import type { AnswerFn } from "../core/HostCore";
import { ok } from "../core/HostCore";

/**
 * The host's side of the job detail page: its share sheet, its customer-service chat, its purchase of
 * application forms (the stand-in user always adds them: code 0; tests script code 1 for a user who
 * leaves), its dialog for buying refreshes once the day's are used up, and its personal certification
 * (iOS). Every call is logged like any other; the stand-in only takes them.
 */
export function jobAnswers(): [string, AnswerFn][] {
  return [
    ["Share", () => ok()],
    ["AddApplyCount", () => ok()],
    ["BuyRefreshDialog", () => ok()],
    ["mine_page_action", () => ok()],
  ];
}
