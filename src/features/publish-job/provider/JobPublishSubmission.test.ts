// @vitest-environment node
import { HttpResponse, http } from "msw";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { failingEndpoint, MEMBERSHIP_REQUIRED, REPEATED_JOB } from "../../../../host/api/failures";
import { FIXTURE_JOB_ID } from "../../../../host/api/fixtures/jobDetail";
import { FIXTURE_LEAF_NODE_ID } from "../../../../host/api/fixtures/jobTemplate";
import { OUTCOME_MARKS } from "../../../../host/api/fixtures/publishAnswers";
import { apiPath, envelope, formFields, refusal } from "../../../../host/api/standinApi";
import { fail, ok } from "../../../../host/core/HostCore";
import { standinHttp } from "../../../../host/testHttp";
import { captureDebugLog } from "../../../../host/testLog";
import { memoryPreferences } from "../../../../host/testStorage";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import type { PageContext } from "../../../platform/container/PageContext";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { decodeJson } from "../../../platform/json/wireJson";
import { PreRightCategoryDialog } from "../widget/PreRightCategoryDialog";
import { PreRightChildrenDialog } from "../widget/PreRightChildrenDialog";
import { PreRightCityDialog } from "../widget/PreRightCityDialog";
import { TOWN_LOOKUP_LIMIT_MS } from "./JobPublishSubmission";
import { PUBLISH_BEAN_ID_KEY, PUBLISH_BEAN_KEY } from "./JobTemplateModel";
import { PublishFormModels } from "./PublishFormModels";
import { FORM_ROUTE, testFormPage } from "./testFormPage";

// Dialogs are views: here only which one opens, with what, and what its main button leads to.
vi.mock("../../../lib/ui-kit/dialog/showDialog", () => ({ showDialog: vi.fn() }));

const { server, host } = standinHttp();
const storage = memoryPreferences();

const LEAF = String(FIXTURE_LEAF_NODE_ID);
const JOB_ID = String(FIXTURE_JOB_ID);
/** The stand-in host's id of 杭州, a town the stand-in membership covers. */
const HANGZHOU = 87;

let feedback: string[] = [];
let dialogs: { element: ReactElement<Record<string, unknown>>; route: { isOpen: boolean } }[] = [];
beforeEach(() => {
  feedback = [];
  dialogs = [];
  vi.spyOn(UKPageFeedback, "showLoading").mockImplementation(() => void feedback.push("show"));
  vi.spyOn(UKPageFeedback, "hideLoading").mockImplementation(() => void feedback.push("hide"));
  vi.spyOn(UKPageFeedback, "toast").mockImplementation((_, text) => void feedback.push(`toast ${text}`));
  vi.mocked(showDialog).mockImplementation((_page, builder) => {
    const route = { isOpen: true, close: () => (route.isOpen = false) };
    dialogs.push({
      element: builder(route as unknown as Parameters<typeof builder>[0]) as ReactElement<
        Record<string, unknown>
      >,
      route,
    });
    return new Promise(() => {});
  });
});

/** The posts of the module, by path, with their own fields (no common parameters). */
let posts: { path: string; fields: Record<string, string> }[] = [];
beforeEach(() => {
  posts = [];
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    const fields = Object.fromEntries(await formFields(request.clone()));
    for (const common of ["appVersion", "deviceId", "channel"]) delete fields[common];
    posts.push({ path: new URL(request.url).pathname.replace(/^\/api\//, ""), fields });
  });
});
const postsTo = (path: string) => posts.filter((p) => p.path === path).map((p) => p.fields);
const PUBLISH = "kalor/job/publishExt";
const PRE_EDIT = "kalor/companyApp/partJob/edit/apply/check/v2";
const EDIT = "kalor/companyApp/partJob/edit/v2";

/** The params of the module's calls of one grouped host method. */
const sent = (method: string) =>
  host()
    .calls(method)
    .map((c) => (c.args as { params: unknown }).params);
/** The jump keys the module asked the host for, with their parameters. */
function jumps() {
  return host()
    .core.calls("push", CONTAINER_CHANNEL)
    .map((entry) => {
      const args = (entry.args as { arguments: { jumpKey: string; param: string } }).arguments;
      const list = decodeJson(args.param) as { key: string; value: unknown }[];
      return { jumpKey: args.jumpKey, params: Object.fromEntries(list.map((e) => [e.key, e.value])) };
    });
}

/**
 * Opens the form for `params`, waits for its load, and gives the draft a town the membership covers
 * and (unless told not to) a title of its own.
 */
async function openForm(params: Record<string, unknown>, { retitle = true } = {}) {
  const { context, closed } = testFormPage();
  const page = { context };
  const form = new PublishFormModels(context, { name: FORM_ROUTE, params });
  await form.start();
  const model = form.jobTemplateModel;
  model.jobPublishBean.town = "杭州";
  if (retitle) model.jobPublishBean.title = "湖滨银泰周末促销员";
  feedback = [];
  /** What the second form page's button does: the indicator, then the submission. */
  const tapPublish = () => {
    UKPageFeedback.showLoading(page.context);
    return model.publishJob(page.context);
  };
  return { form, model, page: page.context, closed, tapPublish };
}

const newJob = () => openForm({ leafNodeId: LEAF, publishType: "1" });
/** The stand-in job, its title as it is live (a changed title goes to review). */
const modification = () =>
  openForm({ leafNodeId: LEAF, publishType: "0", partJobId: JOB_ID }, { retitle: false });

function storeSomeDraft() {
  storage().setItem(PUBLISH_BEAN_ID_KEY, "34");
  storage().setItem(PUBLISH_BEAN_KEY, '{"title":"另一个草稿"}');
}

describe.each(["android", "ios"] as const)("publishing a new job on %s", (platform) => {
  beforeEach(() => setCurrentPlatform(platform));

  it.each([
    ["accepted", ""],
    ["accepted with a right that only informs", OUTCOME_MARKS.publishRightNotice],
  ])("%s: the stored draft is cleared and the host gets the tips", async (_, mark) => {
    storeSomeDraft();
    const { model, closed, tapPublish } = await newJob();
    model.jobPublishBean.title = `${mark}湖滨银泰周末促销员`;

    await tapPublish();

    expect(storage().getItem(PUBLISH_BEAN_ID_KEY)).toBe("0");
    expect(storage().getItem(PUBLISH_BEAN_KEY)).toBe("");
    const [tips] = sent("publish/publishSuccess") as Record<string, unknown>[];
    const partJobId = decodeJson(`${(tips as { partJobId: unknown }).partJobId}`);
    expect(tips).toMatchObject({
      title: "职位发布成功",
      clientMemberType: 2,
      isFirstPublish: false,
      publishType: 1,
    });
    expect(postsTo("jobCenter/companyApp/partJob/publishSuccess/v2")).toEqual([
      { partJobId: String(partJobId) },
    ]);
    expect(model.exitConfirmed).toBe(true);
    if (platform === "android") {
      expect(closed).toEqual([{}]);
      expect(feedback).toEqual(["show", "hide"]);
    } else {
      expect(closed).toEqual([]);
      expect(feedback).toEqual(["show", "hide", "toast 发布成功"]);
    }
    expect(sent("publish/showCheckMember")).toEqual([]);
  });

  it("once accepted, 发布职位 sends nothing more and closes a form the host left on screen", async () => {
    const { closed, tapPublish } = await newJob();
    await tapPublish();
    feedback = [];

    await tapPublish();

    expect(postsTo(PUBLISH)).toHaveLength(1);
    expect(sent("publish/publishSuccess")).toHaveLength(1);
    expect(feedback).toEqual(["show", "hide"]);
    // Android closed it on the acceptance already.
    expect(closed).toEqual([{}]);
  });

  it("a missing right: the host offers a membership for the answer's job; the draft stays stored", async () => {
    storeSomeDraft();
    const { model, closed, tapPublish } = await newJob();
    model.jobPublishBean.title = `${OUTCOME_MARKS.publishCountUsedUp}湖滨银泰周末促销员`;

    await tapPublish();

    const [params] = sent("publish/showCheckMember") as Record<string, string>[];
    expect(Object.keys(params)).toEqual(["memberAccountRight", "publishType", "fromPublish"]);
    expect(params).toMatchObject({ publishType: "1", fromPublish: "1" });
    const right = decodeJson(params.memberAccountRight) as Record<string, unknown>;
    expect(right).toMatchObject({ type: 5, title: "发布次数已用完" });
    expect(right.partJobId).toBeDefined();
    expect(right.partJobId).not.toBeNull();
    expect(storage().getItem(PUBLISH_BEAN_ID_KEY)).toBe("34");
    expect(sent("publish/publishSuccess")).toEqual([]);
    expect([closed, model.exitConfirmed, feedback]).toEqual([[], false, ["show", "hide"]]);
  });

  it.each([
    ["a refusal", () => refusal("该职位标题包含敏感信息"), ["show", "toast 该职位标题包含敏感信息", "hide"]],
    ["a refusal without a message", () => refusal(""), ["show", "hide"]],
    [
      "an answer of another status",
      () => envelope({ status: 3, partJobId: null, needVerified: false }),
      ["show", "hide"],
    ],
    ["a failed request", () => new HttpResponse(null, { status: 502 }), ["show", "toast 网络错误!", "hide"]],
  ])("%s leaves the form and the stored draft as they were", async (_, answer, shown) => {
    storeSomeDraft();
    server.use(http.post(apiPath(PUBLISH), answer));
    const { model, closed, tapPublish } = await newJob();

    await tapPublish();

    expect(feedback).toEqual(shown);
    expect([closed, model.exitConfirmed, storage().getItem(PUBLISH_BEAN_ID_KEY)]).toEqual([[], false, "34"]);
    expect(sent("publish/publishSuccess")).toEqual([]);
  });

  it.each([
    [
      "the tips request fails",
      failingEndpoint("jobCenter/companyApp/partJob/publishSuccess/v2", { kind: "serverError" }),
    ],
    [
      "the membership request fails",
      failingEndpoint("memberCenter/membership/rights/show", { kind: "serverError" }),
    ],
    [
      "the tips are refused",
      http.post(apiPath("jobCenter/companyApp/partJob/publishSuccess/v2"), () => refusal("无")),
    ],
  ])("when %s the host still gets the success, with no parameters", async (_, handler) => {
    server.use(handler);
    const { closed, tapPublish } = await newJob();
    await tapPublish();
    expect(sent("publish/publishSuccess")).toEqual([{}]);
    expect(closed).toEqual(platform === "android" ? [{}] : []);
  });
});

describe("the town lookup before publishing", () => {
  const debugLog = captureDebugLog();

  it.each([
    ["the looked-up town id", () => ok(HANGZHOU), String(HANGZHOU)],
    ["the draft's own id when the lookup fails", () => fail(1, "未找到该城市"), "88"],
    ["the draft's own id when the host answers no number", () => ok("杭州"), "88"],
  ])("the body carries %s", async (_, answer, townId) => {
    host().answer("publish/getCityName", answer);
    const { model, tapPublish } = await newJob();
    model.jobPublishBean.publishTownId = 88;
    await tapPublish();
    expect(postsTo(PUBLISH).map((f) => f.publishTownId)).toEqual([townId]);
    expect(feedback.at(-1)).toBe("hide");
    expect(debugLog()).toEqual(
      townId === "88" ? ["The town lookup failed (TownLookupError); the draft keeps its ids"] : [],
    );
  });

  describe("with a host that never answers", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it("publishes with the draft's own id once the lookup has had its time", async () => {
      const { model, tapPublish } = await newJob();
      model.jobPublishBean.publishTownId = 88;
      host().answer("publish/getCityName", () => new Promise(() => {}));
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const done = tapPublish();
      await vi.advanceTimersByTimeAsync(TOWN_LOOKUP_LIMIT_MS - 10);
      expect(postsTo(PUBLISH)).toEqual([]);
      await vi.advanceTimersByTimeAsync(20);
      vi.useRealTimers();
      await done;
      expect(postsTo(PUBLISH).map((f) => f.publishTownId)).toEqual(["88"]);
    });
  });
});

describe("a publication and the stored draft", () => {
  it.each([
    ["a republication", { publishType: "2", partJobId: JOB_ID }, "34"],
    ["a rejected job published again", { publishType: "3", partJobId: JOB_ID }, "34"],
    ["a new job", { publishType: "1" }, "0"],
  ])("%s leaves the stored draft id %s", async (_, params, storedId) => {
    storeSomeDraft();
    const { tapPublish } = await openForm({ leafNodeId: LEAF, ...params });
    await tapPublish();
    expect(sent("publish/publishSuccess")).toHaveLength(1);
    expect(storage().getItem(PUBLISH_BEAN_ID_KEY)).toBe(storedId);
  });

  it("saves the address of a category that reuses it, whatever the status", async () => {
    const { model, tapPublish } = await newJob();
    model.categoryBean = { ...model.categoryBean, payType: 0 };
    model.jobPublishBean.addressDetail = "湖滨银泰in77";
    model.jobPublishBean.title = `${OUTCOME_MARKS.publishCountUsedUp}促销员`;
    await tapPublish();
    expect(JSON.parse(storage().getItem("AddressCacheBean") ?? "{}")).toMatchObject({
      addressDetail: "湖滨银泰in77",
    });
  });
});

describe("one submission at a time", () => {
  it("a second tap while the first submission runs sends nothing", async () => {
    const { tapPublish } = await newJob();
    await Promise.all([tapPublish(), tapPublish()]);
    expect(postsTo(PUBLISH)).toHaveLength(1);
    expect(sent("publish/publishSuccess")).toHaveLength(1);
  });

  it("a tap after the job was published sends nothing and takes the indicator away", async () => {
    setCurrentPlatform("ios");
    const { tapPublish } = await newJob();
    await tapPublish();
    feedback = [];
    await tapPublish();
    expect(postsTo(PUBLISH)).toHaveLength(1);
    expect(feedback).toEqual(["show", "hide"]);
  });

  it("a tap after a failed submission submits again", async () => {
    server.use(http.post(apiPath(PUBLISH), () => refusal("系统繁忙"), { once: true }));
    const { tapPublish } = await newJob();
    await tapPublish();
    await tapPublish();
    expect(postsTo(PUBLISH)).toHaveLength(2);
    expect(sent("publish/publishSuccess")).toHaveLength(1);
  });
});

describe.each(["android", "ios"] as const)("modifying a job on %s", (platform) => {
  beforeEach(() => setCurrentPlatform(platform));

  it("an accepted modification tells the job pages and opens its success page", async () => {
    storeSomeDraft();
    const events: unknown[] = [];
    const remove = NotificationCenter.singleton.addEventListener(
      "publish_job_finish_refresh_event",
      (_, args) => {
        events.push(args);
      },
    );
    const { model, closed, tapPublish } = await modification();
    model.jobPublishBean.jobCount = "12";

    await tapPublish();
    remove();

    expect(postsTo(PRE_EDIT)).toHaveLength(1);
    expect(postsTo(EDIT)).toEqual(postsTo(PRE_EDIT));
    expect(postsTo(EDIT)[0]).toMatchObject({ partJobId: JOB_ID, jobCount: "12" });
    expect(events).toEqual([{ status: true, isFirstPublish: false }]);
    expect(jumps()).toEqual([
      { jumpKey: "PUBLISH_SUCCESS", params: { partJobId: JOB_ID, isEdit: true, jumpType: 1 } },
    ]);
    expect(model.exitConfirmed).toBe(true);
    expect(closed).toEqual(platform === "android" ? [{}] : []);
    expect(feedback).toEqual(["show", "hide"]);
    expect(storage().getItem(PUBLISH_BEAN_ID_KEY)).toBe("34");
    expect(sent("publish/publishSuccess")).toEqual([]);
  });

  it("a modification under review: toast, the page closes, the pending page opens", async () => {
    const { model, closed, tapPublish } = await modification();
    model.jobPublishBean.title = "西湖区餐厅服务员";
    await tapPublish();
    expect(feedback).toEqual(["show", "toast 修改的职位信息已进入审核", "hide"]);
    expect(closed).toEqual([{}]);
    expect(jumps()).toEqual([
      { jumpKey: "JOB_DETAIL_MODIFY_VERIFYING", params: { partJobId: JOB_ID, jumpType: 1 } },
    ]);
  });

  it.each([
    [
      "a repeated job",
      REPEATED_JOB,
      platform === "android" ? [] : ["toast 审核人员判断重复后将无法审核上线，请检查确认"],
    ],
    [
      "another business error",
      { kind: "businessError", code: 7001, msg: "职位状态已变更" } as const,
      ["toast 审核人员判断重复后将无法审核上线，请检查确认"],
    ],
    ["a failed request", { kind: "serverError" } as const, ["toast 网络错误!"]],
    ["a refusal", { kind: "refusal", msg: "职位已下线，无法修改" } as const, ["toast 职位已下线，无法修改"]],
  ])("the edit answers %s", async (_, failure, toasts) => {
    server.use(failingEndpoint(EDIT, failure));
    const { closed, tapPublish } = await modification();
    await tapPublish();
    expect(feedback.filter((f) => f.startsWith("toast"))).toEqual(toasts);
    expect(feedback.filter((f) => f === "hide")).toHaveLength(1);
    expect(closed).toEqual([]);
    expect(sent("publish/showRepeatJob")).toEqual(
      failure === REPEATED_JOB && platform === "android" ? ["您已发布过相同的职位，请勿重复发布"] : [],
    );
  });

  it("a repeated job without a message is toasted on either platform", async () => {
    server.use(failingEndpoint(EDIT, { kind: "businessError", code: 6010, msg: "" }));
    const { tapPublish } = await modification();
    await tapPublish();
    expect(feedback).toContain("toast 审核人员判断重复后将无法审核上线，请检查确认");
    expect(sent("publish/showRepeatJob")).toEqual([]);
  });

  it.each([PRE_EDIT, EDIT])("6015 from %s: the host offers the industry's membership", async (path) => {
    server.use(failingEndpoint(path, MEMBERSHIP_REQUIRED));
    const { tapPublish } = await modification();
    await tapPublish();
    const [params] = sent("publish/showCheckMember") as Record<string, string>[];
    expect(Object.keys(params)).toEqual(["memberAccountRight", "fromPublish"]);
    expect(decodeJson(params.memberAccountRight)).toMatchObject({
      type: 8,
      title: "会员权益不足",
      subTitle: "人力资源行业需要黄金或专属会员才能发布职位,如有疑问可以咨询客服",
    });
    expect(feedback).toEqual(["show", "hide"]);
  });

  it("an edit answering a missing right: the host's membership offer for the modification", async () => {
    server.use(
      http.post(apiPath(EDIT), () =>
        envelope({
          status: 2,
          partJobId: FIXTURE_JOB_ID,
          needVerified: false,
          memberAccountRight: { type: 3, title: "会员已过期" },
        }),
      ),
    );
    const { tapPublish } = await modification();
    await tapPublish();
    const [params] = sent("publish/showCheckMember") as Record<string, string>[];
    expect(params).toMatchObject({ publishType: "0", fromPublish: "1" });
    expect(decodeJson(params.memberAccountRight)).toMatchObject({ type: 3, title: "会员已过期" });
  });
});

describe("the modification's right dialogs", () => {
  type DialogCase = {
    name: string;
    right: Record<string, unknown>;
    dialog: unknown;
    followUp: () => unknown;
  };
  const cases: DialogCase[] = [
    {
      name: "the city right",
      right: { type: 12, businessCode: 1202, title: "城市权益不足", subTitle: "升级会员后可发布" },
      dialog: PreRightCityDialog,
      followUp: () => sent("publish/navigateToMainAndCombo"),
    },
    {
      name: "the category right",
      right: { type: 12, businessCode: 1201, title: "类目权益不足", subTitle: "" },
      dialog: PreRightCategoryDialog,
      followUp: () => host().calls("publish/navigateToMainAndContact").length,
    },
    {
      name: "the category right without a code",
      right: { type: 12, title: "", subTitle: "" },
      dialog: PreRightCategoryDialog,
      followUp: () => host().calls("publish/navigateToMainAndContact").length,
    },
    {
      name: "the sub-account right",
      right: { type: 4 },
      dialog: PreRightChildrenDialog,
      followUp: () => jumps(),
    },
  ];

  function answerPreEdit(right: Record<string, unknown>) {
    server.use(
      http.post(apiPath(PRE_EDIT), () =>
        envelope({ status: 2, partJobId: FIXTURE_JOB_ID, needVerified: false, memberAccountRight: right }),
      ),
    );
  }

  it.each(cases)(
    "$name: its dialog opens and nothing is saved until its main button",
    async ({ right, dialog }) => {
      answerPreEdit(right);
      const { tapPublish } = await modification();
      await tapPublish();
      expect(dialogs.map((d) => d.element.type)).toEqual([dialog]);
      expect(dialogs[0].element.props).toMatchObject({
        title: right.title ?? "",
        subTitle: right.subTitle ?? "",
      });
      expect(postsTo(EDIT)).toEqual([]);
      expect(feedback).toEqual(["show", "hide"]);
    },
  );

  it("the city right's main button saves the modification, then asks the host for the combo purchase", async () => {
    const right = cases[0].right;
    answerPreEdit(right);
    const { model, tapPublish } = await modification();
    await tapPublish();
    const confirm = dialogs[0].element.props.onConfirm as () => void;

    confirm();
    await vi.waitFor(() => expect(sent("publish/navigateToMainAndCombo")).toHaveLength(1));

    expect(postsTo(EDIT)).toEqual(postsTo(PRE_EDIT));
    const [params] = sent("publish/navigateToMainAndCombo") as Record<string, string>[];
    expect(decodeJson(params.memberAccountRight)).toMatchObject({
      type: 12,
      businessCode: 1202,
      title: "城市权益不足",
    });
    // The way on replaces the usual success step.
    expect(jumps()).toEqual([]);
    expect(feedback).toEqual(["show", "hide", "show", "hide"]);
    // A modification that led on is done: the button sends nothing more.
    await model.publishJob(model.pageKey.context as PageContext);
    expect(postsTo(PRE_EDIT)).toHaveLength(1);
  });

  it.each(cases.slice(1))("$name's main button saves, then leads on", async ({ right, followUp }) => {
    answerPreEdit(right);
    const { tapPublish } = await modification();
    await tapPublish();
    (dialogs[0].element.props.onConfirm as () => void)();
    await vi.waitFor(() => expect(postsTo(EDIT)).toHaveLength(1));
    await vi.waitFor(() => expect(feedback.filter((f) => f === "hide")).toHaveLength(2));
    const led = followUp();
    if (Array.isArray(led))
      expect(led).toEqual([{ jumpKey: "PUSH_COMPANY_PARTJOB_LIST", params: { tabIndex: 1, jumpType: 1 } }]);
    else expect(led).toBe(1);
  });

  it("a failed save behind the dialog is reported and leads nowhere", async () => {
    answerPreEdit(cases[0].right);
    server.use(failingEndpoint(EDIT, { kind: "serverError" }));
    const { tapPublish } = await modification();
    await tapPublish();
    (dialogs[0].element.props.onConfirm as () => void)();
    await vi.waitFor(() => expect(feedback).toContain("toast 网络错误!"));
    expect(sent("publish/navigateToMainAndCombo")).toEqual([]);
    expect(feedback.filter((f) => f === "hide")).toHaveLength(2);
  });

  it.each([
    ["status 1", { status: 1 }],
    ["a right of another type", { status: 2, memberAccountRight: { type: 7 } }],
  ])("the pre-check's %s submits the modification at once", async (_, answer) => {
    server.use(
      http.post(apiPath(PRE_EDIT), () =>
        envelope({ partJobId: FIXTURE_JOB_ID, needVerified: false, ...answer }),
      ),
    );
    const { tapPublish } = await modification();
    await tapPublish();
    expect(dialogs).toEqual([]);
    expect(postsTo(EDIT)).toHaveLength(1);
  });

  it.each([
    ["another status", () => envelope({ status: 5, partJobId: FIXTURE_JOB_ID }), ["show", "hide"]],
    ["a refusal", () => refusal("职位审核中，暂不可修改"), ["show", "hide", "toast 职位审核中，暂不可修改"]],
  ])("the pre-check's %s ends the submission", async (_, answer, shown) => {
    server.use(http.post(apiPath(PRE_EDIT), answer));
    const { tapPublish } = await modification();
    await tapPublish();
    expect(feedback).toEqual(shown);
    expect(postsTo(EDIT)).toEqual([]);
  });
});

describe("the minor-protection check", () => {
  it("keeps the answer, raises the lowest age and hands the answer on", async () => {
    const { model } = await newJob();
    model.jobPublishBean.title = "酒吧酒水推销";
    model.jobPublishBean.minAge = "16";
    const callback = vi.fn();
    await model.juvenileJobCheck({ callback });
    expect(postsTo("kalor/job/juvenile/check")).toEqual([
      { title: "酒吧酒水推销", jobDesc: model.jobPublishBean.jobDesc ?? "", leafNodeId: LEAF },
    ]);
    expect(model.juvenileCheck).toEqual({ juvenileFlag: false, minAgeRange: 18 });
    expect(model.jobPublishBean.minAge).toBe("18");
    expect(callback).toHaveBeenCalledWith({ juvenileFlag: false, minAgeRange: 18 });
  });

  it("a failed check counts as minors allowed", async () => {
    server.use(failingEndpoint("kalor/job/juvenile/check", { kind: "serverError" }));
    const { model } = await newJob();
    model.jobPublishBean.minAge = "16";
    const callback = vi.fn();
    await model.juvenileJobCheck({ callback });
    expect(model.juvenileCheck).toEqual({ juvenileFlag: true });
    expect(model.jobPublishBean.minAge).toBe("16");
    expect(callback).toHaveBeenCalledWith({ juvenileFlag: true });
  });
});
