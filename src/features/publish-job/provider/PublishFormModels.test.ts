// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { standinPlaces } from "../../../../host/answers/standinPlaces";
import { FIXTURE_JOB_ID, FIXTURE_JOB_TITLE } from "../../../../host/api/fixtures/jobDetail";
import { FIXTURE_LEAF_NODE_ID } from "../../../../host/api/fixtures/jobTemplate";
import { STANDIN_SMS_CODE } from "../../../../host/api/publish";
import { formFields } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { memoryPreferences } from "../../../../host/testStorage";
import { PoiSearchItemBean } from "../../../common/entity/PoiSearchItemBean";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import { decodeJson } from "../../../platform/json/wireJson";
import { REQUIRED_MESSAGE } from "./decorator/CheckWordsEmpty";
import { JobLocationModel } from "./JobLocationModel";
import { JobMainBtnProvider } from "./JobMainBtnProvider";
import { PUBLISH_BEAN_ID_KEY, PUBLISH_BEAN_KEY } from "./JobTemplateModel";
import { PublishFormModels } from "./PublishFormModels";
import { FORM_ROUTE, testFormPage } from "./testFormPage";

const { server, host } = standinHttp();
const storage = memoryPreferences();

/** What the form showed, in order: the loading indicator's shows and hides and the toasts. */
let feedback: string[] = [];
beforeEach(() => {
  feedback = [];
  vi.spyOn(UKPageFeedback, "showLoading").mockImplementation(() => void feedback.push("show"));
  vi.spyOn(UKPageFeedback, "hideLoading").mockImplementation(() => void feedback.push("hide"));
  vi.spyOn(UKPageFeedback, "toast").mockImplementation((_, text) => void feedback.push(`toast ${text}`));
});

/** The module's posts by path, with their own fields. */
let posts: { path: string; fields: Record<string, string> }[] = [];
beforeEach(() => {
  posts = [];
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    const fields = Object.fromEntries(await formFields(request.clone()));
    posts.push({ path: new URL(request.url).pathname.replace(/^\/api\//, ""), fields });
  });
});
const postsTo = (path: string) => posts.filter((post) => post.path === path).map((post) => post.fields);
const PRE_CHECK = "kalor/job/update/preCheck";

/** The jump keys the module asked the host to open, with their parameters. */
function jumps() {
  return host()
    .core.calls("push", CONTAINER_CHANNEL)
    .map((entry) => {
      const { jumpKey, param } = (entry.args as { arguments: { jumpKey: string; param: string } }).arguments;
      const list = decodeJson(param) as { key: string; value: unknown }[];
      return { jumpKey, params: Object.fromEntries(list.map((e) => [e.key, e.value])) };
    });
}

/** Opens the form as the host opens "/jobs/publish_main" and waits for its load. */
async function openForm(params: Record<string, unknown>) {
  const { context, closed } = testFormPage();
  const form = new PublishFormModels(context, { name: FORM_ROUTE, params });
  await form.start();
  // The load's own indicator is behind us.
  feedback = [];
  return {
    form,
    context,
    closed,
    model: form.jobTemplateModel,
    buttons: form.pageKey.read(JobMainBtnProvider),
    location: form.pageKey.read(JobLocationModel),
  };
}

type Form = Awaited<ReturnType<typeof openForm>>;

/** What "下一步" does: the seven checks, then (when they pass) the minor-protection check and the pre-check. */
async function nextStep({
  buttons,
  model,
  location,
  context,
}: Form): Promise<"fields" | "preCheck" | "passed"> {
  if (!(await buttons.pageNextCheckA(model, location))) return "fields";
  void model.juvenileJobCheck();
  return (await buttons.preCheck(model, context)) ? "passed" : "preCheck";
}

/** What "发布职位" does: the indicator, the second page's checks, then the submission. */
async function publish({ buttons, model, context }: Form): Promise<boolean> {
  UKPageFeedback.showLoading(context);
  if (!(await buttons.pageNextCheckB(model))) {
    UKPageFeedback.hideLoading();
    return false;
  }
  await model.publishJob(context);
  return true;
}

function firstPageWarnings({ buttons }: Form) {
  return {
    title: buttons.checkTitleModel.warningString,
    address: buttons.checkAddressModel.warningString,
    contact: buttons.checkContactModel.warningString,
    date: buttons.checkDateModel.warningString,
    salary: buttons.checkSalaryModel.warningString,
    code: buttons.checkVerifyCodeModel.warningString,
    wechat: buttons.checkWeChatEModel.warningString,
  };
}

describe("the publishing form's road, at model level", () => {
  it("publishes a new job: template, edits, field checks, pre-check, submission and the host's success flow", async () => {
    // A draft of another category is stored; publishing this one leaves none.
    storage().setItem(PUBLISH_BEAN_ID_KEY, "34");
    storage().setItem(PUBLISH_BEAN_KEY, '{"title":"周末商场促销员"}');
    const form = await openForm({ leafNodeId: String(FIXTURE_LEAF_NODE_ID), publishType: "1" });
    const { model, buttons, location } = form;

    // The template fills most of the draft; the address and the salary are still missing.
    expect(await nextStep(form)).toBe("fields");
    expect(firstPageWarnings(form)).toMatchObject({
      title: "",
      address: REQUIRED_MESSAGE,
      salary: REQUIRED_MESSAGE,
      code: "",
    });

    // The employer's edits, as the views make them; another contact number asks for its SMS code.
    model.updateJobTitle("湖滨银泰周末促销员");
    location.updateJobAddress(PoiSearchItemBean.fromJson(standinPlaces()[0]));
    model.updateSalary("25", "");
    model.updateContactNo("13900001111");
    model.updateWorkingDate({ cycleType: 1, jobDate: "2026-05-01,2026-05-03" });
    expect(await nextStep(form)).toBe("fields");
    expect(firstPageWarnings(form)).toEqual({
      title: "",
      address: "",
      contact: "",
      date: "",
      salary: "",
      code: "请填写正确的验证码",
      wechat: "",
    });

    // A wrong code passes the field but not the server.
    model.updateVerifyCode("000000");
    expect(await nextStep(form)).toBe("preCheck");
    expect(buttons.checkVerifyCodeModel.warningString).toBe("验证码错误，请重新输入");
    expect(feedback).toEqual([]);

    model.updateVerifyCode(STANDIN_SMS_CODE);
    expect(await nextStep(form)).toBe("passed");
    expect(postsTo(PRE_CHECK).at(-1)).toMatchObject({
      publishType: "1",
      partJobId: "",
      title: "湖滨银泰周末促销员",
      addressDetail: "西湖文化广场",
      contactNo: "13900001111",
      code: STANDIN_SMS_CODE,
      salaryUnit: "25",
    });

    // The second page: without a head count nothing is sent.
    model.notifyUpdateRecruitsNumber("");
    expect(await publish(form)).toBe(false);
    expect(postsTo("kalor/job/publishExt")).toEqual([]);
    expect(feedback).toEqual(["show", "hide"]);
    model.notifyAddRecruitsNumber("5");
    feedback = [];
    expect(await publish(form)).toBe(true);

    const [sent] = postsTo("kalor/job/publishExt");
    expect(sent).toMatchObject({ title: "湖滨银泰周末促销员", jobCount: "5", code: STANDIN_SMS_CODE });
    const tips = host()
      .calls("publish/publishSuccess")
      .map((call) => (call.args as { params: Record<string, unknown> }).params);
    expect(tips).toEqual([
      expect.objectContaining({ title: "职位发布成功", isFirstPublish: false, publishType: 1 }),
    ]);
    expect(String(tips[0].partJobId)).toMatch(/^[1-9]\d+$/);
    expect(storage().getItem(PUBLISH_BEAN_ID_KEY)).toBe("0");
    expect(storage().getItem(PUBLISH_BEAN_KEY)).toBe("");
    expect(model.exitConfirmed).toBe(true);
    expect(feedback).toEqual(["show", "hide"]);
    // On Android the form closes once the host has the tips.
    expect(form.closed).toHaveLength(1);
  });

  it("modifies the stand-in job: a changed title passes the checks and the pre-check, then goes to review", async () => {
    const form = await openForm({
      leafNodeId: String(FIXTURE_LEAF_NODE_ID),
      publishType: "0",
      partJobId: String(FIXTURE_JOB_ID),
    });
    const { model } = form;
    // The job's own title is no repeat of itself.
    expect(model.jobPublishBean.title).toBe(FIXTURE_JOB_TITLE);
    expect(await nextStep(form)).toBe("passed");
    expect(postsTo(PRE_CHECK).at(-1)).toMatchObject({ publishType: "2", partJobId: String(FIXTURE_JOB_ID) });

    model.updateJobTitle("湖滨银泰午晚市服务员");
    expect(await nextStep(form)).toBe("passed");
    expect(await publish(form)).toBe(true);

    expect(postsTo("kalor/companyApp/partJob/edit/v2")).toEqual([
      expect.objectContaining({ title: "湖滨银泰午晚市服务员", partJobId: String(FIXTURE_JOB_ID) }),
    ]);
    expect(feedback).toContain("toast 修改的职位信息已进入审核");
    expect(jumps()).toContainEqual({
      jumpKey: "JOB_DETAIL_MODIFY_VERIFYING",
      params: expect.objectContaining({ partJobId: String(FIXTURE_JOB_ID) }),
    });
    expect(host().calls("publish/publishSuccess")).toEqual([]);
  });

  it("a word the platform refuses in the title stops the road at the first page", async () => {
    const form = await openForm({ leafNodeId: String(FIXTURE_LEAF_NODE_ID), publishType: "1" });
    const { model, location } = form;
    location.updateJobAddress(PoiSearchItemBean.fromJson(standinPlaces()[0]));
    model.updateSalary("25", "");
    model.updateJobTitle("日结刷单员");
    expect(await nextStep(form)).toBe("fields");
    expect(firstPageWarnings(form).title).toBe("职位标题中包含违规词“刷单”，请修改后再发布");
    expect(postsTo(PRE_CHECK)).toEqual([]);
  });
});
