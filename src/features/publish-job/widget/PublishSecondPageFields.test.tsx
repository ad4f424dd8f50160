import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { jobTemplateFixture } from "../../../../host/api/fixtures/jobTemplate";
import { standinHttp } from "../../../../host/testHttp";
import { ChildrenValueListEntity } from "../../../common/entity/ChildrenValueListEntity";
import { JobModifyTitleRightResp } from "../../../common/entity/JobModifyTitleRightResp";
import { PublishType } from "../../../common/entity/PublishType";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { convertFromJobsDetail, JobPublishBean } from "../entity/JobPublishBean";
import { JobTemplateBean } from "../entity/JobTemplateBean";
import type { PublishFormModels } from "../provider/PublishFormModels";
import { JobDesWidget } from "./JobDesWidget";
import { PersonCountWidget } from "./PersonCountWidget";
import { PersonRequireViewWidget } from "./PersonRequireViewWidget";
import { renderFields } from "./testFormFields";

standinHttp();
afterEach(() => setCurrentPlatform("android"));

const SAMPLES = ["第一份样例：负责门店接待。", "第二份样例：负责餐厅传菜。", "第三份样例：负责收银结账。"];

async function openDesc(setup: (f: PublishFormModels) => void = () => {}, samples = SAMPLES) {
  return renderFields(
    (f) => <JobDesWidget checkModel={f.jobMainBtnProvider.checkDesModel} />,
    (f) => {
      const model = f.jobTemplateModel;
      model.templateBean = JobTemplateBean.fromJson({
        jobDescription: { key: "职位描述", value: samples, show: true },
      });
      model.publishType = PublishType.publish;
      model.jobPublishBean.jobDesc = samples[1] ?? "";
      model.jobPublishBean.jobDescIndex = 1;
      setup(f);
    },
  );
}
const desc = () => screen.getByRole("textbox", { name: "职位描述" }) as HTMLTextAreaElement;

describe("JobDesWidget", () => {
  it("切换 walks the samples from the draft's one in a cycle", async () => {
    const t = await openDesc();
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      await t.settle(() => fireEvent.click(screen.getByText("切换")));
      shown.push(desc().value);
    }
    expect(shown).toEqual([SAMPLES[2], SAMPLES[0], SAMPLES[1]]);
    expect(t.form.jobTemplateModel.jobPublishBean.jobDesc).toBe(SAMPLES[1]);
  });

  it.each([
    ["a single sample", () => {}, [SAMPLES[0]], false, true],
    [
      "a republication",
      (f: PublishFormModels) => {
        f.jobTemplateModel.publishType = PublishType.rePublish;
      },
      SAMPLES,
      false,
      true,
    ],
    [
      "a modification",
      (f: PublishFormModels) => {
        f.jobTemplateModel.publishType = PublishType.modify;
        f.jobTemplateModel.modifyRightResp = JobModifyTitleRightResp.fromJson({
          editFlag: true,
          remainNumber: 2,
        });
      },
      SAMPLES,
      false,
      false,
    ],
  ])("%s shows no 切换", async (_name, setup, samples, switchShown, clearShown) => {
    await openDesc(setup, samples);
    expect(screen.queryByText("切换") !== null).toBe(switchShown);
    expect(screen.queryByText("清空") !== null).toBe(clearShown);
    if (!clearShown) expect(screen.getByText("今日还可以修改2次")).toBeTruthy();
  });

  it("清空: nothing for an empty text, 取消 keeps it, 清空 empties it and runs only the minor-protection check", async () => {
    const t = await openDesc();
    const check = vi.spyOn(t.form.jobMainBtnProvider.checkDesModel, "focusCheck");
    const juvenile = vi.spyOn(t.form.jobTemplateModel, "juvenileJobCheck");
    // The field's own "清空" comes first; a dialog that has just closed stays drawn a moment.
    const clearAction = () => fireEvent.click(screen.getAllByText("清空")[0]);
    const live = (name: string) =>
      screen
        .getAllByRole("button", { name })
        .filter((el) => !el.closest("[data-overlay-leaving]"))
        .at(-1) as HTMLElement;
    await t.settle(clearAction);
    await t.settle(() => fireEvent.click(live("取消")));
    expect(desc().value).toBe(SAMPLES[1]);
    await t.settle(clearAction);
    await t.settle(() => fireEvent.click(live("清空")));
    expect(desc().value).toBe("");
    expect(t.form.jobTemplateModel.jobPublishBean.jobDesc).toBe("");
    expect(juvenile).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 200));
    await t.settle(clearAction);
    expect(screen.queryByText("将清空已编辑内容，请确认")).toBeNull();
  });

  it.each([
    ["ios", [{ event_name: "PublishJobPageRequestTextFieldFouceShowOK", event_params: { show: true } }]],
    ["android", []],
  ] as const)("on %s a focus tracks its click and tells the host %j", async (platform, told) => {
    setCurrentPlatform(platform);
    const t = await openDesc();
    await t.settle(() => desc().focus());
    const clicks = () =>
      t.host
        .calls("tracker")
        .filter((c) => c.kind === "call" && (c.args as { type?: number }).type === 2)
        .map((c) => (c.args as { positionId: string }).positionId);
    await waitFor(() => expect(clicks()).toEqual(["ZOL106213870000"]));
    expect(t.host.calls("wisp_native_bus").map((c) => c.args)).toEqual(told);
  });

  it("19 characters warn 最少需要填写20字 on leaving; 2001 are cut at 2000", async () => {
    setCurrentPlatform("ios");
    const t = await openDesc();
    await t.settle(() => desc().focus());
    fireEvent.change(desc(), { target: { value: "一".repeat(19) } });
    await t.settle(() => desc().blur());
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe("最少需要填写20字"));
    fireEvent.change(desc(), { target: { value: "字".repeat(2001) } });
    expect(desc().value).toHaveLength(2000);
  });
});

describe("PersonCountWidget", () => {
  const counts = (values: string[], selected?: string) =>
    ChildrenValueListEntity.toJson(
      ChildrenValueListEntity.fromJson({
        key: "招聘人数",
        show: true,
        value: values.map((value) => ({ key: value, value, selected: value === selected })),
      }),
    );
  const openCount = (values: string[]) =>
    renderFields(
      () => <PersonCountWidget />,
      (f) => {
        f.jobTemplateModel.templateBean = JobTemplateBean.fromJson({ recruitsNumber: counts(values) });
      },
    );
  const chips = () =>
    Array.from(document.querySelectorAll("[data-selected]")).map((c) => [
      c.textContent,
      c.getAttribute("data-selected"),
    ]);

  it("a chip selects alone and sets jobCount", async () => {
    const t = await openCount(["1", "3", "5", "10"]);
    await t.settle(() => fireEvent.click(screen.getByText("5")));
    await t.settle(() => fireEvent.click(screen.getByText("3")));
    expect(chips()).toEqual([
      ["1", "false"],
      ["3", "true"],
      ["5", "false"],
      ["10", "false"],
    ]);
    expect(t.form.jobTemplateModel.jobPublishBean.jobCount).toBe("3");
  });

  it("自定义 35 appends a selected chip; an existing value selects it; no options: only the label and 自定义", async () => {
    const t = await openCount(["1", "5"]);
    const custom = async (text: string) => {
      await t.settle(() => fireEvent.click(screen.getByText("自定义")));
      const field = screen.getByRole("textbox", { name: "自定义招聘人数" });
      await userEvent.type(field, text);
      await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "确定" })));
      await new Promise((resolve) => setTimeout(resolve, 600));
    };
    await custom("35");
    expect(chips()).toEqual([
      ["1", "false"],
      ["5", "false"],
      ["35", "true"],
    ]);
    await custom("5");
    expect(chips()).toEqual([
      ["1", "false"],
      ["5", "true"],
      ["35", "false"],
    ]);
    expect(t.form.jobTemplateModel.jobPublishBean.jobCount).toBe("5");
  });

  it("without options shows only the label and 自定义", async () => {
    await openCount([]);
    expect(chips()).toEqual([]);
    expect(screen.getByText("招聘人数")).toBeTruthy();
    expect(screen.getByText("自定义")).toBeTruthy();
  });
});

describe("PersonRequireViewWidget", () => {
  const openRows = (template: Record<string, unknown>) =>
    renderFields(
      () => <PersonRequireViewWidget />,
      (f) => {
        f.jobTemplateModel.templateBean = JobTemplateBean.fromJson(template);
        f.jobTemplateModel.createPersonalRequire();
      },
    );
  const titles = () =>
    screen.queryAllByTestId("require-row").map((row) => row.firstElementChild?.textContent);

  it("shows no sex and education rows for a template without them", async () => {
    await openRows({});
    expect(titles()).toEqual(["年龄", "其他"]);
  });

  it("the age row asks the minor-protection check first, then opens the sheet; refused minors open it at once", async () => {
    const t = await openRows({});
    const check = vi.spyOn(t.form.jobTemplateModel, "juvenileJobCheck");
    await t.settle(() => fireEvent.click(screen.getAllByTestId("require-row")[0]));
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByRole("dialog")).toBeTruthy());
    t.form.jobTemplateModel.juvenileCheck = { juvenileFlag: false, minAgeRange: 18 } as never;
    await t.settle(() => t.containers.back());
    await new Promise((resolve) => setTimeout(resolve, 300));
    await t.settle(() => fireEvent.click(screen.getAllByTestId("require-row")[0]));
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe("PersonRequireViewWidget's welfare and other rows", () => {
  /** A new job's draft from the fixture's template (包工作餐 and 提供工作服, no commission) and its rows. */
  const openFull = () =>
    renderFields(
      () => <PersonRequireViewWidget />,
      (f) => {
        const model = f.jobTemplateModel;
        const template = JobTemplateBean.fromJson(jobTemplateFixture());
        model.templateBean = template;
        convertFromJobsDetail(model.jobPublishBean, undefined, template, undefined, undefined);
        model.createPersonalRequire();
      },
    );
  const row = (title: string) =>
    screen
      .getAllByTestId("require-row")
      .find((r) => r.firstElementChild?.textContent === title) as HTMLElement;
  const rowValue = (title: string) => row(title).children[1]?.textContent;
  /** The live copy of a control: a sheet that has just closed stays drawn a moment. */
  const live = (role: "button" | "option" | "textbox", name: string) =>
    screen
      .getAllByRole(role, { name })
      .filter((el) => !el.closest("[data-overlay-leaving]"))
      .at(-1) as HTMLElement;
  const welfareTag = (name: string) =>
    within(screen.getByTestId("welfare-tags")).getByRole("button", { name, exact: true } as never);

  it("福利与提成: the sheet opens on the draft's tags; 保存 writes welfare, count and commission, and the row shows them", async () => {
    const t = await openFull();
    const model = t.form.jobTemplateModel;
    expect(rowValue("福利与提成")).toBe("2项福利");
    await t.settle(() => fireEvent.click(row("福利与提成")));
    await waitFor(() => expect(welfareTag("包工作餐").getAttribute("aria-pressed")).toBe("true"));
    expect(welfareTag("提供工作服").getAttribute("aria-pressed")).toBe("true");
    expect(welfareTag("包住").getAttribute("aria-pressed")).toBe("false");

    await t.settle(() => fireEvent.click(welfareTag("交通补贴")));
    await t.settle(() =>
      fireEvent.click(within(screen.getByTestId("royalty-tags")).getByRole("button", { name: "计件提成" })),
    );
    await userEvent.type(screen.getByRole("textbox", { name: "提成" }), "5");
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "保存" })));

    const draft = model.jobPublishBean;
    expect([draft.welfare, draft.welfareCountMsg, draft.bonusType, draft.bonus]).toEqual([
      "包工作餐,交通补贴,提供工作服",
      "3项福利",
      2,
      "5",
    ]);
    expect(model.templateBean?.bonusType?.value?.filter((o) => o.selected).map((o) => o.value)).toEqual([
      "2",
    ]);
    expect(rowValue("福利与提成")).toBe("3项福利、计件提成：5元/件");
  });

  it("其他: 完成 merges every tab's choice into the draft, the template's lists follow", async () => {
    const t = await openFull();
    const model = t.form.jobTemplateModel;
    expect(rowValue("其他")).toBe("身高、个人照片、健康证");
    await t.settle(() => fireEvent.click(row("其他")));
    await waitFor(() =>
      expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
        "身高",
        "个人照片",
        "健康证",
      ]),
    );
    await t.settle(() => fireEvent.click(live("button", "下一个")));
    await t.settle(() => fireEvent.click(live("option", "需要个人照片")));
    await t.settle(() => fireEvent.click(live("button", "下一个")));
    await t.settle(() => fireEvent.click(live("option", "不需要")));
    await t.settle(() => fireEvent.click(live("button", "完成")));

    const draft = model.jobPublishBean;
    expect([draft.heightRequire, draft.needHeight, draft.needPicture, draft.needHealth]).toEqual([
      "不限",
      0,
      "1",
      0,
    ]);
    // What the tabs do not hand back stays: the merge writes over the draft, it does not replace it.
    expect([draft.welfare, draft.sexRequire, draft.minAge]).toEqual(["包工作餐,提供工作服", 0, "16"]);
    expect(model.templateBean?.needPicture?.value?.map((o) => o.selected)).toEqual([false, true]);
    expect(rowValue("其他")).toBe("身高、个人照片、健康证");
  });

  // A tap in the one-list sheets of sex and education is their confirm: they are only opened and closed.
  it.each<[string, () => void]>([
    ["性别", () => {}],
    ["学历", () => {}],
    ["福利与提成", () => fireEvent.click(welfareTag("交通补贴"))],
    ["其他", () => fireEvent.click(live("option", "需要个人照片"))],
  ])("%s: a sheet closed by the glyph changes neither the draft nor the row", async (title, choose) => {
    const t = await openFull();
    const model = t.form.jobTemplateModel;
    const draft = JobPublishBean.toJson(model.jobPublishBean);
    const template = JobTemplateBean.toJson(model.templateBean as JobTemplateBean);
    const shown = rowValue(title);
    await t.settle(() => fireEvent.click(row(title)));
    await waitFor(() => expect(screen.getByRole("dialog")).toBeTruthy());
    if (title === "其他") await t.settle(() => fireEvent.click(live("button", "下一个")));
    await t.settle(choose);
    await t.settle(() => fireEvent.click(live("button", "关闭")));
    expect(JobPublishBean.toJson(model.jobPublishBean)).toEqual(draft);
    expect(JobTemplateBean.toJson(model.templateBean as JobTemplateBean)).toEqual(template);
    expect(rowValue(title)).toBe(shown);
  });
});
