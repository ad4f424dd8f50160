import type { AnswerFn } from "../core/HostCore";
import { ok } from "../core/HostCore";

/**
 * The host's side of the job detail page: it offers refresh purchases in its own dialog when the
 * day's refreshes are used up, and opens its personal certification (iOS) on request. Both are
 * logged like every call; the stand-in only takes them.
 */
export function jobAnswers(): [string, AnswerFn][] {
  return [
    ["BuyRefreshDialog", () => ok()],
    ["mine_page_action", () => ok()],
  ];
}
