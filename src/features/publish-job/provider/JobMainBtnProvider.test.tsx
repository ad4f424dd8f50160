import { fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { failingEndpoint } from "../../../../host/api/failures";
import { apiPath, envelope, formFields, refusal } from "../../../../host/api/standinApi";
import { renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import type { JobPublishBean } from "../entity/JobPublishBean";
import { ENTERPRISE_WECHAT_INVALID } from "./decorator/CheckWechatE";
import { REQUIRED_MESSAGE } from "./decorator/CheckWordsEmpty";
import { JobLocationModel } from "./JobLocationModel";
import { JobMainBtnProvider, PRE_CHECK_REFUSED } from "./JobMainBtnProvider";
import { testCheckSource } from "./testCheckSource";

const { server } = standinHttp();

const WORDS = "kalor/job/check/customize/words";
const PRE_CHECK = "kalor/job/update/preCheck";

let toasts: string[] = [];
// The spy looks up `toasts` when it is called, so it fills the fresh array of the running test.
// Only the text is kept; the page it was shown on is ignored.
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKPageFeedback, "toast").mockImplementation((_, text) => void toasts.push(text));
});
afterEach(() => vi.useRealTimers());

/** A draft every check of the first page passes (an offline job with its address picked on the map). */
const VALID: Partial<JobPublishBean> = {
  title: "西湖区餐厅服务员",
  addressDetail: "外婆家（湖滨银泰in77店）",
  lon: "120.163658",
  lat: "30.257936",
  mode: 2,
  contactWay: "1",
  contactNo: "13857126021",
  cycleType: 1,
  jobDate: "2024-06-01~2024-06-30",
  jobWorkDate: "周末",
  jobTime: "11:00~14:00",
  salaryType: 0,
  salaryUnit: "25",
  salaryTimeUnit: 1,
  clearingForm: 1,
  jobDesc: "负责午市、晚市的顾客接待、点单和传菜，餐后收台、整理餐具，保持就餐区整洁。",
  jobCount: "5",
};

/** The derived views a test form answers with. */
type Views = Omit<NonNullable<Parameters<typeof testCheckSource>[0]>, "draft">;

/**
 * Later spreads win: a test's fields replace those of `VALID`, and one given as undefined really
 * removes the valid value. Both returned objects work on the same draft, since the location model
 * reads it from `model` on each use.
 */
function form(draft: Partial<JobPublishBean>, views: Views = {}) {
  const model = testCheckSource({ draft: { ...VALID, ...draft }, isShowFixedSalary: true, ...views });
  const location = new JobLocationModel(() => model.jobPublishBean);
  return { model, location };
}

/** Every warning of the first page's fields, by field. */
function firstPageWarnings(provider: JobMainBtnProvider) {
  return {
    title: provider.checkTitleModel.warningString,
    address: provider.checkAddressModel.warningString,
    contact: provider.checkContactModel.warningString,
    date: provider.checkDateModel.warningString,
    salary: provider.checkSalaryModel.warningString,
    code: provider.checkVerifyCodeModel.warningString,
    wechat: provider.checkWeChatEModel.warningString,
  };
}

/**
 * Compared as a whole, so a warning on a field the test did not mean to break fails it too.
 */
const NO_WARNINGS = {
  title: "",
  address: "",
  contact: "",
  date: "",
  salary: "",
  code: "",
  wechat: "",
};

/** The posts the checks made to the word check, as "field:value". */
function recordWordChecks() {
  // Removing the listeners first drops the recorder of an earlier test, which would otherwise go
  // on listening. The body of a request can be read only once, so the recorder reads a clone and
  // leaves the original to the handler. Entries arrive while the checks run, so the list is
  // complete only after the awaited check.
  const checked: string[] = [];
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    if (!request.url.endsWith(WORDS)) return;
    const fields = await formFields(request.clone());
    checked.push(`${fields.get("fieldName")}:${fields.get("fieldValue")}`);
  });
  return checked;
}

describe("JobMainBtnProvider: the first page's field checks", () => {
  it("passes a complete draft, asking the server about the title and the address", async () => {
    const checked = recordWordChecks();
    const provider = new JobMainBtnProvider();
    const { model, location } = form({});
    await expect(provider.pageNextCheckA(model, location)).resolves.toBe(true);
    expect(firstPageWarnings(provider)).toEqual(NO_WARNINGS);
    // Sorted because the two posts are made by checks that run side by side, and their order is
    // not part of the rule. The other fields are judged without asking the server.
    expect(checked.sort()).toEqual([`address:${VALID.addressDetail}`, `title:${VALID.title}`]);
  });

  it("shows the warning of an empty title and an empty address together and fails", async () => {
    const provider = new JobMainBtnProvider();
    const { model, location } = form({ title: "", addressDetail: "" });
    await expect(provider.pageNextCheckA(model, location)).resolves.toBe(false);
    expect(firstPageWarnings(provider)).toEqual({
      ...NO_WARNINGS,
      title: REQUIRED_MESSAGE,
      address: REQUIRED_MESSAGE,
    });
  });

  it("runs all seven checks, so every failing field shows its own warning", async () => {
    const provider = new JobMainBtnProvider();
    // Breaks every field at once. The code and the link are asked for only through the two views
    // below, so both must be true for their warnings to appear.
    const { model, location } = form(
      {
        title: "",
        addressDetail: "",
        contactNo: "",
        jobWorkDate: "",
        salaryUnit: "",
        code: "",
        contactWay: "2",
        enterpriseWechat: "https://example.com/kfid/abc",
      },
      { isShowVerify: true, showEnterpriseEntry: true },
    );
    await expect(provider.pageNextCheckA(model, location)).resolves.toBe(false);
    expect(firstPageWarnings(provider)).toEqual({
      title: REQUIRED_MESSAGE,
      address: REQUIRED_MESSAGE,
      contact: REQUIRED_MESSAGE,
      date: REQUIRED_MESSAGE,
      salary: REQUIRED_MESSAGE,
      code: "请填写正确的验证码",
      wechat: ENTERPRISE_WECHAT_INVALID,
    });
  });

  it("passes the fields the form does not ask for: an online job's address, the code, the link", async () => {
    const checked = recordWordChecks();
    const provider = new JobMainBtnProvider();
    // The empty address, the empty code and the text that is no link would each fail if asked for.
    // Mode 1 makes the job online, and the two views switch off the code and the link, so only the
    // title is posted.
    const { model, location } = form(
      { mode: 1, addressDetail: "", code: "", enterpriseWechat: "不是链接" },
      { isShowVerify: false, showEnterpriseEntry: false },
    );
    await expect(provider.pageNextCheckA(model, location)).resolves.toBe(true);
    expect(firstPageWarnings(provider)).toEqual(NO_WARNINGS);
    expect(checked).toEqual([`title:${VALID.title}`]);
  });

  it("fails with the word check's error only once the other checks have settled", async () => {
    // The promise's executor runs at once, so the function is assigned before a handler can need
    // it. The compiler cannot see that, hence the `!`.
    let releaseAddress!: () => void;
    const addressAsked = new Promise<void>((resolve) => {
      releaseAddress = resolve;
    });
    server.use(
      http.post(apiPath(WORDS), async ({ request }) => {
        const fields = await formFields(request);
        // Both fields post to the same address, so the field's name tells them apart: the title's
        // check fails at once, while the address waits for the test's release.
        if (fields.get("fieldName") === "title") return new HttpResponse(null, { status: 500 });
        // The address answers late, after the title's failure has long arrived.
        await addressAsked;
        return envelope({
          fieldName: "address",
          hitWordsMessage: "工作地址中包含违规词“押金”，请修改后再发布",
        });
      }),
    );
    const provider = new JobMainBtnProvider();
    // The missing salary needs no server, so its warning below is the sign that the checks have
    // started.
    const { model, location } = form({ salaryUnit: "" });
    let settled = false;
    // `finally` notes the end of the call either way and passes the rejection on, so `result` can
    // still be tested for it.
    const result = provider.pageNextCheckA(model, location).finally(() => {
      settled = true;
    });
    await vi.waitFor(() => expect(provider.checkSalaryModel.warningString).toBe(REQUIRED_MESSAGE));
    // Leaves time for the title's 500 to come back. If the provider gave up at the first failure,
    // `settled` would be true by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);

    releaseAddress();
    // The rejection comes only after the address has answered, so its warning is already stored
    // when the caller learns of the failure. Rejecting early would let a warning appear after the
    // button's work seemed finished.
    await expect(result).rejects.toThrow();
    expect(provider.checkAddressModel.warningString).toBe("工作地址中包含违规词“押金”，请修改后再发布");
    // The title's warning stays as it was: the failed check could not say anything about it.
    expect(provider.checkTitleModel.warningString).toBe("");
  });
});

describe("JobMainBtnProvider: the second page's checks", () => {
  // The columns are the changes to the valid draft, the result, and the description's warning. A
  // missing head count fails the page without a warning on the description, so an empty warning
  // does not mean that the page passes. 负责传菜 has 4 characters, short of the 20 required.
  it.each<[string, Partial<JobPublishBean>, boolean, string]>([
    ["a valid description and a head count", {}, true, ""],
    ["a valid description and no head count", { jobCount: "" }, false, ""],
    ["a valid description and an absent head count", { jobCount: undefined }, false, ""],
    ["a short description", { jobDesc: "负责传菜" }, false, "最少需要填写20字"],
    ["an empty description", { jobDesc: "" }, false, REQUIRED_MESSAGE],
  ])("%s", async (_, draft, passes, warning) => {
    const provider = new JobMainBtnProvider();
    const { model } = form(draft);
    await expect(provider.pageNextCheckB(model)).resolves.toBe(passes);
    expect(provider.checkDesModel.warningString).toBe(warning);
  });
});

describe("JobMainBtnProvider: the server's pre-check", () => {
  const BODY = { title: "西湖区餐厅服务员", publishType: "1" };
  // The pre-check needs only this one method of a draft. Each call gives a new copy, so nothing
  // done to the parameters can alter the `BODY` that the tests compare with.
  const draft = { generalParamsForCheck: () => ({ ...BODY }) };

  /** Answers the pre-check with `data` in a successful envelope, and keeps the bodies it got. */
  function answerPreCheck(respond: () => Response) {
    const bodies: Record<string, string>[] = [];
    server.use(
      http.post(apiPath(PRE_CHECK), async ({ request }) => {
        bodies.push(Object.fromEntries(await formFields(request)));
        return respond();
      }),
    );
    return bodies;
  }

  // The answer is installed before the provider runs, and the page is rendered because the dialog
  // and the toast need its context. `settle` lets the page take up what the check opens before the
  // test looks at it.
  async function preCheck(respond: () => Response) {
    const bodies = answerPreCheck(respond);
    const page = await renderPage(<p>第一页</p>, { name: "/jobs/publish_main", arguments: null });
    const provider = new JobMainBtnProvider();
    const passed = await page.settle(() => provider.preCheck(draft, page.context));
    return { passed, provider, page, bodies };
  }

  // `queryByRole` gives null when the button is absent, where `getByRole` would throw, so the
  // absence of the dialog can be tested as well.
  const dialogOpen = () => screen.queryByRole("button", { name: "我知道了" }) !== null;

  // Each row pairs the server's findings with what the employer sees. A `smsCode` finding goes
  // under the code, a `repeat` finding opens the dialog, and the rest share one toast with the
  // first message that is not empty: of null, the contact message and 标题过长, the second is shown.
  // When nothing else could be shown, the general refusal is toasted, so a failed pre-check is not
  // silent.
  it.each<[string, unknown[], { code: string; toasts: string[]; dialog: boolean }]>([
    [
      "a finding on the code alone shows under the code, without a toast",
      [{ code: "smsCode", message: "验证码错误，请重新输入", subMessage: "" }],
      { code: "验证码错误，请重新输入", toasts: [], dialog: false },
    ],
    [
      "a repeated job opens its dialog and toasts the other finding's message",
      [
        { code: "repeat", message: "您已发布过相同的职位", subMessage: "建议修改职位标题后再发布" },
        { code: "contactInfo", message: "职位描述中请勿填写手机号等联系方式", subMessage: "" },
      ],
      { code: "", toasts: ["职位描述中请勿填写手机号等联系方式"], dialog: true },
    ],
    [
      "a repeated job alone opens its dialog and toasts nothing",
      [{ code: "repeat", message: "您已发布过相同的职位" }],
      { code: "", toasts: [], dialog: true },
    ],
    [
      "of several other findings only the first message is toasted",
      [
        { code: "salary", message: null },
        { code: "contactInfo", message: "职位描述中请勿填写手机号等联系方式" },
        { code: "title", message: "标题过长" },
      ],
      { code: "", toasts: ["职位描述中请勿填写手机号等联系方式"], dialog: false },
    ],
    [
      "findings without any message still say that it failed",
      [
        { code: "testJob", message: null, subMessage: null },
        { code: "other", message: "" },
      ],
      { code: "", toasts: [PRE_CHECK_REFUSED], dialog: false },
    ],
    [
      "a code finding without a message clears the code's warning and says that it failed",
      [{ code: "smsCode", message: null }],
      { code: "", toasts: [PRE_CHECK_REFUSED], dialog: false },
    ],
  ])("%s", async (_, findings, shown) => {
    const { passed, provider } = await preCheck(() => envelope(findings));
    // A finding refuses the job whatever it says, even with an unknown code or no message.
    expect(passed).toBe(false);
    expect(provider.checkVerifyCodeModel.warningString).toBe(shown.code);
    expect(toasts).toEqual(shown.toasts);
    expect(dialogOpen()).toBe(shown.dialog);
  });

  // Only findings in a successful envelope hold the job back. The last row does carry a `repeat`
  // finding, but its envelope has the code 5000, so the list is not considered and no dialog
  // opens.
  it.each<[string, () => Response]>([
    ["no findings", () => envelope([])],
    ["no list at all", () => envelope(null)],
    ["an envelope the server did not mark successful", () => refusal("系统繁忙", 5000, [{ code: "repeat" }])],
  ])("passes with %s, showing nothing", async (_, respond) => {
    const { passed, provider, bodies } = await preCheck(respond);
    expect(passed).toBe(true);
    expect(toasts).toEqual([]);
    expect(dialogOpen()).toBe(false);
    expect(provider.checkVerifyCodeModel.warningString).toBe("");
    // Exactly one post is expected. `objectContaining` allows for fields that the request adds to
    // the draft's own parameters.
    expect(bodies).toEqual([expect.objectContaining(BODY)]);
  });

  it("shows the repeated job's heading and explanation, and closes on 我知道了", async () => {
    const { page } = await preCheck(() =>
      envelope([{ code: "repeat", message: "您已发布过相同的职位", subMessage: "建议修改职位标题后再发布" }]),
    );
    // The finding's `message` is the name of the dialog, and its `subMessage` is part of the text
    // inside.
    const dialog = screen.getByRole("dialog", { name: "您已发布过相同的职位" });
    expect(dialog.textContent).toContain("建议修改职位标题后再发布");
    expect(dialog.querySelector('[data-icon-code="e67b"]')).not.toBeNull();
    await page.settle(() => fireEvent.click(screen.getByRole("button", { name: "我知道了" })));
    // With the dialog closed, no overlay is left on the page to pop.
    expect(page.context.canPopOverlay).toBe(false);
  });

  // A request that breaks down is told apart from an envelope that is not successful: the latter
  // passes, while this one rejects and leaves the message to the caller.
  it("rejects when the request fails, showing nothing", async () => {
    server.use(failingEndpoint(PRE_CHECK, { kind: "serverError" }));
    const page = await renderPage(<p>第一页</p>);
    const provider = new JobMainBtnProvider();
    await expect(page.settle(() => provider.preCheck(draft, page.context))).rejects.toThrow();
    expect(toasts).toEqual([]);
  });

  it("toasts nothing and opens nothing for a page that has gone", async () => {
    // On a page still there, the first finding would open the dialog and the second would toast
    // "m", so both ways of showing something are covered.
    answerPreCheck(() =>
      envelope([
        { code: "repeat", message: "您已发布过相同的职位" },
        { code: "x", message: "m" },
      ]),
    );
    const page = await renderPage(<p>第一页</p>);
    const provider = new JobMainBtnProvider();
    // Taken before the page closes, as a caller would hold it while waiting for the server.
    const context = page.context;
    await page.settle(() => page.containers.closeTop(1));
    expect(context.mounted).toBe(false);
    // The answer is still false: the findings count even when there is no page left to show them
    // on.
    await expect(provider.preCheck(draft, context)).resolves.toBe(false);
    expect(toasts).toEqual([]);
    expect(context.canPopOverlay).toBe(false);
  });
});

describe("JobMainBtnProvider: the keyboard flag", () => {
  it("tells a change once, in a task after the current one", async () => {
    const provider = new JobMainBtnProvider();
    const heard = vi.fn();
    provider.addListener(heard);
    // The flag itself changes at once, and the second call finds it already true, so it adds no
    // second notification.
    provider.setShowScrollBtn(true);
    provider.setShowScrollBtn(true);
    expect(provider.showScrollBtn).toBe(true);
    // Lets pending microtasks run but no timer, which shows that listeners are told in a later
    // task and not merely after a promise.
    await Promise.resolve();
    expect(heard).not.toHaveBeenCalled();
    // A timer of 0 set after the provider's own runs behind it, so the notification has been given
    // when this completes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toHaveBeenCalledTimes(1);

    provider.setShowScrollBtn(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The count runs on from the first change: one call for true, one for false.
    expect([provider.showScrollBtn, heard.mock.calls.length]).toEqual([false, 2]);
  });

  it("tells nobody once disposed with a change still pending", async () => {
    const provider = new JobMainBtnProvider();
    const heard = vi.fn();
    provider.addListener(heard);
    provider.setShowScrollBtn(true);
    provider.dispose();
    // Waits past the moment when the pending change would have been told; checking right after
    // `dispose` would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).not.toHaveBeenCalled();
  });
});
