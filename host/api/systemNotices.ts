import type { HttpHandler } from "msw";
import { standinPost } from "./failures";
import {
  NOTICE_COUNT,
  NOTICE_PAGE_SIZE,
  noticeFixture,
  noticeId,
  startsRead,
} from "./fixtures/systemNotices";
import { envelope, refusal } from "./standinApi";
import { worldSlot } from "./world";

/** The notices read in this world (by index), starting from the fixtures' own read marks. */
const readOf = worldSlot("systemNoticesRead", () => {
  const read = new Set<number>();
  for (let index = 0; index < NOTICE_COUNT; index++) if (startsRead(index)) read.add(index);
  return read;
});

/** The index after the notice `queryId` names; page 1 (no anchor) starts at 0. */
function startAfter(queryId: string | null): number | undefined {
  if (queryId === null) return 0;
  for (let index = 0; index < NOTICE_COUNT; index++) {
    if (String(noticeId(index)) === queryId) return index + 1;
  }
  return undefined;
}

/**
 * The system notices: pages of 20 anchored by the last notice shown ("queryId"; "empty": none), and
 * the read marks.
 */
export const systemNoticeHandlers: HttpHandler[] = [
  standinPost("nerra/public/message/list", ({ request, form, variant }) => {
    if (variant === "empty") return envelope([]);
    const pageNum = Number(form.get("pageNum") ?? "1");
    const start = pageNum === 1 ? 0 : startAfter(form.get("queryId"));
    if (start === undefined) return refusal("参数错误");
    const read = readOf(request);
    const notices = [];
    for (let index = start; index < Math.min(start + NOTICE_PAGE_SIZE, NOTICE_COUNT); index++) {
      notices.push(noticeFixture(index, read.has(index)));
    }
    return envelope(notices);
  }),
  standinPost("nerra/public/message/read", ({ request, form }) => {
    const read = readOf(request);
    if (form.get("isAllRead") === "true") {
      for (let index = 0; index < NOTICE_COUNT; index++) read.add(index);
      return envelope(true);
    }
    const id = form.get("id") ?? "";
    for (let index = 0; index < NOTICE_COUNT; index++) {
      if (String(noticeId(index)) === id) {
        read.add(index);
        return envelope(true);
      }
    }
    return refusal("通知不存在");
  }),
];
