import type { HttpHandler } from "msw";
import { standinPost } from "./failures";
import {
  pendingModification,
  REFRESH_TIPS,
  republishRecord,
  STANDIN_JOBS,
  type StandinReply,
  standinJobs,
  standinReplies,
} from "./fixtures/jobDetailInfo";
import { envelope, refusal } from "./standinApi";
import { worldSlot } from "./world";

/*
 * Job management of the stand-in account: the detail of every stand-in job and its pending
 * modification, refresh, pause, restart, the modification check, the republish information, delete,
 * the expedite offer, the group-send check and the automatic chat replies. Pausing, starting,
 * refreshing, deleting and the replies change the job's world only.
 */

type Job = Record<string, unknown>;

const MINUTE = 60 * 1000;
/** How long a refresh keeps the job on top before the next one may start. */
const REFRESH_SPAN = 10 * MINUTE;

const GONE = "职位不存在或已删除";

const jobsOf = worldSlot("jobs", () => standinJobs(Date.now()));
const repliesOf = worldSlot("jobReplies", () => ({ list: standinReplies(), lastId: 1790000000000000900n }));

/** The modifications this world holds for review, by job id: the job as it reads once approved. */
const pendingOf = worldSlot("pendingModifications", () => new Map<string, Job>());

/**
 * Records a modification the platform took for review: the job shows it is under review (501) and
 * its pending record is the job with `changes`, until the platform's review (which the stand-in
 * never runs) ends it.
 */
export function recordPendingModification(request: Request, partJobId: string, changes: Job): void {
  const job = jobOf(request, partJobId);
  if (!job) return;
  job.hint2 = 501;
  pendingOf(request).set(partJobId, { ...job, ...changes });
}

const RECRUITING = new Set([403, 500, 501]);

/** How many replies one list may hold. */
const MAX_REPLIES = 3;
/** Words the platform's word check refuses in a reply. */
const REFUSED_WORDS = ["刷单", "押金"];
const STARTABLE = new Set([400, 510, 511]);

const idText = (id: unknown) => String(id ?? "");

/** The job a form names in `key`, when the world still has it. */
function jobOf(request: Request, id: string | null): Job | undefined {
  return id === null ? undefined : jobsOf(request).get(id);
}

/** A refresh under way ends once its span is over; every answer tells the server's clock. */
function asAnswered(job: Job): Job {
  const now = Date.now();
  if (job.refreshCode === 2 && Number(job.refreshNextTime) <= now) job.refreshCode = 1;
  job.serverTime = now;
  return job;
}

/** A post about one job: unknown and deleted ids are refused as the platform refuses them. */
const jobPost = (path: string, answer: (job: Job, form: URLSearchParams, request: Request) => Response) =>
  standinPost(path, ({ request, form }) => {
    const job = jobOf(request, form.get("partJobId"));
    return job ? answer(job, form, request) : refusal(GONE);
  });

const is = (job: Job, id: bigint) => idText(job.partJobId) === String(id);

/** The membership right the 400 job lacks when it is started. */
const missingRight = (job: Job) => ({
  type: 5,
  title: "会员权益不足",
  subTitle: "您的会员在招职位数已满，升级会员后可继续招聘",
  c1Name: "餐饮",
  pagePositionId: 1106,
  memberType: "1",
  businessCode: 1205,
  partJobId: job.partJobId,
  businessData: null,
});

export const jobsHandlers: HttpHandler[] = [
  jobPost("kalor/companyApp/partJob/detail", (job) => envelope(asAnswered(job))),

  jobPost("kalor/companyApp/partJob/apply/detail", (job, _form, request) => {
    asAnswered(job);
    const recorded = pendingOf(request).get(idText(job.partJobId));
    const pending = recorded ? { ...recorded, serverTime: job.serverTime } : pendingModification(job);
    return pending ? envelope(pending) : refusal("该职位没有待审核的修改");
  }),

  jobPost("kalor/company/job/refresh/v2", (job) => {
    asAnswered(job);
    if (!RECRUITING.has(Number(job.hint2))) return refusal("职位不在招聘中，无法刷新");
    if (is(job, STANDIN_JOBS.modifyRejected)) return refusal("今日刷新次数已用完", 6020);
    if (job.refreshCode === 2) return refusal("职位正在刷新中，请稍后再试");
    const now = Date.now();
    Object.assign(job, {
      refreshCode: 2,
      refreshLastTime: now,
      refreshNextTime: now + REFRESH_SPAN,
      serverTime: now,
      refreshTips: REFRESH_TIPS,
      alreadyRefreshJob: true,
      freeRemindCount: Math.max(0, Number(job.freeRemindCount ?? 0) - 1),
      remainFreeRefreshNum: Math.max(0, Number(job.remainFreeRefreshNum ?? 0) - 1),
    });
    return envelope(null, REFRESH_TIPS);
  }),

  jobPost("kalor/job/suspend", (job) => {
    if (!RECRUITING.has(Number(job.hint2))) return refusal("当前职位状态不能暂停招聘");
    Object.assign(job, { hint2: 510, jobStatusText: "已暂停", refreshCode: 1, refreshButtonStatus: 0 });
    return envelope(null);
  }),

  // A success without a right record is toasted as a refusal by the page, so every start answers one.
  jobPost("kalor/job/restart", (job) => {
    if (!STARTABLE.has(Number(job.hint2))) return refusal("当前职位状态不能开始招聘");
    if (is(job, STANDIN_JOBS.mayStart)) return envelope(missingRight(job));
    Object.assign(job, { hint2: 500, jobStatusText: "招聘中", alertMsg: null, refreshButtonStatus: 1 });
    return envelope({
      type: 0,
      title: null,
      subTitle: null,
      c1Name: null,
      pagePositionId: null,
      memberType: null,
      businessCode: null,
      partJobId: job.partJobId,
      businessData: null,
    });
  }),

  jobPost("kalor/companyApp/partJob/edit/apply/check", (job) =>
    is(job, STANDIN_JOBS.modifyUnderReview)
      ? refusal("该职位有修改正在审核中，审核完成后可再次修改")
      : envelope(null),
  ),

  jobPost("kalor/job/republishInfo", (job) => envelope(republishRecord(job))),

  standinPost("jobCenter/companyApp/partJob/delete/:id", ({ request, params }) => {
    const id = typeof params.id === "string" ? params.id : null;
    const job = jobOf(request, id);
    if (!job || id === null) return refusal(GONE);
    if (Number(job.entryCount ?? 0) >= 1) return refusal("该职位已有人报名，不能删除");
    jobsOf(request).delete(id);
    return envelope(null);
  }),

  jobPost("kalor/jobSpeed/queryStatus", (job) =>
    envelope({
      jumpKey: "COMPANY_STATIC_PAGE",
      param: JSON.stringify({
        targetUrl: `https://m.weizhou.example/app/#/speed?partJobId=${idText(job.partJobId)}`,
        title: "职位加速",
      }),
      jumpParam: null,
      shareImage: null,
    }),
  ),

  standinPost("propCenter/company/invite/check/job/using", ({ request, form }) => {
    const job = jobOf(request, form.get("jobId"));
    if (!job) return refusal(GONE);
    return envelope({ usingFlag: is(job, STANDIN_JOBS.recruitingBusy) });
  }),

  standinPost("imCenter/msgReply/list", ({ request, form }) => {
    const jobId = form.get("jobId") ?? "";
    if (!jobOf(request, jobId)) return refusal(GONE);
    const type = Number(form.get("type"));
    return envelope(
      repliesOf(request).list.filter((reply) => String(reply.jobId) === jobId && reply.type === type),
    );
  }),

  standinPost("imCenter/msgReply/add", ({ request, form }) => {
    const jobId = form.get("jobId") ?? "";
    const copywriter = (form.get("copywriter") ?? "").trim();
    if (!jobOf(request, jobId)) return refusal(GONE);
    if (copywriter === "") return refusal("回复内容不能为空");
    const replies = repliesOf(request);
    const type = Number(form.get("type"));
    const sameList = replies.list.filter((r) => String(r.jobId) === jobId && r.type === type);
    if (sameList.length >= MAX_REPLIES) return refusal("最多添加3条自动回复");
    if (REFUSED_WORDS.some((word) => copywriter.includes(word))) {
      return refusal("回复内容包含违规词，请修改后重试");
    }
    replies.lastId += 1n;
    const reply: StandinReply = {
      type,
      // The first reply of a list is its active one.
      active: sameList.length === 0 ? 1 : 0,
      jobId: BigInt(jobId),
      copywriter,
      isSys: Number(form.get("isSys") ?? 0) === 1 ? 1 : 0,
      id: replies.lastId,
    };
    replies.list.push(reply);
    // An own reply naming a contact is reviewed before it is sent: taken, but answered with its own code.
    if (reply.isSys === 0 && copywriter.includes("微信")) {
      return refusal("含联系方式的回复需审核，审核通过后生效", 6000);
    }
    return envelope(null);
  }),

  standinPost("imCenter/msgReply/set", ({ request, form }) => {
    const { list } = repliesOf(request);
    const reply = list.find((r) => String(r.id) === form.get("replyId"));
    if (!reply) return refusal("回复不存在");
    const active = form.get("active") === "1";
    for (const other of list) {
      if (active && other.jobId === reply.jobId && other.type === reply.type) other.active = 0;
    }
    reply.active = active ? 1 : 0;
    return envelope(null);
  }),

  standinPost("imCenter/msgReply/delete", ({ request, form }) => {
    const replies = repliesOf(request);
    const index = replies.list.findIndex((r) => String(r.id) === form.get("replyId"));
    if (index < 0) return refusal("回复不存在");
    if (replies.list[index].isSys === 1) return refusal("默认回复不可删除");
    replies.list.splice(index, 1);
    return envelope(null);
  }),
];
