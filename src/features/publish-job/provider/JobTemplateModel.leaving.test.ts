// @vitest-environment node
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FIXTURE_JOB_ID } from "../../../../host/api/fixtures/jobDetail";
import { FIXTURE_LEAF_NODE_ID } from "../../../../host/api/fixtures/jobTemplate";
import { fail, ok } from "../../../../host/core/HostCore";
import { standinHttp } from "../../../../host/testHttp";
import { memoryPreferences } from "../../../../host/testStorage";
import { ZolDialog } from "../../../common/dialogs/ZolDialog";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import { decodeJson } from "../../../platform/json/wireJson";
import { JobPublishBean } from "../entity/JobPublishBean";
import { PublishExitDialog } from "../widget/PublishExitDialog";
import { ReasonDialog } from "../widget/ReasonDialog";
import { PUBLISH_BEAN_ID_KEY, PUBLISH_BEAN_KEY, PUBLISH_BEAN_NAME_KEY } from "./JobTemplateModel";
import { PublishFormModels } from "./PublishFormModels";
import { FORM_ROUTE, testFormPage } from "./testFormPage";

// Dialogs are views: here only which one opens, with what, and what its buttons' actions do.
vi.mock("../../../lib/ui-kit/dialog/showDialog", () => ({ showDialog: vi.fn() }));

const { host } = standinHttp();
const storage = memoryPreferences();
const LEAF = String(FIXTURE_LEAF_NODE_ID);

type Shown = { element: ReactElement<Record<string, unknown>>; route: { isOpen: boolean } };
let dialogs: Shown[] = [];
beforeEach(() => {
  dialogs = [];
  vi.spyOn(UKPageFeedback, "showLoading").mockImplementation(() => {});
  vi.spyOn(UKPageFeedback, "hideLoading").mockImplementation(() => {});
  vi.spyOn(UKPageFeedback, "toast").mockImplementation(() => {});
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

const action = (shown: Shown, name: string) => shown.element.props[name] as () => unknown;

async function openForm(params: Record<string, unknown>) {
  const { context, closed } = testFormPage();
  const page = { context };
  const form = new PublishFormModels(context, { name: FORM_ROUTE, params });
  const location = form.jobLocationModel;
  await form.start();
  const model = form.jobTemplateModel;
  return { model, page: page.context, location, closed, back: () => model.canBack(page.context, location) };
}

function storeOtherDraft() {
  storage().setItem(PUBLISH_BEAN_ID_KEY, "34");
  storage().setItem(PUBLISH_BEAN_NAME_KEY, "服务员");
  storage().setItem(PUBLISH_BEAN_KEY, '{"title":"另一个草稿"}');
}
const stored = () => [
  storage().getItem(PUBLISH_BEAN_ID_KEY),
  storage().getItem(PUBLISH_BEAN_NAME_KEY),
  storage().getItem(PUBLISH_BEAN_KEY),
];

describe("canBack: which question the back action asks", () => {
  const modes = { modify: "0", publish: "1", rePublish: "2", rejectPublish: "3" } as const;
  type Row = { mode: keyof typeof modes; first: boolean; changed: boolean; confirmed: boolean };
  const rows: Row[] = (Object.keys(modes) as (keyof typeof modes)[]).flatMap((mode) =>
    [false, true].flatMap((first) =>
      [false, true].flatMap((changed) =>
        [false, true].map((confirmed) => ({ mode, first, changed, confirmed })),
      ),
    ),
  );
  const expected = ({ mode, first, changed, confirmed }: Row) => {
    if (confirmed) return "leave";
    if (first) return "exit";
    return mode === "publish" && changed ? "save" : "leave";
  };

  it.each(rows)("$mode, first $first, changed $changed, confirmed $confirmed", async (row) => {
    const partJobId = row.mode === "publish" ? {} : { partJobId: String(FIXTURE_JOB_ID) };
    const { model, back, closed } = await openForm({
      leafNodeId: LEAF,
      publishType: modes[row.mode],
      isFirstPublish: row.first,
      ...partJobId,
    });
    if (row.changed) model.jobPublishBean.title = "改过的标题";
    model.exitConfirmed = row.confirmed;

    const leaves = back();

    const outcome = expected(row);
    expect(leaves).toBe(outcome === "leave");
    expect(dialogs.map((d) => d.element.type)).toEqual(
      outcome === "exit" ? [PublishExitDialog] : outcome === "save" ? [ZolDialog] : [],
    );
    expect(closed).toEqual([]);
  });

  it("an edit undone again counts as no change", async () => {
    const { model, back } = await openForm({ leafNodeId: LEAF, publishType: "1" });
    const title = model.jobPublishBean.title;
    model.jobPublishBean.title = "改过的标题";
    model.jobPublishBean.title = title;
    expect(back()).toBe(true);
  });
});

describe("the exit question of a first publication", () => {
  it("shows the offer; staying closes only the dialog and the next back asks again", async () => {
    storeOtherDraft();
    const { model, back, closed } = await openForm({
      leafNodeId: LEAF,
      publishType: "1",
      isFirstPublish: true,
    });
    back();
    expect(dialogs[0].element.props).toMatchObject({
      content: "今日完成发布即享\n3日内找人速度+20%",
      cancelText: "暂不发布",
      confirmText: "继续发布",
    });

    action(dialogs[0], "onConfirm")();

    expect(dialogs[0].route.isOpen).toBe(false);
    expect([model.exitConfirmed, closed]).toEqual([false, []]);
    expect(back()).toBe(false);
    expect(dialogs.map((d) => d.element.type)).toEqual([PublishExitDialog, PublishExitDialog]);
    expect(stored()).toEqual(["34", "服务员", '{"title":"另一个草稿"}']);
  });

  it("leaving asks why, and submitting the reason closes the page without touching the stored draft", async () => {
    storeOtherDraft();
    const { back, closed } = await openForm({ leafNodeId: LEAF, publishType: "1", isFirstPublish: true });
    back();

    action(dialogs[0], "onCancel")();
    // A second tap on the closed dialog's button asks nothing more.
    action(dialogs[0], "onCancel")();

    expect(dialogs.map((d) => d.element.type)).toEqual([PublishExitDialog, ReasonDialog]);
    expect(dialogs[1].element.props).toMatchObject({
      title: "暂不发布的原因是？",
      confirmText: "提交并退出",
    });
    expect(closed).toEqual([]);

    action(dialogs[1], "onConfirm")();
    await vi.waitFor(() => expect(closed).toEqual([{}]));
    expect(dialogs[1].route.isOpen).toBe(false);
    expect(stored()).toEqual(["34", "服务员", '{"title":"另一个草稿"}']);
  });
});

describe("the save question of a changed new job", () => {
  async function changedNewJob() {
    storeOtherDraft();
    const form = await openForm({ leafNodeId: LEAF, publishType: "1" });
    form.model.jobPublishBean.title = "湖滨银泰周末促销员";
    form.model.jobPublishBean.code = "123456";
    form.model.jobPublishBean.town = "宁波";
    form.model.jobPublishBean.publishTownId = 87;
    expect(form.back()).toBe(false);
    expect(dialogs[0].element.props).toMatchObject({
      title: "是否保存已编辑信息？",
      leftTitle: "不保存",
      rightTitle: "保存",
    });
    return form;
  }

  it("不保存 clears the stored draft and closes the page", async () => {
    const { model, closed } = await changedNewJob();
    await action(dialogs[0], "onLeft")();
    expect(stored()).toEqual(["0", "", ""]);
    expect([model.exitConfirmed, dialogs[0].route.isOpen, closed]).toEqual([true, false, [{}]]);
  });

  it("保存 stores the draft with its looked-up town and without its SMS code, then closes the page", async () => {
    const { model, closed } = await changedNewJob();
    await action(dialogs[0], "onRight")();

    expect(host().calls("publish/getCityName")).toHaveLength(1);
    const [id, name, text] = stored();
    expect([id, name]).toEqual([LEAF, model.categoryBean?.name]);
    const draft = JobPublishBean.fromJson(decodeJson(text ?? ""));
    expect(draft).toMatchObject({ title: "湖滨银泰周末促销员", code: "", town: "宁波", publishTownId: 88 });
    expect(model.jobPublishBean.code).toBe("");
    expect([model.exitConfirmed, dialogs[0].route.isOpen, closed]).toEqual([true, false, [{}]]);
  });

  it("保存 stores the draft with the town ids it has when the lookup fails", async () => {
    const debugLog = vi.spyOn(console, "warn").mockImplementation(() => {});
    host().answer("publish/getCityName", () => fail(1, "未找到该城市"));
    const { closed } = await changedNewJob();
    await action(dialogs[0], "onRight")();
    const draft = JobPublishBean.fromJson(decodeJson(stored()[2] ?? ""));
    expect(draft).toMatchObject({ title: "湖滨银泰周末促销员", publishTownId: 87 });
    expect(closed).toEqual([{}]);
    expect(debugLog).toHaveBeenCalledWith(
      "The town lookup failed (TownLookupError); the draft keeps its ids",
    );
  });

  it("the first answer decides: 不保存 while 保存 waits for the town changes nothing", async () => {
    let answerTown = (_: unknown) => {};
    host().answer("publish/getCityName", () => new Promise((resolve) => (answerTown = resolve)));
    const { closed } = await changedNewJob();
    const saving = action(dialogs[0], "onRight")();
    await vi.waitFor(() => expect(host().calls("publish/getCityName")).toHaveLength(1));
    await action(dialogs[0], "onLeft")();
    answerTown(ok(88));
    await saving;
    expect(stored()[0]).toBe(LEAF);
    expect(closed).toEqual([{}]);
  });

  it("a draft the store refuses is not left half stored", async () => {
    const { closed } = await changedNewJob();
    const setItem = storage().setItem.bind(storage());
    vi.spyOn(storage(), "setItem").mockImplementation((key, value) => {
      if (key === PUBLISH_BEAN_KEY) throw new DOMException("full", "QuotaExceededError");
      setItem(key, value);
    });
    await action(dialogs[0], "onRight")();
    expect(stored()).toEqual(["0", expect.any(String), '{"title":"另一个草稿"}']);
    expect(closed).toEqual([{}]);
  });

  it("a stored draft reopens with its category's id, without the SMS code", async () => {
    const { model } = await changedNewJob();
    await action(dialogs[0], "onRight")();
    const saved = JobPublishBean.toJson(model.jobPublishBean);

    const reopened = await openForm({ leafNodeId: LEAF, publishType: "1", cacheLeafNodeId: Number(LEAF) });

    expect(JobPublishBean.toJson(reopened.model.jobPublishBean)).toEqual(saved);
    expect(reopened.model.jobPublishBean.code).toBe("");
    expect(reopened.back()).toBe(true);
  });
});
