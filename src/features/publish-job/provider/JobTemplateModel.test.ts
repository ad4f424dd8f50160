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
import { memoryPreferences } from "../../../../host/testStorage";
import { PublishType } from "../../../common/entity/PublishType";
import { PageState } from "../../../common/widget/page-state/PageState";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import { PageContext } from "../../../platform/container/PageContext";
import { encodeJson } from "../../../platform/json/wireJson";
import { isDifferent, JobPublishBean } from "../entity/JobPublishBean";
import { PUBLISH_BEAN_ID_KEY, PUBLISH_BEAN_KEY, TEMPLATE_MISSING_TOAST } from "./JobTemplateModel";
import { PublishFormModels } from "./PublishFormModels";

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

function newPage() {
  return PageContext.create({ name: "/jobs/publish_main", arguments: null }, "publish-1", {
    closePage: async () => true,
    setPopGuard: () => {},
  });
}

/** Opens the form for `params` and waits for its load to end. */
async function load(params: Record<string, unknown>) {
  const page = newPage();
  const form = new PublishFormModels(page.context, { name: "/jobs/publish_main", params });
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
    expect(pageModel.isLoadSuccess).toBe(true);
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
    expect(unreadable.pageModel.isLoadSuccess).toBe(true);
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

    expect(pageModel.isLoadSuccess).toBe(success);
    expect(pageModel.currentPageState).toBe(success ? PageState.success : PageState.error);
    expect(feedback.filter((entry) => entry.startsWith("toast"))).toEqual(
      toasts.map((text) => `toast ${text}`),
    );
    expect(feedback[0]).toBe("show");
    expect(feedback.at(-1)).toBe("hide");
    expect(feedback.filter((entry) => entry === "show")).toHaveLength(1);
  });

  it("reloads after a failure with the same parameters, the host's phone included, and asks the host once", async () => {
    server.use(failingEndpoint("kalor/template/detail", { kind: "serverError" }));
    const { pageModel, model } = await load({ leafNodeId: LEAF });
    expect(pageModel.currentPageState).toBe(PageState.error);

    server.resetHandlers();
    const states: PageState[] = [];
    pageModel.onChange = (state) => states.push(state);
    pageModel.onRefresh();
    await vi.waitFor(() => expect(pageModel.isLoadSuccess).toBe(true));

    expect(states).toEqual([PageState.success]);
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
    const page = newPage();
    const form = new PublishFormModels(page.context, {
      name: "/jobs/publish_main",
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
