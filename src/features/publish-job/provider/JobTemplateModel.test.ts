// @vitest-environment node
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { STANDIN_USER_PHONE } from "../../../../host/answers/pluginAnswers";
import { failingEndpoint } from "../../../../host/api/failures";
import { FIXTURE_JOB_ID, FIXTURE_JOB_TITLE, jobDetailFixture } from "../../../../host/api/fixtures/jobDetail";
import {
  FIXTURE_LEAF_NODE_ID,
  jobTemplateAnswer,
  jobTemplateFixture,
} from "../../../../host/api/fixtures/jobTemplate";
import { apiPath, envelope, formFields } from "../../../../host/api/standinApi";
import { fail, ok } from "../../../../host/core/HostCore";
import { standinHttp } from "../../../../host/testHttp";
import { captureDebugLog } from "../../../../host/testLog";
import { memoryPreferences } from "../../../../host/testStorage";
import { markChildrenValue } from "../../../common/entity/ChildrenValueListEntity";
import { JobModifyTitleRightResp } from "../../../common/entity/JobModifyTitleRightResp";
import { JobsDetailResp } from "../../../common/entity/JobsDetailResp";
import { JuvenileCheckModel } from "../../../common/entity/JuvenileCheckModel";
import { KeyValue } from "../../../common/entity/KeyValue";
import { PublishType } from "../../../common/entity/PublishType";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { PublishDataTool } from "../../../common/utils/PublishDataTool";
import { PageState } from "../../../common/widget/page-state/PageState";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { encodeJson } from "../../../platform/json/wireJson";
import { isDifferent, JobPublishBean } from "../entity/JobPublishBean";
import { JobTemplateBean } from "../entity/JobTemplateBean";
import { JobSalaryModel } from "./JobSalaryModel";
import {
  JobTemplateModel,
  PERSON_INFO_UPDATED_EVENT,
  PUBLISH_BEAN_ID_KEY,
  PUBLISH_BEAN_KEY,
  TEMPLATE_MISSING_TOAST,
} from "./JobTemplateModel";
import { PublishFormModels } from "./PublishFormModels";
import { PublishPageKey } from "./PublishPageKey";
import { FORM_ROUTE, testFormPage } from "./testFormPage";

const { server, host } = standinHttp();
const storage = memoryPreferences();

const LEAF = String(FIXTURE_LEAF_NODE_ID);
const JOB_ID = String(FIXTURE_JOB_ID);

/** What the form showed: the loading indicator's shows and hides and the toasts, in order. */
let feedback: string[] = [];
beforeEach(() => {
  feedback = [];
  vi.spyOn(UKPageFeedback, "showLoading").mockImplementation(() => void feedback.push("show"));
  vi.spyOn(UKPageFeedback, "hideLoading").mockImplementation(() => void feedback.push("hide"));
  vi.spyOn(UKPageFeedback, "toast").mockImplementation((_, text) => void feedback.push(`toast ${text}`));
});

/** The posts the module made, by path, with their own form fields (the common parameters left out). */
function recordPosts() {
  const posts: { path: string; fields: Record<string, string> }[] = [];
  server.events.on("request:start", async ({ request }) => {
    const fields = Object.fromEntries(await formFields(request.clone()));
    for (const common of ["appVersion", "deviceId", "channel"]) delete fields[common];
    posts.push({ path: new URL(request.url).pathname.replace(/^\/api\//, ""), fields });
  });
  return {
    of: (path: string) => posts.filter((post) => post.path === path).map((post) => post.fields),
    paths: () => posts.map((post) => post.path),
  };
}

let posts: ReturnType<typeof recordPosts>;
beforeEach(() => {
  server.events.removeAllListeners();
  posts = recordPosts();
});

/** Answers every template request with the fixture template, whatever category it names. */
function anyCategoryTemplate(change: (template: Record<string, unknown>) => void = () => {}) {
  server.use(
    http.post(apiPath("kalor/template/detail"), () => {
      const template = jobTemplateFixture();
      change(template);
      return envelope({ ...jobTemplateAnswer(), keyWord: encodeJson(template) });
    }),
  );
}

/** Opens the form for `params` and waits for its load to end. */
async function load(params: Record<string, unknown>) {
  const page = testFormPage();
  const form = new PublishFormModels(page.context, { name: FORM_ROUTE, params });
  await form.start();
  return { form, model: form.jobTemplateModel, pageModel: form.jobPublishPageModel, page };
}

function storedDraft(): JobPublishBean {
  const draft = JobPublishBean.create();
  draft.title = "周末商场促销员";
  draft.leafNodeId = 12;
  draft.contactWay = "2";
  draft.contactNo = "wx_chen_2024";
  draft.salaryTimeUnit = 3;
  draft.jobCount = "8";
  return draft;
}

const debugLog = captureDebugLog();

const STORED_TEXTS = {
  empty: "",
  invalid: '{"title": "周末',
  valid: encodeJson(JobPublishBean.toJson(storedDraft())),
};

describe("JobTemplateModel: choosing between the stored draft and the server", () => {
  const rows = [0, 12].flatMap((cacheLeafNodeId) =>
    [0, 34].flatMap((storedId) =>
      (["empty", "invalid", "valid"] as const).map((stored) => ({ cacheLeafNodeId, storedId, stored })),
    ),
  );

  it.each(rows)(
    '"cacheLeafNodeId" $cacheLeafNodeId, stored id $storedId, $stored stored draft',
    async ({ cacheLeafNodeId, storedId, stored }) => {
      anyCategoryTemplate();
      storage().setItem(PUBLISH_BEAN_ID_KEY, String(storedId));
      storage().setItem(PUBLISH_BEAN_KEY, STORED_TEXTS[stored]);
      const restores = cacheLeafNodeId === 12 && storedId === 34 && stored === "valid";

      const { model, pageModel } = await load({ leafNodeId: LEAF, cacheLeafNodeId, publishType: "1" });

      expect(pageModel.currentPageState).toBe(PageState.success);
      const id = restores ? "12" : LEAF;
      expect(posts.of("kalor/template/detail")).toEqual([{ classId: id, leafNodeId: id, categoryId: id }]);
      expect(host().calls("location/getLocalCity")).toHaveLength(restores ? 0 : 1);
      if (restores) {
        expect(model.jobPublishBean.title).toBe("周末商场促销员");
        expect(model.jobPublishBean.town).toBe("杭州");
        // The restored choices are marked in the fresh template.
        const unit = model.templateBean?.salaryTimeUnit?.value?.find((option) => option.selected);
        expect(unit?.value).toBe("3");
      } else {
        expect(model.jobPublishBean.town).toBe("北京");
        expect(model.jobPublishBean.leafNodeId).toBe(FIXTURE_LEAF_NODE_ID);
      }
      expect(model.publishType).toBe(PublishType.publish);
      expect(isDifferent(model.jobPublishBean, model.cachedBean)).toBe(false);
      expect(model.cachedBean).not.toBe(model.jobPublishBean);
      const restoring = cacheLeafNodeId === 12 && storedId === 34;
      expect(debugLog()).toEqual(
        restoring && stored === "empty"
          ? ["No stored draft to restore; the form loads from the server"]
          : restoring && stored === "invalid"
            ? ["The stored draft cannot be read; the form loads from the server"]
            : [],
      );
    },
  );

  it("restores without changing the form's mode or asking for a job", async () => {
    anyCategoryTemplate();
    storage().setItem(PUBLISH_BEAN_ID_KEY, "34");
    storage().setItem(PUBLISH_BEAN_KEY, STORED_TEXTS.valid);

    const { model } = await load({
      leafNodeId: LEAF,
      cacheLeafNodeId: 12,
      publishType: "2",
      partJobId: JOB_ID,
    });

    expect(model.publishType).toBe(PublishType.publish);
    expect(model.jobsDetailResp).toBeUndefined();
    expect(posts.paths()).toEqual(["kalor/template/detail"]);
    expect(model.jobPublishBean.contactNo).toBe("wx_chen_2024");
  });
});

describe("JobTemplateModel: the server load", () => {
  const job = (change: Record<string, unknown> = {}) => encodeJson({ ...jobDetailFixture(), ...change });

  it.each([
    ["a modification asks the job's own category", "0", job({ leafNodeId: 20304 }), "20304"],
    ["a modification of a job without a category asks the route's", "0", job({ leafNodeId: null }), LEAF],
    ["a republication asks the route's category", "2", job({ leafNodeId: 20304 }), LEAF],
    ["a new job asks the route's category", "1", "", LEAF],
  ])("%s", async (_, publishType, jobsDetailResp, category) => {
    anyCategoryTemplate();
    await load({ leafNodeId: LEAF, publishType, jobsDetailResp, partJobId: JOB_ID });

    expect(posts.of("kalor/template/detail")).toEqual([
      { classId: category, leafNodeId: category, categoryId: category },
    ]);
  });

  it("modifies a job it is not given: the job comes from the republish information, and the allowance is asked", async () => {
    server.use(
      http.post(apiPath("kalor/job/republishInfo"), () =>
        envelope({
          ...jobDetailFixture(),
          partJobId: 88,
          enterpriseWechat: "https://work.weixin.qq.com/kfid/kfc1",
        }),
      ),
      http.post(apiPath("kalor/job/preApplyEdit"), () =>
        envelope({ editFlag: true, msg: "", totalNumber: 3, remainNumber: 2 }),
      ),
    );

    const { model, pageModel } = await load({
      leafNodeId: LEAF,
      publishType: 0,
      jobsDetailResp: "",
      partJobId: "88",
    });

    expect(posts.of("kalor/template/detail")).toEqual([
      { classId: LEAF, leafNodeId: LEAF, categoryId: LEAF },
    ]);
    expect(posts.of("kalor/job/republishInfo")).toEqual([{ partJobId: "88", apiVersion: "4" }]);
    expect(posts.of("kalor/job/preApplyEdit")).toEqual([{ partJobId: "88" }]);
    expect(model.publishType).toBe(PublishType.modify);
    expect(model.partJobId).toBe("88");
    expect(model.modifyRightResp?.remainNumber).toBe(2);
    expect(model.jobsDetailResp?.title).toBe(FIXTURE_JOB_TITLE);
    expect(model.jobPublishBean.title).toBe(FIXTURE_JOB_TITLE);
    expect(model.cachedBean).toBeUndefined();
    expect(pageModel.isLoaded).toBe(true);
  });

  it("takes the job handed over by the route, with its enterprise link, and asks no republish information", async () => {
    const { model } = await load({
      leafNodeId: LEAF,
      publishType: "0",
      partJobId: JOB_ID,
      jobsDetailResp: job({ enterpriseWechat: "https://work.weixin.qq.com/kfid/kfc9" }),
    });

    expect(posts.of("kalor/job/republishInfo")).toEqual([]);
    expect(posts.of("kalor/job/preApplyEdit")).toEqual([{ partJobId: JOB_ID }]);
    expect(model.jobPublishBean.enterpriseWechat).toBe("https://work.weixin.qq.com/kfid/kfc9");
    expect(model.jobPublishBean.partJobId).toBeUndefined();
  });

  it.each([
    ["no job id", ""],
    ["a job id of 0", "0"],
    ["a job id that is no number", "abc"],
  ])("a republication with %s asks no republish information", async (_, partJobId) => {
    await load({ leafNodeId: LEAF, publishType: "2", partJobId });

    expect(posts.paths()).toEqual(["kalor/template/detail"]);
  });

  it.each([
    ["7", PublishType.publish],
    [undefined, PublishType.publish],
    ["3", PublishType.rejectPublish],
    [2, PublishType.rePublish],
  ])('"publishType" %j is %j', async (publishType, expected) => {
    const { model } = await load({ leafNodeId: LEAF, publishType });

    expect(model.publishType).toBe(expected);
    expect(model.cachedBean === undefined).toBe(expected !== PublishType.publish);
  });

  it.each([
    ["0 keeps the category's mode", 0, 2],
    ["1 makes the draft an online job", "1", 1],
  ])('"chooseMode" %s', async (_, chooseMode, mode) => {
    const { model } = await load({ leafNodeId: LEAF, chooseMode });

    expect(model.jobPublishBean.mode).toBe(mode);
  });

  it("writes the host's local city and the route's category into the draft and keeps the route's flags", async () => {
    host().answer("location/getLocalCity", () => ok({ cityName: "成都", cityId: 322 }));

    const { model } = await load({ leafNodeId: LEAF, isFirstPublish: "1", userPhone: "stale" });

    expect(model.jobPublishBean).toMatchObject({
      town: "成都",
      townId: 322,
      publishTownId: 322,
      leafNodeId: FIXTURE_LEAF_NODE_ID,
    });
    expect(model.isFirstPublish).toBe(true);
    // The page model writes the host's phone over whatever the route carried.
    expect(model.userPhone).toBe(STANDIN_USER_PHONE);
  });

  it("builds a category that reuses addresses with the last used address, and without it when none can be read", async () => {
    storage().setItem(
      "AddressCacheBean",
      encodeJson({
        poiTownName: "杭州市",
        publishTownId: 87,
        addressDetail: "湖滨银泰in77",
        addressBuilding: "上城区东坡路7号",
        lon: "120.163658",
        lat: "30.257936",
      }),
    );
    const withAddress = await load({ leafNodeId: LEAF });
    expect(withAddress.model.jobPublishBean).toMatchObject({ addressDetail: "湖滨银泰in77", town: "杭州" });

    storage().setItem("AddressCacheBean", "[1,2]");
    const unreadable = await load({ leafNodeId: LEAF });
    expect(unreadable.pageModel.isLoaded).toBe(true);
    expect(unreadable.model.jobPublishBean.addressDetail).toBeUndefined();
  });
});

describe("JobTemplateModel: the contact number", () => {
  const withContact = (code: string) =>
    anyCategoryTemplate((template) => {
      const contact = template.otherContact as { value: { value: string; selected: boolean }[] };
      for (const option of contact.value) option.selected = option.value === code;
    });

  it.each([
    ["5", STANDIN_USER_PHONE],
    ["2", STANDIN_USER_PHONE],
    ["1", undefined],
    ["0", "不要主动联系我"],
  ])("a new job whose template picks the contact way %s has the number %j", async (code, contactNo) => {
    withContact(code);
    const { model } = await load({ leafNodeId: LEAF });

    expect(model.jobPublishBean.contactWay).toBe(code);
    expect(model.jobPublishBean.contactNo).toBe(contactNo);
  });

  it("keeps a job's own number, and fills an empty one", async () => {
    const mine = await load({
      leafNodeId: LEAF,
      publishType: "2",
      jobsDetailResp: encodeJson({ ...jobDetailFixture(), contactWay: "2", contactNo: "wx_store_77" }),
    });
    expect(mine.model.jobPublishBean.contactNo).toBe("wx_store_77");

    const empty = await load({
      leafNodeId: LEAF,
      publishType: "2",
      jobsDetailResp: encodeJson({ ...jobDetailFixture(), contactWay: "5", contactNo: "" }),
    });
    expect(empty.model.jobPublishBean.contactNo).toBe(STANDIN_USER_PHONE);
  });

  it("leaves the number empty when the host cannot tell the phone, and loads all the same", async () => {
    host().answer("publish/userPhone", () => {
      throw new Error("the host has no account");
    });
    const { model, form } = await load({ leafNodeId: LEAF });

    expect(form.routeOption.params.userPhone).toBe("");
    expect(model.jobPublishBean.contactWay).toBe("5");
    expect(model.jobPublishBean.contactNo).toBe("");
  });
});

describe("JobTemplateModel: every ending of a load", () => {
  const noTemplate = () =>
    server.use(
      http.post(apiPath("kalor/template/detail"), () => envelope({ ...jobTemplateAnswer(), keyWord: "" })),
    );
  const seedStored = () => {
    storage().setItem(PUBLISH_BEAN_ID_KEY, "34");
    storage().setItem(PUBLISH_BEAN_KEY, STORED_TEXTS.valid);
  };

  it.each<[string, () => void, Record<string, unknown>, boolean, string[]]>([
    ["success", () => {}, {}, true, []],
    ["an answer without a template", noTemplate, {}, false, [TEMPLATE_MISSING_TOAST]],
    [
      "an answer without a category",
      () =>
        server.use(
          http.post(apiPath("kalor/template/detail"), () =>
            envelope({ ...jobTemplateAnswer(), categoryInfo: null }),
          ),
        ),
      {},
      false,
      [TEMPLATE_MISSING_TOAST],
    ],
    [
      "a failed template request",
      () => server.use(failingEndpoint("kalor/template/detail", { kind: "serverError" })),
      {},
      false,
      [],
    ],
    [
      "a template that is not JSON",
      () =>
        server.use(
          http.post(apiPath("kalor/template/detail"), () =>
            envelope({ ...jobTemplateAnswer(), keyWord: "{" }),
          ),
        ),
      {},
      false,
      [],
    ],
    [
      "a failed local-city call",
      () => host().answer("location/getLocalCity", () => fail(-1, "定位服务不可用")),
      {},
      false,
      [],
    ],
    [
      "a local city without its id",
      () => host().answer("location/getLocalCity", () => ok({ cityName: "北京" })),
      {},
      false,
      [],
    ],
    [
      "a failed republish request",
      () => server.use(failingEndpoint("kalor/job/republishInfo", { kind: "serverError" })),
      { publishType: "2", partJobId: JOB_ID },
      false,
      [],
    ],
    ["a job hand-over that is not JSON", () => {}, { publishType: "0", jobsDetailResp: "{title" }, false, []],
    [
      "a job hand-over of the wrong shape",
      () => {},
      {
        publishType: "0",
        jobsDetailResp: encodeJson({ ...jobDetailFixture(), publishTown: { townId: "87" } }),
      },
      false,
      [],
    ],
    ["a restore", seedStored, { cacheLeafNodeId: 12 }, true, []],
    [
      "a restore without a template",
      () => {
        seedStored();
        noTemplate();
      },
      { cacheLeafNodeId: 12 },
      false,
      [],
    ],
    [
      "a restore the server refuses",
      () => {
        seedStored();
        server.use(failingEndpoint("kalor/template/detail", { kind: "refusal" }));
      },
      { cacheLeafNodeId: 12 },
      false,
      [],
    ],
    [
      "a restore whose request cannot be sent",
      () => {
        seedStored();
        server.use(http.post(apiPath("kalor/template/detail"), () => HttpResponse.error()));
      },
      { cacheLeafNodeId: 12 },
      false,
      [],
    ],
  ])("%s: the indicator goes, the page shows the outcome", async (_, arrange, params, success, toasts) => {
    anyCategoryTemplate();
    arrange();
    const { pageModel } = await load({ leafNodeId: LEAF, ...params });

    expect(pageModel.isLoaded).toBe(success);
    expect(pageModel.currentPageState).toBe(success ? PageState.success : PageState.error);
    expect(feedback.filter((entry) => entry.startsWith("toast"))).toEqual(
      toasts.map((text) => `toast ${text}`),
    );
    expect(feedback[0]).toBe("show");
    expect(feedback.at(-1)).toBe("hide");
    expect(feedback.filter((entry) => entry === "show")).toHaveLength(1);
    // A failed load says why in the debug console, by the failure's kind only.
    expect(debugLog().filter((line) => !/^The publishing form did not load: \w+$/.test(line))).toEqual([]);
    if (success) expect(debugLog()).toEqual([]);
  });

  it("reloads after a failure with the same parameters, the host's phone included, and asks the host once", async () => {
    server.use(failingEndpoint("kalor/template/detail", { kind: "serverError" }));
    const { pageModel, model } = await load({ leafNodeId: LEAF });
    expect(pageModel.currentPageState).toBe(PageState.error);

    server.resetHandlers();
    const states: PageState[] = [];
    pageModel.onChange = (state) => states.push(state);
    pageModel.onRefresh();
    await vi.waitFor(() => expect(pageModel.isLoaded).toBe(true));

    expect(states).toEqual([PageState.success]);
    expect(debugLog()).toEqual(["The publishing form did not load: HttpClientError"]);
    expect(host().calls("publish/userPhone")).toHaveLength(1);
    expect(model.jobPublishBean.contactNo).toBe(STANDIN_USER_PHONE);
    expect(feedback).toEqual(["show", "hide", "show", "hide"]);
  });

  it("reports nothing to a page that has gone before the answers came", async () => {
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(apiPath("kalor/template/detail"), async () => {
        await answered;
        return envelope({ ...jobTemplateAnswer(), keyWord: "" });
      }),
    );
    const page = testFormPage();
    const form = new PublishFormModels(page.context, {
      name: FORM_ROUTE,
      params: { leafNodeId: LEAF },
    });
    const listener = vi.fn();
    form.jobTemplateModel.addListener(listener);
    const loading = form.start();
    await vi.waitFor(() => expect(posts.paths()).toContain("kalor/template/detail"));
    page.control.dispose();
    form.dispose();
    answer();
    await loading;

    expect(form.jobPublishPageModel.currentPageState).toBe(PageState.loading);
    expect(feedback).toEqual(["show", "hide"]);
    expect(listener).not.toHaveBeenCalled();
  });
});

/** A loaded form without the load: the fixture template (changed by `change`), a draft, and a page. */
function editedForm(
  draft: Partial<JobPublishBean> = {},
  change: (template: Record<string, unknown>) => void = () => {},
): { model: JobTemplateModel; notified: () => number } {
  const template = jobTemplateFixture();
  change(template);
  const model = new JobTemplateModel(
    new PublishPageKey(testFormPage().context),
    JobPublishBean.create(draft),
  );
  model.templateBean = JobTemplateBean.fromJson(template);
  const listener = vi.fn();
  model.addListener(listener);
  return { model, notified: () => listener.mock.calls.length };
}

const selectedValues = (options: KeyValue[] | undefined) =>
  (options ?? []).filter((option) => option.selected).map((option) => option.value);

describe("JobTemplateModel: field edits", () => {
  it("stores texts without notifying; the enterprise link loses its outer blanks only", () => {
    const { model, notified } = editedForm();
    model.updateJobTitle("西湖区餐厅服务员");
    model.updateJobDesc("负责点单传菜");
    model.updateContactNo("13900001111");
    model.updateVerifyCode("4821");
    model.updateEnterpriseWechat("  https://work.weixin.qq.com/kfid/kf 01 \n");
    model.updateSalary("30", "20");
    model.updateWelfare(3, "1,4,6");
    expect(model.jobPublishBean).toMatchObject({
      title: "西湖区餐厅服务员",
      jobDesc: "负责点单传菜",
      contactNo: "13900001111",
      code: "4821",
      enterpriseWechat: "https://work.weixin.qq.com/kfid/kf 01",
      salaryUnit: "30",
      minSalaryUnit: "20",
      welfare: "1,4,6",
      welfareCountMsg: "3项福利",
    });
    expect(notified()).toBe(0);
  });

  it("stores a commission and marks its type; without a template it still stores it", () => {
    const { model } = editedForm();
    model.updateBonus(2, "3");
    expect(model.jobPublishBean).toMatchObject({ bonusType: 2, bonus: "3" });
    expect(selectedValues(model.templateBean?.bonusType?.value)).toEqual(["2"]);

    model.templateBean = undefined;
    model.updateBonus(1, "5");
    expect(model.jobPublishBean).toMatchObject({ bonusType: 1, bonus: "5" });
  });

  it.each<[string, string, string | undefined, string | undefined, string[]]>([
    ["an offered way", "7", "7", "固定电话", ["7"]],
    ["a way the template lacks", "9", "5", "手机号", []],
  ])("notifyContactWay with %s", (_, way, contactWay, contactTitleKey, selected) => {
    const { model, notified } = editedForm({ contactWay: "5", contactTitleKey: "手机号" });
    model.notifyContactWay(way);
    expect(selectedValues(model.templateBean?.otherContact?.value)).toEqual(selected);
    expect(model.jobPublishBean).toMatchObject({ contactWay, contactTitleKey });
    expect(notified()).toBe(1);
  });

  it('notifyContactWay ("7") with no option "7" clears every option and keeps the draft\'s way', () => {
    const { model, notified } = editedForm({ contactWay: "5" }, (template) => {
      const contact = template.otherContact as { value: { value: string }[] };
      contact.value = contact.value.filter((option) => option.value !== "7");
    });
    model.notifyContactWay("7");
    expect(selectedValues(model.templateBean?.otherContact?.value)).toEqual([]);
    expect(model.jobPublishBean.contactWay).toBe("5");
    expect(notified()).toBe(1);

    model.templateBean = undefined;
    model.notifyContactWay("2");
    expect(notified()).toBe(2);
  });

  it.each<[string, number]>([
    ["3", 2],
    ["0", 0],
    ["5", 4],
    ["1", 3],
  ])(
    "a salary unit of code %s through notifySalaryTimeUnitAndSettlement gives clearing form %i",
    (code, clearing) => {
      const { model, notified } = editedForm({ clearingForm: 3, mode: 2 });
      markChildrenValue(model.templateBean?.clearingForm, "3");
      const salaryModel = new JobSalaryModel();
      const check = vi.spyOn(salaryModel, "checkSalaryTips").mockResolvedValue();

      model.notifySalaryTimeUnitAndSettlement(
        salaryModel,
        KeyValue.create({ key: "单位", value: code }),
        "300",
        {
          minSalary: "200",
        },
      );

      expect(model.jobPublishBean).toMatchObject({ salaryTypeKey: "单位", salaryTimeUnit: Number(code) });
      expect(selectedValues(model.templateBean?.salaryTimeUnit?.value)).toEqual(
        ["1", "2", "3", "4"].filter((v) => v === code),
      );
      expect(model.jobPublishBean.clearingForm).toBe(clearing);
      // The fixture offers clearing forms 1 to 4, so form 0 leaves none selected.
      expect(selectedValues(model.templateBean?.clearingForm?.value)).toEqual(
        clearing === 0 ? [] : [String(clearing)],
      );
      expect(check).toHaveBeenCalledWith(model, "300", { minSalary: "200" });
      expect(notified()).toBe(1);
    },
  );

  it("notifySalaryTimeUnit changes the unit only, and asks the hint for the draft's new unit", async () => {
    const seen: Record<string, string>[] = [];
    server.use(
      http.post(apiPath("kalor/job/salary/check"), async ({ request }) => {
        seen.push(Object.fromEntries(await formFields(request)));
        return envelope({ checkResult: 0, alertMessage: "", keyWords: [] });
      }),
    );
    const { model, notified } = editedForm({ clearingForm: 1 });
    const salaryModel = new JobSalaryModel();
    model.notifySalaryTimeUnit(salaryModel, KeyValue.create({ key: "天", value: "2" }), "150");
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({ salaryTimeUnit: "2", mode: "2", salaryUnit: "150" });
    expect(seen[0]).not.toHaveProperty("minSalaryUnit");
    expect(model.jobPublishBean).toMatchObject({ salaryTimeUnit: 2, salaryTypeKey: "天", clearingForm: 1 });
    expect(notified()).toBe(1);
  });

  it("clearing form, salary kind and head count notify once each", () => {
    const { model, notified } = editedForm();
    model.notifyUpdateClearingForms(2);
    model.notifyUpdateSalaryType(1);
    model.notifyUpdateRecruitsNumber("10");
    expect(model.jobPublishBean).toMatchObject({ clearingForm: 2, salaryType: 1, jobCount: "10" });
    expect(selectedValues(model.templateBean?.clearingForm?.value)).toEqual(["2"]);
    expect(selectedValues(model.getRecruitsNumber())).toEqual(["10"]);
    expect(notified()).toBe(3);
  });

  it('notifyAddRecruitsNumber ("35") appends a selected option and notifies', () => {
    const { model, notified } = editedForm();
    model.notifyAddRecruitsNumber("35");
    expect(model.getRecruitsNumber().at(-1)).toEqual({ key: "key", value: "35", selected: true });
    expect(selectedValues(model.getRecruitsNumber())).toEqual(["35"]);
    expect(model.jobPublishBean.jobCount).toBe("35");
    expect(notified()).toBe(1);
  });

  it("notifyAddRecruitsNumber of an offered count selects it without adding, and still notifies", () => {
    const { model, notified } = editedForm();
    const before = model.getRecruitsNumber().length;
    model.notifyAddRecruitsNumber("5");
    expect(model.getRecruitsNumber()).toHaveLength(before);
    expect(selectedValues(model.getRecruitsNumber())).toEqual(["5"]);
    expect(model.jobPublishBean.jobCount).toBe("5");
    expect(notified()).toBe(1);
  });

  it("notifyAddRecruitsNumber without head counts in the template stores the count and notifies", () => {
    const { model, notified } = editedForm({}, (template) => {
      template.recruitsNumber = undefined;
    });
    model.notifyAddRecruitsNumber("35");
    expect(model.getRecruitsNumber()).toEqual([]);
    expect(model.jobPublishBean.jobCount).toBe("35");
    expect(notified()).toBe(1);
  });
});

describe("JobTemplateModel: a sheet's parameters over the draft", () => {
  it.each<[string, unknown, number]>([
    ["a flag true", true, 1],
    ["a flag false", false, 0],
    ["the number 1", 1, 1],
    ["the text 0", "0", 0],
  ])("the height sheet's needHeight as %s", (_, needHeight, expected) => {
    const { model } = editedForm({ heightRequire: "不限", needHeight: 0 });
    model.updatePeopleRequireData({ heightRequire: "160cm~170cm", needHeight });
    expect(model.jobPublishBean).toMatchObject({ heightRequire: "160cm~170cm", needHeight: expected });
    // What the draft sends and stores keeps the requirement.
    const json = JobPublishBean.toJson(model.jobPublishBean) as Record<string, unknown>;
    expect(json).toMatchObject({ heightRequire: "160cm~170cm", needHeight: expected });
  });

  it("replaces the draft with one read from the merged JSON, and notifies nobody", () => {
    const { model, notified } = editedForm({ title: "服务员", minAge: "18", sexRequire: 0 });
    const old = model.jobPublishBean;
    old.jobDescIndex = 2;
    model.updatePeopleRequireData({ minAge: 20, maxAge: 35, sexRequire: "2", diploma: null });
    expect(model.jobPublishBean).not.toBe(old);
    expect(model.jobPublishBean).toMatchObject({
      title: "服务员",
      minAge: "20",
      maxAge: "35",
      sexRequire: 2,
    });
    expect(model.jobPublishBean.diploma).toBeUndefined();
    expect(model.jobPublishBean.jobDescIndex).toBe(2);
    expect(old.minAge).toBe("18");
    expect(notified()).toBe(0);
  });

  it("takes the work-date sheet's parameters the same way", () => {
    const { model } = editedForm({ cycleType: 1, jobDate: "2024-05-01" });
    model.updateWorkingDate({
      cycleType: 2,
      everyWeekWorkDays: "5天",
      jobDate: "任意日期",
      jobTime: "08:00~12:00",
    });
    expect(model.jobPublishBean).toMatchObject({
      cycleType: 2,
      everyWeekWorkDays: "5天",
      jobDate: "任意日期",
    });
    expect(model.getDateTimeStr()).toBe("5天、工作时间不限、08:00~12:00");
  });

  it("keeps what the parameters do not name exactly as it was, a loaded job and large ids included", () => {
    const { model } = editedForm();
    const job = JobsDetailResp.fromJson(jobDetailFixture());
    Object.assign(model.jobPublishBean, {
      jobsDetailEntity: job,
      partJobId: FIXTURE_JOB_ID,
      selectedSalaryTimeUnits: { key: "1", value: "小时" },
      lon: "120.155",
    });
    const before = encodeJson(JobPublishBean.toJson(model.jobPublishBean));
    model.updatePeopleRequireData({});
    expect(encodeJson(JobPublishBean.toJson(model.jobPublishBean))).toBe(before);
    expect(model.jobPublishBean.jobsDetailEntity).toEqual(job);
    expect(model.jobPublishBean.jobsDetailEntity).not.toBe(job);
  });

  it("keeps the draft when the merged JSON cannot be read", () => {
    const { model } = editedForm({ title: "服务员" });
    const old = model.jobPublishBean;
    expect(() =>
      model.updatePeopleRequireData({ title: "改", selectedSalaryTimeUnits: { key: 5 } }),
    ).toThrow();
    expect(model.jobPublishBean).toBe(old);
    expect(old.title).toBe("服务员");
  });
});

describe("JobTemplateModel: derived views", () => {
  const job = (change: Record<string, unknown> = {}) =>
    JobsDetailResp.fromJson({ ...jobDetailFixture(), ...change });
  const PHONE = "13857126021";
  const OTHER = "13900001111";

  it.each<
    [string, PublishType, string | undefined, string, string | undefined, JobsDetailResp | undefined, boolean]
  >([
    ["not a phone contact", PublishType.publish, PHONE, "2", OTHER, undefined, false],
    [
      "several numbers lock the fields",
      PublishType.modify,
      PHONE,
      "5",
      OTHER,
      job({ contactNoList: [OTHER] }),
      false,
    ],
    [
      "several numbers on a republication do not",
      PublishType.rePublish,
      PHONE,
      "5",
      OTHER,
      job({ contactNoList: [OTHER] }),
      true,
    ],
    ["no account phone, new job", PublishType.publish, "", "5", PHONE, undefined, true],
    ["no account phone, modify, no number", PublishType.modify, undefined, "5", "", job(), true],
    [
      "no account phone, modify, the job was not a phone contact",
      PublishType.modify,
      "",
      "5",
      PHONE,
      job({ contactWay: "2" }),
      true,
    ],
    ["no account phone, modify, the job's own number", PublishType.modify, "", "5", PHONE, job(), false],
    ["no account phone, modify, another number", PublishType.modify, "", "5", OTHER, job(), true],
    ["new job with the account's phone", PublishType.publish, PHONE, "5", PHONE, undefined, false],
    ["new job with another number", PublishType.publish, PHONE, "5", OTHER, undefined, true],
    ["rejected job with the account's phone", PublishType.rejectPublish, PHONE, "5", PHONE, job(), false],
    ["modify with the account's phone", PublishType.modify, OTHER, "5", OTHER, job(), false],
    ["modify with the job's own number", PublishType.modify, OTHER, "5", PHONE, job(), false],
    ["modify with a third number", PublishType.modify, OTHER, "5", "13700002222", job(), true],
  ])("isShowVerify: %s", (_, publishType, userPhone, contactWay, contactNo, jobsDetailResp, expected) => {
    const { model } = editedForm({ contactWay, contactNo });
    Object.assign(model, { publishType, userPhone, jobsDetailResp });
    expect(model.isShowVerify()).toBe(expected);
  });

  it.each<[string, string | undefined, PublishType, JobsDetailResp | undefined, boolean, boolean, boolean]>([
    // way, type, job → isContact, isMultiContactNo, showEnterpriseEntry
    ["no way", undefined, PublishType.publish, undefined, true, false, false],
    ['"do not call me"', "0", PublishType.publish, undefined, false, false, false],
    ["WeChat, new job", "2", PublishType.publish, undefined, true, false, true],
    [
      "WeChat, job with several numbers",
      "2",
      PublishType.modify,
      job({ contactNoList: ["a", "b"] }),
      true,
      true,
      false,
    ],
    [
      "WeChat, job with an empty number list",
      "2",
      PublishType.modify,
      job({ contactNoList: [] }),
      true,
      false,
      true,
    ],
    [
      "WeChat, republished job with several numbers",
      "2",
      PublishType.rePublish,
      job({ contactNoList: ["a"] }),
      true,
      false,
      true,
    ],
  ])("contact views: %s", (_, contactWay, publishType, jobsDetailResp, contact, multi, enterprise) => {
    const { model } = editedForm({ contactWay });
    Object.assign(model, { publishType, jobsDetailResp });
    expect([model.isContact(), model.isMultiContactNo(), model.showEnterpriseEntry()]).toEqual([
      contact,
      multi,
      enterprise,
    ]);
    expect(model.isContactPhoneOrWeChat()).toBe(contactWay === "2");
  });

  it.each<[string, boolean, boolean, number | undefined, boolean, boolean]>([
    ["both kinds offered, fixed", true, true, 0, true, false],
    ["both kinds offered, no kind yet", true, true, undefined, true, false],
    ["only the range offered, range", false, true, 1, false, true],
    ["no salary offered", false, false, 1, false, false],
  ])("salary inputs: %s", (_, fixed, range, salaryType, showFixed, showRange) => {
    const { model } = editedForm({ salaryType }, (template) => {
      template.fixedSalary = { key: "固定薪资", show: fixed };
      template.salaryRange = { key: "范围薪资", show: range };
    });
    expect([model.isShowFixedSalary(), model.isShowRangSalary()]).toEqual([showFixed, showRange]);
  });

  it("offers switching descriptions only to a new job whose template has several", () => {
    const { model } = editedForm();
    expect(model.isShowTemplate()).toBe(true);
    model.publishType = PublishType.rePublish;
    expect(model.isShowTemplate()).toBe(false);
    model.publishType = PublishType.publish;
    model.templateBean = JobTemplateBean.fromJson({ jobDescription: { value: ["只有一段描述"] } });
    expect(model.isShowTemplate()).toBe(false);
  });

  it("lists the clearing forms, and for a locked clearing form only the chosen one", () => {
    const { model } = editedForm();
    expect(model.getClearingForms().map((option) => option.value)).toEqual(["1", "2", "3", "4"]);
    expect(model.getClearingFormsByModifyDisable()).toEqual([{ key: "日结", value: "1", selected: true }]);
    markChildrenValue(model.templateBean?.clearingForm, "9");
    expect(model.getClearingFormsByModifyDisable()).toEqual([]);
    model.templateBean = undefined;
    expect([
      model.getClearingForms(),
      model.getRecruitsNumber(),
      model.getClearingFormsByModifyDisable(),
    ]).toEqual([[], [], []]);
  });

  it.each<[string, Partial<JobPublishBean>, string]>([
    [
      "short-term: a range, no work time, any slot",
      { cycleType: 1, jobDate: "2024-05-01,2024-05-03", jobWorkDate: "", jobTime: "不限" },
      "2024-05-01~2024-05-03、未选择工作时间、工作时段不限",
    ],
    ["short-term: nothing chosen", { cycleType: 1, jobDate: "", jobWorkDate: "", jobTime: "" }, ""],
    ["short-term: nothing at all", { cycleType: 1 }, ""],
    [
      "short-term: any date, any time, no slot",
      { cycleType: 1, jobDate: "任意日期", jobWorkDate: "不限" },
      "工作日期不限、工作时间不限、未选择工作时段",
    ],
    [
      "short-term: only a slot",
      { cycleType: 1, jobTime: "08:00~12:00,18:00~22:00" },
      "未选择工作日期、未选择工作时间、08:00~12:00,18:00~22:00",
    ],
    [
      "long-term: days, any time, a slot",
      { cycleType: 2, everyWeekWorkDays: "3天", jobDate: "任意日期", jobTime: "18:00~22:00" },
      "3天、工作时间不限、18:00~22:00",
    ],
    [
      "long-term: no days, dates keep their commas",
      { cycleType: 2, jobDate: "周六,周日", jobTime: "" },
      "未选择每周工作天数、周六,周日、未选择工作时段",
    ],
    [
      "long-term: the short-term work time alone counts for nothing",
      { cycleType: 2, jobWorkDate: "不限" },
      "",
    ],
    ["another cycle", { cycleType: 3, jobDate: "2024-05-01" }, ""],
  ])("getDateTimeStr: %s", (_, draft, expected) => {
    expect(editedForm(draft).model.getDateTimeStr()).toBe(expected);
  });

  it.each<[string, boolean, boolean, Partial<JobPublishBean>, string, string]>([
    // welfare shown, commission shown, draft → title, text
    [
      "both, performance commission",
      true,
      true,
      { welfareCountMsg: "3项福利", bonusType: 1, bonus: "5" },
      "福利与提成",
      "3项福利、业绩提成：5%",
    ],
    [
      "commission only",
      false,
      true,
      { welfareCountMsg: "3项福利", bonusType: 1, bonus: "5" },
      "提成",
      "业绩提成：5%",
    ],
    [
      "both, no count yet, piecework",
      true,
      true,
      { bonusType: 2, bonus: "1.5" },
      "福利与提成",
      "0项福利、计件提成：1.5元/件",
    ],
    [
      "both, a custom commission",
      true,
      true,
      { welfareCountMsg: "2项福利", bonusType: 0, bonus: "按桌计" },
      "福利与提成",
      "2项福利、自定义：按桌计",
    ],
    [
      "both, no commission text",
      true,
      true,
      { welfareCountMsg: "2项福利", bonusType: 1, bonus: "" },
      "福利与提成",
      "2项福利",
    ],
    [
      "both, an unknown commission type",
      true,
      true,
      { welfareCountMsg: "2项福利", bonusType: 7, bonus: "5" },
      "福利与提成",
      "2项福利",
    ],
    [
      "both, no commission type",
      true,
      true,
      { welfareCountMsg: "2项福利", bonus: "5" },
      "福利与提成",
      "2项福利",
    ],
    ["commission only, unknown type", false, true, { bonusType: 9, bonus: "5" }, "提成", ""],
    [
      "welfare only",
      true,
      false,
      { welfareCountMsg: "4项福利", bonusType: 1, bonus: "5" },
      "福利",
      "4项福利",
    ],
    ["neither", false, false, { welfareCountMsg: "4项福利" }, "", ""],
  ])("welfare row: %s", (_, welfare, bonus, draft, title, text) => {
    const { model } = editedForm(draft, (template) => {
      (template.welfare as { show: boolean }).show = welfare;
      (template.bonusType as { show: boolean }).show = bonus;
    });
    expect([model.getWelfareTitle(), model.getWelfareStr()]).toEqual([title, text]);
  });

  it.each<[string, boolean | undefined, boolean | undefined, boolean | undefined, string]>([
    ["none shown", false, false, false, "身高"],
    ["none given", undefined, undefined, undefined, "身高"],
    ["all shown", true, true, true, "身高、直播经验、个人照片、健康证"],
    ["photo and health certificate", false, true, true, "身高、个人照片、健康证"],
  ])("getOtherRequireData: %s", (_, live, picture, health, expected) => {
    const { model } = editedForm({}, (template) => {
      const entry = (show: boolean | undefined) => (show === undefined ? undefined : { value: [], show });
      template.needLiveExper = entry(live);
      template.needPicture = entry(picture);
      template.needHealth = entry(health);
    });
    expect(model.getOtherRequireData()).toBe(expected);
  });

  it.each<[string, boolean | undefined, Record<string, unknown> | undefined, string]>([
    ["under review", true, { editFlag: true, remainNumber: 2 }, "内容审核中，暂时无法修改"],
    ["no change left", false, { editFlag: false, remainNumber: 0 }, "今日修改次数已用完"],
    ["two left", false, { editFlag: true, remainNumber: 2 }, "今日还可以修改2次"],
    ["no flag, no number", false, {}, "今日还可以修改0次"],
    ["no allowance", undefined, undefined, "今日还可以修改0次"],
  ])("getModifyTips: %s", (_, applyEditAudit, right, expected) => {
    const { model } = editedForm();
    model.jobsDetailResp = applyEditAudit === undefined ? undefined : job({ applyEditAudit });
    model.modifyRightResp = right && JobModifyTitleRightResp.fromJson(right);
    expect(model.getModifyTips()).toBe(expected);
  });
});

describe("JobTemplateModel: the people-requirement rows", () => {
  const rows = (model: JobTemplateModel) =>
    model.personRequireList?.map(({ title, content, positionId, pointId, kind, key }) => {
      expect(key).toBe("");
      return [kind, title, content, positionId, pointId];
    });

  it.each<["ios" | "android", string[]]>([
    ["ios", ["5697", "5698", "5699"]],
    ["android", ["5700", "5701", "5702"]],
  ])("on %s: age, sex, education, welfare and other, with the platform's point ids", (platform, points) => {
    setCurrentPlatform(platform);
    const { model } = editedForm({
      minAge: "18",
      maxAge: "",
      sexRequire: 2,
      diploma: 2,
      welfareCountMsg: "2项福利",
      bonusType: 1,
      bonus: "5",
    });
    model.createPersonalRequire();
    expect(rows(model)).toEqual([
      ["age", "年龄", "18岁~不限", "822916670001", points[0]],
      ["sex", "性别", "女", "822916670002", points[1]],
      ["diploma", "学历", "大专", "822916670003", points[2]],
      ["welfare", "福利与提成", "2项福利、业绩提成：5%", "822916670005", undefined],
      ["other", "其他", "身高、个人照片、健康证", "822916670006", undefined],
    ]);
    // The rows' texts mark the draft's choices in the template.
    expect(selectedValues(model.templateBean?.sexRequire?.value)).toEqual(["2"]);
  });

  it("a template without sex, education, welfare and commission gives the age and other rows", () => {
    const { model } = editedForm({ minAge: "abc" }, (template) => {
      template.sexRequire = undefined;
      template.diploma = undefined;
      (template.welfare as { show: boolean }).show = false;
      template.bonusType = undefined;
    });
    model.createPersonalRequire();
    expect(rows(model)?.map(([kind, , content]) => [kind, content])).toEqual([
      ["age", "不限"],
      ["other", "身高、个人照片、健康证"],
    ]);
  });

  it("without a template the rows stay as they were", () => {
    const { model } = editedForm();
    model.templateBean = undefined;
    model.createPersonalRequire();
    expect(model.personRequireList).toBeUndefined();
  });

  it("a finished load builds the rows from the loaded draft", async () => {
    anyCategoryTemplate();
    const { model } = await load({ leafNodeId: LEAF, publishType: "1" });
    expect(model.personRequireList?.map((row) => row.kind)).toEqual([
      "age",
      "sex",
      "diploma",
      "welfare",
      "other",
    ]);
    expect(model.personRequireList?.[0].content).toBe(
      PublishDataTool.getAgeContentStr(
        Number(model.jobPublishBean.minAge ?? 0),
        Number(model.jobPublishBean.maxAge ?? 0),
      ),
    );
  });

  describe("raising the ages after the minor-protection check", () => {
    let events: string[] = [];
    let remove = () => {};
    beforeEach(() => {
      events = [];
      remove = NotificationCenter.singleton.addEventListener(PERSON_INFO_UPDATED_EVENT, (name, args) => {
        events.push(`${name} ${JSON.stringify(args)}`);
      });
      return () => remove();
    });

    it.each<
      [
        string,
        Record<string, unknown> | undefined,
        string | undefined,
        string | undefined,
        string,
        string,
        boolean,
      ]
    >([
      ["minors refused, no ages", { juvenileFlag: false, minAgeRange: 16 }, "0", "0", "16", "17", true],
      [
        "minors refused, no ages given",
        { juvenileFlag: false, minAgeRange: 16 },
        undefined,
        undefined,
        "16",
        "17",
        true,
      ],
      [
        "minors refused, an upper bound above",
        { juvenileFlag: false, minAgeRange: 16 },
        "14",
        "30",
        "16",
        "30",
        true,
      ],
      [
        "minors refused, upper bound at the limit",
        { juvenileFlag: false, minAgeRange: 18 },
        "16",
        "18",
        "18",
        "19",
        true,
      ],
      [
        "minors refused, already old enough",
        { juvenileFlag: false, minAgeRange: 16 },
        "18",
        "0",
        "18",
        "0",
        false,
      ],
      ["minors allowed", { juvenileFlag: true, minAgeRange: 16 }, "0", "0", "0", "0", false],
      ["no flag", { minAgeRange: 16 }, "0", "0", "0", "0", false],
      ["no check yet", undefined, "0", "0", "0", "0", false],
    ])("%s", async (_, check, minAge, maxAge, newMin, newMax, raised) => {
      const { model } = editedForm({ minAge, maxAge });
      model.juvenileCheck = check && JuvenileCheckModel.fromJson(check);
      model.juvenileJobForceUpdateMinAge();
      expect([model.jobPublishBean.minAge ?? "0", model.jobPublishBean.maxAge ?? "0"]).toEqual([
        newMin,
        newMax,
      ]);
      expect(events).toEqual(raised ? [`${PERSON_INFO_UPDATED_EVENT} {}`] : []);
      expect(model.personRequireList?.[0].content).toBe(
        raised ? PublishDataTool.getAgeContentStr(Number(newMin), Number(newMax)) : undefined,
      );
      if (raised) {
        await vi.waitFor(() =>
          expect(
            host()
              .calls("wisp_native_bus")
              .map((call) => call.args),
          ).toEqual([{ event_name: PERSON_INFO_UPDATED_EVENT }]),
        );
      }
    });
  });
});
