import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { failingEndpoint, setInProcessAnswers } from "../../../../host/api/failures";
import { apiPath, envelope, refusal, wireJson } from "../../../../host/api/standinApi";
import { fail } from "../../../../host/core/HostCore";
import { standinHttp } from "../../../../host/testHttp";
import { UKBasePageViewState as S } from "../../../lib/ui-kit/page-view/UKBasePageViewState";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import { Connectivity } from "../../../platform/connectivity/Connectivity";
import type { PageContext } from "../../../platform/container/PageContext";
import { ResumeDetailNotifier } from "./ResumeDetailNotifier";
import { ResumeDetailPageProvider } from "./ResumeDetailPageProvider";

const { server, host } = standinHttp();

const DETAIL = "jobApplyCenter/applyCompanyApp/v2/detail/v2";
const COMPLAINT = "complaintCenter/companyComplaint/getByBizId";
const CREDIT = "accountCenter/zmxy/query/byUserId";

/** The application ids of the posts each endpoint received, in order (the real handlers still answer). */
let received: Record<string, string[]> = {};
const requestsTo = (path: string) => received[path] ?? [];
const ID_FIELD: Record<string, string> = {
  [DETAIL]: "partJobApplyId",
  [COMPLAINT]: "applyId",
  [CREDIT]: "partJobApplyId",
};

async function note(path: string, request: Request) {
  const id = new URLSearchParams(await request.clone().text()).get(ID_FIELD[path]) ?? "";
  received[path] = [...requestsTo(path), id];
}

const toasts: string[] = [];
const openPage = { mounted: true } as unknown as PageContext;
const models: ResumeDetailPageProvider[] = [];

beforeEach(() => {
  received = {};
  toasts.length = 0;
  UKPageFeedback.install({ toast: (_, message) => toasts.push(message), showLoading() {}, hideLoading() {} });
  for (const path of [DETAIL, COMPLAINT, CREDIT]) {
    server.use(
      http.post(apiPath(path), async ({ request }) => {
        await note(path, request);
        return undefined;
      }),
    );
  }
});

afterEach(() => {
  for (const model of models.splice(0)) model.dispose();
  Connectivity.setSource(null);
});

/** Lets every answer in flight arrive (the stand-in API and host answer in process). */
const settle = async () => {
  for (let round = 0; round < 20; round++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Opens the page model of one application, as its page does, and lets its first load finish. */
async function open(id: string): Promise<ResumeDetailPageProvider> {
  const model = new ResumeDetailPageProvider(id);
  model.context = openPage;
  models.push(model);
  await settle();
  return model;
}

function offline() {
  Connectivity.setSource({ query: () => "none", subscribe: () => () => {} });
}

/** Answers one endpoint with `answer` from now on (the request is still counted). */
const answerWith = (path: string, answer: () => Response) =>
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      await note(path, request);
      return answer();
    }),
  );

describe("loading the application", () => {
  it("loads 90311 and asks the follow-ups once each", async () => {
    const model = await open("90311");
    expect(model.currentState).toBe(S.onNormal);
    expect(model.data).toBe(model.resumeDetail);
    expect([model.partJobId, model.userId, model.companyRemark]).toEqual([
      "1783412290561028097",
      "20481",
      "周末可到岗，沟通顺畅",
    ]);
    expect(host().calls("resume_plugin/getUnReadMsgCount")).toHaveLength(1);
    expect([requestsTo(DETAIL), requestsTo(COMPLAINT), requestsTo(CREDIT)]).toEqual([
      ["90311"],
      ["90311"],
      ["90311"],
    ]);
    expect(model.resumeNotifier.unReadMsgCount).toBe("3");
    expect(model.complaintStatus).toBe("");
    expect(model.zmxyAuthorized).toBe(true);
    expect(model.setDF()).toEqual({ userId: "20481", partJobId: "1783412290561028097" });
    expect(model.setDF()).not.toBe(model.setDF());
  });

  it.each([
    ["online", S.onServiceError],
    ["offline", S.onNetWorkError],
  ])("shows the refusal of an unknown application and the placeholder (%s)", async (network, state) => {
    if (network === "offline") offline();
    const model = await open("90399");
    expect(toasts).toEqual(["该报名记录不存在或已删除"]);
    expect(model.currentState).toBe(state);
    expect(model.data).toBeNull();
    expect(requestsTo(COMPLAINT)).toEqual([]);
    expect(host().calls("resume_plugin")).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    ["a success without data", () => setInProcessAnswers({ [DETAIL]: "noData" }), "简历信息暂不可查看"],
    [
      "an HTTP error with the server's words",
      () => answerWith(DETAIL, () => wireJson({ code: 500, msg: "服务繁忙" }, 500)),
      "服务繁忙",
    ],
    [
      "an HTTP error without a body",
      () => server.use(failingEndpoint(DETAIL, { kind: "serverError" })),
      "数据获取异常",
    ],
    [
      "an HTTP error with a text body",
      () => server.use(failingEndpoint(DETAIL, { kind: "serverError", body: "<html>502</html>" })),
      "数据获取异常",
    ],
    ["a malformed answer", () => setInProcessAnswers({ [DETAIL]: "malformedData" }), "数据获取异常"],
  ])("shows %s as its message", async (_, script, message) => {
    script();
    const model = await open("90311");
    expect(toasts).toEqual([message]);
    expect(model.currentState).toBe(S.onServiceError);
    expect(model.resumeDetail).toBeUndefined();
  });

  it("keeps record, badge and complaint when a silent reload fails", async () => {
    const model = await open("90312");
    const record = model.resumeDetail;
    expect([model.resumeNotifier.unReadMsgCount, model.complaintStatus]).toEqual(["3", "投诉处理中"]);
    setInProcessAnswers({ [DETAIL]: "serverError" });
    await host().call("candidate_state_changed", { partJobApplyIds: "90312" });
    await settle();
    expect(requestsTo(DETAIL)).toHaveLength(2);
    expect(toasts).toEqual(["数据获取异常"]);
    expect(model.currentState).toBe(S.onNormal);
    expect(model.resumeDetail).toBe(record);
    expect(model.data).toBe(record);
    expect([model.resumeNotifier.unReadMsgCount, model.complaintStatus]).toEqual(["3", "投诉处理中"]);
  });

  it("loads again from the placeholder's retry, as a first load", async () => {
    setInProcessAnswers({ [DETAIL]: "serverError" });
    const model = await open("90311");
    expect(model.currentState).toBe(S.onServiceError);
    setInProcessAnswers({});
    model.emptyPageModel.serviceErrorInfo.onTap?.();
    expect(model.currentState).toBe(S.onLoading);
    await settle();
    expect(model.refreshType).toBe(0);
    expect(model.currentState).toBe(S.onNormal);
    expect(requestsTo(DETAIL)).toEqual(["90311", "90311"]);
  });

  it("runs the bubble after each load that has the hours", async () => {
    const bubble = vi.spyOn(ResumeDetailNotifier.prototype, "delayShowContactTipPop");
    await open("90311");
    await open("90313");
    expect(bubble.mock.calls).toEqual([[30]]);
  });
});

describe("the host's events", () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ["ids joined by a comma", { partJobApplyIds: "90311,90312" }, ["90311", "90312"]],
    ["ids joined by a comma and a blank", { partJobApplyIds: "90311, 90312" }, ["90311"]],
    ["no ids", {}, ["90311", "90312", "90313"]],
    ["an empty text", { partJobApplyIds: "" }, ["90311", "90312", "90313"]],
    ["a number", { partJobApplyIds: 90313 }, ["90313"]],
  ])("reloads the pages a state change with %s names", async (_, params, reloaded) => {
    const pages = [await open("90311"), await open("90312"), await open("90313")];
    received = {};
    await host().call("candidate_state_changed", params);
    await settle();
    expect(requestsTo(DETAIL).sort()).toEqual(reloaded);
    for (const page of pages) expect(page.currentState).toBe(S.onNormal);
    expect(toasts).toEqual([]);
  });

  it("sends nothing more for events during a load", async () => {
    setInProcessAnswers({ [DETAIL]: "delay:50" });
    const model = new ResumeDetailPageProvider("90311");
    models.push(model);
    await new Promise((resolve) => setTimeout(resolve, 5));
    await host().call("candidate_state_changed", { partJobApplyIds: "90311" });
    await host().call("candidate_state_changed", {});
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    expect(requestsTo(DETAIL)).toEqual(["90311"]);
    expect(model.currentState).toBe(S.onNormal);
  });

  it("updates the badge of the application the count names, by number or text", async () => {
    const model = await open("90311");
    const other = await open("90312");
    await host().call("unread_msg_count_changed", { partJobApplyId: 90311, count: 7 });
    expect(model.resumeNotifier.unReadMsgCount).toBe("7");
    await host().call("unread_msg_count_changed", { partJobApplyId: "90311", count: "120" });
    expect(model.resumeNotifier.unReadMsgCount).toBe("99+");
    await host().call("unread_msg_count_changed", { partJobApplyId: "90311", count: 0 });
    expect(model.resumeNotifier.unReadMsgCount).toBeUndefined();
    expect(other.resumeNotifier.unReadMsgCount).toBe("3");
  });

  it("shows the not-contact tip for this application only", async () => {
    const model = await open("90311");
    await host().call("candidate_not_contact_success", { partJobApplyId: "90312", type: 1 });
    expect(model.resumeNotifier.contactTips).toBeUndefined();
    await host().call("candidate_not_contact_success", { partJobApplyId: 90311, type: "5" });
    expect(model.resumeNotifier.contactTips).toBe("已提醒TA更新电话，我们会尽力杜绝出现该情况");
  });

  it.each<[string, unknown]>([
    ["", ""],
    ["abc", "abc"],
    ["", undefined],
    ["abc", undefined],
    ["90311", "abc"],
    ["90311", undefined],
  ])("matches no page opened with %j to an event with the id %j", async (pageId, eventId) => {
    const model = await open(pageId);
    const before = model.resumeNotifier.unReadMsgCount;
    const params =
      eventId === undefined ? { count: 5, type: 1 } : { partJobApplyId: eventId, count: 5, type: 1 };
    await host().call("unread_msg_count_changed", params);
    await host().call("candidate_not_contact_success", params);
    expect(model.resumeNotifier.unReadMsgCount).toBe(before);
    expect(model.resumeNotifier.contactTips).toBeUndefined();
  });

  it("matches ids beyond 2^53 exactly", async () => {
    const model = await open("9007199254740993");
    await host().call("unread_msg_count_changed", { partJobApplyId: 9007199254740992n, count: 5 });
    expect(model.resumeNotifier.unReadMsgCount).toBeUndefined();
    await host().call("unread_msg_count_changed", { partJobApplyId: 9007199254740993n, count: 5 });
    expect(model.resumeNotifier.unReadMsgCount).toBe("5");
  });

  it("hears nothing once disposed, and its notifier is silent", async () => {
    const model = await open("90311");
    const notifier = model.resumeNotifier;
    model.dispose();
    received = {};
    await host().call("candidate_state_changed", {});
    await host().call("unread_msg_count_changed", { partJobApplyId: "90311", count: 9 });
    await settle();
    expect(requestsTo(DETAIL)).toEqual([]);
    expect(notifier.disposed).toBe(true);
    expect(notifier.unReadMsgCount).toBe("3");
  });
});

describe("the follow-up queries", () => {
  it("leaves the badge as it was when the host refuses or answers no object", async () => {
    host().answer("resume_plugin/getUnReadMsgCount", () => fail(1, "IM未登录"));
    const model = await open("90311");
    expect(model.resumeNotifier.unReadMsgCount).toBeUndefined();
    host().answer("resume_plugin/getUnReadMsgCount", () => ({ code: 0, msg: "", data: 4 }));
    model.getUnReadMsgCountInfo();
    await settle();
    expect(model.resumeNotifier.unReadMsgCount).toBeUndefined();
    // Only the data counts, whatever the code.
    host().answer("resume_plugin/getUnReadMsgCount", () => ({ code: 3, msg: "", data: { count: "12" } }));
    model.getUnReadMsgCountInfo();
    await settle();
    expect(model.resumeNotifier.unReadMsgCount).toBe("12");
  });

  it.each<[string, () => Response, string]>([
    ["status 0", () => envelope({ complaintId: 1, status: 0 }), "投诉处理中"],
    ["status 1", () => envelope({ complaintId: 1, status: 1 }), "投诉成立"],
    ["status 2", () => envelope({ complaintId: 1, status: 2 }), "投诉不成立"],
    ["status 3", () => envelope({ complaintId: 1, status: 3 }), ""],
    ["no data", () => envelope(null), ""],
    ["a refusal", () => refusal("系统繁忙", 5000, { complaintId: 1, status: 1 }), ""],
    ["a failure", () => new HttpResponse(null, { status: 500 }), ""],
  ])("turns a complaint answer with %s into its text", async (_, answer, text) => {
    answerWith(COMPLAINT, answer);
    const model = await open("90311");
    expect(model.complaintStatus).toBe(text);
    expect(toasts).toEqual([]);
  });

  it("keeps the complaint id over a later answer without one, and notifies only on a change", async () => {
    const model = await open("90312");
    expect([model.complaintId, model.complaintStatus]).toEqual(["7702", "投诉处理中"]);
    const heard = vi.fn();
    model.addListener(heard);
    model.getComplaintInfo();
    await settle();
    expect(heard).not.toHaveBeenCalled();
    answerWith(COMPLAINT, () => envelope(null));
    model.getComplaintInfo();
    await settle();
    expect([model.complaintId, model.complaintStatus]).toEqual(["7702", ""]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("asks one complaint at a time and none without an application id", async () => {
    const model = await open("90312");
    received = {};
    model.getComplaintInfo();
    model.getComplaintInfo();
    await settle();
    expect(requestsTo(COMPLAINT)).toEqual(["90312"]);
    const empty = await open("");
    empty.getComplaintInfo();
    await settle();
    expect(requestsTo(COMPLAINT)).toEqual(["90312"]);
  });

  it.each<[string, () => Response, boolean, boolean]>([
    ["no data", () => envelope(null), false, true],
    ["result 1", () => envelope({ result: 1 }), true, true],
    ["result 0", () => envelope({ result: 0 }), false, false],
    ["a refusal with result 1", () => refusal("x", 5000, { result: 1 }), true, true],
    ["a failure", () => new HttpResponse(null, { status: 500 }), false, true],
  ])("reads a credit answer with %s", async (_, answer, authorized, notified) => {
    const model = await open("90311");
    model.zmxyAuthorized = !authorized;
    answerWith(CREDIT, answer);
    const heard = vi.fn();
    model.addListener(heard);
    model.getZMXYData();
    model.getZMXYData();
    await settle();
    expect(requestsTo(CREDIT)).toHaveLength(2);
    expect(model.zmxyAuthorized).toBe(authorized);
    expect(heard).toHaveBeenCalledTimes(notified ? 1 : 0);
  });
});

describe("the remark", () => {
  it("hands the service's envelope back and changes nothing; setRemark notifies only a new text", async () => {
    const model = await open("90311");
    const heard = vi.fn();
    model.addListener(heard);
    const response = await model.addRemark({ partJobApplyId: "90311", companyRemark: "可长期" });
    expect(response).toMatchObject({ success: true, data: true });
    expect(model.companyRemark).toBe("周末可到岗，沟通顺畅");
    model.setRemark("周末可到岗，沟通顺畅");
    expect(heard).not.toHaveBeenCalled();
    model.setRemark("可长期");
    expect([model.companyRemark, heard.mock.calls.length]).toEqual(["可长期", 1]);
  });
});

describe("_getAppendStrByP", () => {
  const model = () => Object.create(ResumeDetailPageProvider.prototype) as ResumeDetailPageProvider;

  it.each<[string | undefined, string | undefined, string | undefined, string]>([
    [
      "20481",
      "88",
      "90311",
      "?displayAppHead=0&statusBarColor=0&startLoading=1&userId=20481&partJobId=88&partJobApplyId=90311",
    ],
    [undefined, "", "90311", "?displayAppHead=0&statusBarColor=0&startLoading=1&partJobApplyId=90311"],
    ["", undefined, undefined, "?displayAppHead=0&statusBarColor=0&startLoading=1"],
    [
      "1&x=2",
      "8#top",
      "9",
      "?displayAppHead=0&statusBarColor=0&startLoading=1&userId=1%26x%3D2&partJobId=8%23top&partJobApplyId=9",
    ],
  ])("writes %j, %j, %j", (userId, partJobId, applyId, query) => {
    expect(model()._getAppendStrByP(userId, partJobId, applyId)).toBe(query);
  });
});
