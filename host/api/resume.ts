import type { HttpHandler } from "msw";
import { standinPost } from "./failures";
import {
  complaintFixture,
  NO_DATA_MSG,
  REMARK_MAX_LENGTH,
  REMARK_TOO_LONG_MSG,
  resumeDetailFixture,
  UNKNOWN_APPLICATION_MSG,
  zhimaFixture,
} from "./fixtures/resume";
import { envelope, refusal } from "./standinApi";
import { worldSlot } from "./world";

/** The remarks employers saved in this world, by application id; they replace the fixture's. */
const remarksOf = worldSlot("resumeRemarks", () => new Map<string, string>());

/** The marks the host made in this world, by application id; they replace the fixture's state. */
const marksOf = worldSlot(
  "resumeMarks",
  () => new Map<string, { processStatus: number; processStatusDesc: string }>(),
);

/** Where the stand-in host records a mark chosen in its own menu, as the real host tells its server. */
export const RESUME_MARK_PATH = "dev/resumeMark";

/** A remark's length as a person counts it (an emoji is one character). */
const characters = (text: string) =>
  [...new Intl.Segmenter("zh", { granularity: "grapheme" }).segment(text)].length;

const originOf = (request: Request) => new URL(request.url).origin;

/** The résumé page's endpoints; the applications and their variants are listed in fixtures/resume.ts. */
export const resumeHandlers: HttpHandler[] = [
  standinPost("jobApplyCenter/applyCompanyApp/v2/detail/v2", ({ request, form, variant }) => {
    const applyId = form.get("partJobApplyId") ?? "";
    const detail = resumeDetailFixture(applyId, originOf(request));
    if (!detail) return refusal(UNKNOWN_APPLICATION_MSG);
    if (variant === "noData") return envelope(null, NO_DATA_MSG);
    const remarks = remarksOf(request);
    if (remarks.has(applyId)) detail.companyRemark = remarks.get(applyId);
    const mark = marksOf(request).get(applyId);
    return envelope(mark ? { ...detail, ...mark } : detail);
  }),
  standinPost(RESUME_MARK_PATH, ({ request, form }) => {
    const applyId = form.get("partJobApplyId") ?? "";
    const processStatus = Number(form.get("processStatus"));
    if (!resumeDetailFixture(applyId, "")) return refusal(UNKNOWN_APPLICATION_MSG);
    if (!Number.isInteger(processStatus)) return refusal("标记状态无效");
    marksOf(request).set(applyId, { processStatus, processStatusDesc: form.get("processStatusDesc") ?? "" });
    return envelope(true);
  }),
  standinPost("jobApplyCenter/applyCompanyApp/addRemark", ({ request, form }) => {
    const applyId = form.get("partJobApplyId") ?? "";
    const remark = form.get("companyRemark") ?? "";
    if (!resumeDetailFixture(applyId, "")) return refusal(UNKNOWN_APPLICATION_MSG);
    if (characters(remark) > REMARK_MAX_LENGTH) return refusal(REMARK_TOO_LONG_MSG);
    remarksOf(request).set(applyId, remark);
    return envelope(true);
  }),
  standinPost("complaintCenter/companyComplaint/getByBizId", ({ form }) =>
    envelope(complaintFixture(form.get("applyId") ?? "")),
  ),
  standinPost("accountCenter/zmxy/query/byUserId", ({ form }) =>
    envelope(zhimaFixture(form.get("partJobApplyId") ?? "")),
  ),
];
