import type { HttpHandler } from "msw";
import { STANDIN_USER_PHONE } from "../answers/pluginAnswers";
import { failureAnswer, MEMBERSHIP_REQUIRED, REPEATED_JOB, standinPost } from "./failures";
import { FIXTURE_JOB_ID, FIXTURE_JOB_TITLE, jobDetailFixture } from "./fixtures/jobDetail";
import { FIXTURE_LEAF_NODE_ID, jobTemplateAnswer } from "./fixtures/jobTemplate";
import {
  categoryRight,
  childrenRight,
  contactInDescriptionFinding,
  juvenileCheckAnswer,
  membershipAnswer,
  modifyRightAnswer,
  outcomeOf,
  publishCountRight,
  publishNoticeRight,
  publishSuccessTipsAnswer,
  repeatJobFinding,
  salaryCheckAnswer,
  speedRightsAnswer,
  TOWNS,
  testPostFinding,
  wordCheckAnswer,
} from "./fixtures/publishAnswers";
import { recordPendingModification } from "./jobs";
import { envelope, refusal } from "./standinApi";
import { worldSlot } from "./world";

/** The account's own phone (the host's "userPhone"); another contact number needs an SMS code. */
export const ACCOUNT_MOBILE = STANDIN_USER_PHONE;
/** The SMS code the stand-in platform accepts. */
export const STANDIN_SMS_CODE = "123456";
/** The town outside the stand-in account's membership: publishing there lacks a city right. */
export const TOWN_OUTSIDE_MEMBERSHIP = 2;

/** A mobile number written into a text: the pre-check refuses it in a description. */
const PHONE_NUMBER = /1\d{10}/;
/** A title with this word is taken for a test post; the pre-check refuses it without a message. */
export const TEST_POST_WORD = "测试";

/** The last job id this world handed out; each publication takes the next. */
const publishedOf = worldSlot("publishedJobs", () => ({ lastJobId: FIXTURE_JOB_ID }));

/** The missing city right of a job in a town the membership does not cover. */
function cityRight(form: URLSearchParams): Record<string, unknown> {
  return {
    type: 12,
    title: "城市权益不足",
    subTitle: "您当前的会员不支持在上海发布职位，升级会员后可发布",
    c1Name: "餐饮",
    pagePositionId: 1105,
    memberType: "1",
    businessCode: 1202,
    partJobId: null,
    businessData: {
      c1: 10100,
      c1Name: "餐饮",
      townName: "上海",
      townId: Number(form.get("publishTownId")),
      memberType: "1",
      c2: form.get("leafNodeId") ?? "",
    },
  };
}

const outsideMembership = (form: URLSearchParams) =>
  Number(form.get("publishTownId")) === TOWN_OUTSIDE_MEMBERSHIP && form.get("mode") !== "1";

/** The job id a form names, or none when it names no job the stand-in knows. */
function knownJob(form: URLSearchParams): boolean {
  return form.get("partJobId") === String(FIXTURE_JOB_ID);
}

/** What a modification under review changes of `job`, as its pending record shows it. */
function modifiedFields(form: URLSearchParams, job: Record<string, unknown>): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  for (const key of ["title", "jobDesc"] as const) {
    const value = form.get(key);
    if (value !== null) changes[key] = value;
  }
  const max = form.get("salaryUnit");
  if (max !== null && max !== "0") {
    const min = form.get("minSalaryUnit");
    const unit = (job.salaryTimeUnit as { value?: string } | undefined)?.value ?? "小时";
    changes.salaryUnit = max;
    changes.minSalaryUnit = min ?? "0";
    changes.salary = `${min && min !== "0" ? `${min}-` : ""}${max}元/${unit}`;
  }
  return changes;
}

/** A post to `path` answered from its form fields. */
const post = (path: string, answer: (form: URLSearchParams, request: Request) => Response) =>
  standinPost(path, ({ form, request }) => answer(form, request));

/**
 * The publishing flow's endpoints: word and salary checks, the template, the pre-check, publishing
 * and modifying with their membership rights, the success tips and the endpoints the success page,
 * the address search and the point-card ledger use. The republish information is job management's
 * (jobs.ts), since it answers for every stand-in job.
 */
export const publishHandlers: HttpHandler[] = [
  post("kalor/job/check/customize/words", (form) =>
    envelope(wordCheckAnswer(form.get("fieldName") ?? "", form.get("fieldValue") ?? "")),
  ),

  post("kalor/job/publishExt", (form, request) => {
    if (outsideMembership(form)) {
      return envelope({
        status: 2,
        partJobId: null,
        needVerified: false,
        memberAccountRight: cityRight(form),
      });
    }
    const outcome = outcomeOf(form.get("title"));
    const published = publishedOf(request);
    published.lastJobId += 1n;
    const lastJobId = published.lastJobId;
    if (outcome === "publishCountUsedUp") {
      // Kept as a draft on the platform under its new id until a membership lets it go live.
      return envelope({
        status: 2,
        partJobId: lastJobId,
        needVerified: false,
        memberAccountRight: publishCountRight(),
      });
    }
    if (outcome === "publishRightNotice") {
      return envelope({
        status: 2,
        partJobId: lastJobId,
        needVerified: false,
        memberAccountRight: publishNoticeRight(),
      });
    }
    return envelope({ status: 1, partJobId: lastJobId, needVerified: false, memberAccountRight: null });
  }),

  post("memberCenter/membership/rights/show", () => envelope(membershipAnswer())),

  post("jobCenter/companyApp/partJob/publishSuccess/v2", () => envelope(publishSuccessTipsAnswer())),

  post("kalor/job/salary/check", (form) =>
    envelope(salaryCheckAnswer(form.get("salaryTimeUnit") ?? "", form.get("salaryUnit") ?? "")),
  ),

  post("kalor/companyApp/partJob/edit/v2", (form, request) => {
    if (!knownJob(form)) return refusal("职位不存在或已删除");
    const outcome = outcomeOf(form.get("title"));
    if (outcome === "repeatedJob") return failureAnswer(REPEATED_JOB);
    if (outcome === "industryMembership") return failureAnswer(MEMBERSHIP_REQUIRED);
    // A changed title, description or salary goes to review before the job shows it.
    const job = jobDetailFixture();
    const reviewed = (["title", "jobDesc", "salaryUnit"] as const).some(
      (key) => form.has(key) && form.get(key) !== job[key],
    );
    if (reviewed) recordPendingModification(request, String(FIXTURE_JOB_ID), modifiedFields(form, job));
    return envelope({
      status: 1,
      partJobId: FIXTURE_JOB_ID,
      needVerified: reviewed,
      memberAccountRight: null,
    });
  }),

  post("kalor/companyApp/partJob/edit/apply/check/v2", (form) => {
    if (!knownJob(form)) return refusal("职位不存在或已删除");
    const outcome = outcomeOf(form.get("title"));
    const missing =
      outcome === "categoryRight" ? categoryRight() : outcome === "childrenRight" ? childrenRight() : null;
    if (missing) {
      return envelope({
        status: 2,
        partJobId: FIXTURE_JOB_ID,
        needVerified: false,
        memberAccountRight: missing,
      });
    }
    if (outsideMembership(form)) {
      return envelope({
        status: 2,
        partJobId: FIXTURE_JOB_ID,
        needVerified: false,
        memberAccountRight: cityRight(form),
      });
    }
    return envelope({ status: 1, partJobId: FIXTURE_JOB_ID, needVerified: false, memberAccountRight: null });
  }),

  post("kalor/job/juvenile/check", (form) =>
    envelope(juvenileCheckAnswer(form.get("title") ?? "", form.get("jobDesc") ?? "")),
  ),

  post("kalor/template/detail", (form) =>
    form.get("leafNodeId") === String(FIXTURE_LEAF_NODE_ID)
      ? envelope(jobTemplateAnswer())
      : refusal("该职位类别暂不支持发布"),
  ),

  post("kalor/job/update/preCheck", (form) => {
    const findings: Record<string, unknown>[] = [];
    if (form.get("publishType") !== "2" && form.get("title") === FIXTURE_JOB_TITLE)
      findings.push(repeatJobFinding());
    if (PHONE_NUMBER.test(form.get("jobDesc") ?? "")) findings.push(contactInDescriptionFinding());
    if ((form.get("title") ?? "").includes(TEST_POST_WORD)) findings.push(testPostFinding());
    const contactNo = form.get("contactNo");
    const code = form.get("code");
    if (contactNo && contactNo !== ACCOUNT_MOBILE && code !== STANDIN_SMS_CODE) {
      findings.push({
        code: "smsCode",
        message: code ? "验证码错误，请重新输入" : "请输入验证码",
        subMessage: "",
      });
    }
    return envelope(findings);
  }),

  post("companyCenter/opportunity/trigger", () => envelope(true)),

  post("kalor/job/preApplyEdit", (form) =>
    knownJob(form) ? envelope(modifyRightAnswer()) : refusal("职位不存在或已删除"),
  ),

  post("memberCenter/rights/myRights", () => envelope(speedRightsAnswer())),

  post("misc/town/findTown", (form) => {
    const name = form.get("cityName") ?? "";
    return Object.hasOwn(TOWNS, name)
      ? envelope({ id: TOWNS[name], name: name.replace(/市$/, "") })
      : refusal("暂未开通该城市");
  }),
];
