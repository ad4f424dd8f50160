import type { HttpHandler } from "msw";
import type { StandinCall } from "./failures";
import { standinPost } from "./failures";
import { APPLY_QUESTIONS, PROBLEM_QUESTIONS } from "./fixtures/helpCenter";
import { envelope } from "./standinApi";

/** A page of `questions` whose title holds the form's "title". */
function answerPage(questions: readonly Record<string, unknown>[], { form }: StandinCall): Response {
  const query = form.get("title") ?? "";
  const pageNum = Math.max(1, Number(form.get("pageNum") ?? "1") || 1);
  const pageSize = Math.max(1, Number(form.get("pageSize") ?? "20") || 20);
  const matching = questions.filter((q) => String(q.title).includes(query));
  return envelope({
    pageNum,
    pageSize,
    totalCount: matching.length,
    totalPageNum: Math.ceil(matching.length / pageSize),
    commonProblemVOs: matching.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  });
}

/** The help centre's two lists, filtered by title and paged. */
export const helpCenterHandlers: HttpHandler[] = [
  standinPost("misc/commonProblem/apply", (call) => answerPage(APPLY_QUESTIONS, call)),
  standinPost("misc/commonProblem/problem", (call) => answerPage(PROBLEM_QUESTIONS, call)),
];
