import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { jobTemplateFixture } from "../../../../host/api/fixtures/jobTemplate";
import { renderPage } from "../../../../host/testContainer";
import type { AlertDataMixin } from "../../../common/alert/AlertDataMixin";
import type { ChildrenValueListEntity } from "../../../common/entity/ChildrenValueListEntity";
import type { JuvenileCheckModel } from "../../../common/entity/JuvenileCheckModel";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { JobPublishBean } from "../entity/JobPublishBean";
import { JobTemplateBean } from "../entity/JobTemplateBean";
import type { JobTemplateModel } from "../provider/JobTemplateModel";
import { MINOR_HIRING_TIP } from "./age/AgeAlertTypeContentView";
import { PublishJobAlertTool, TEMPLATE_EMPTY_TOAST } from "./PublishJobAlertTool";

const template = (change: (map: Record<string, unknown>) => void = () => {}) => {
  const map = jobTemplateFixture();
  change(map);
  return JobTemplateBean.fromJson(map);
};

/** The part of the form model the launchers read. */
function formModel(
  templateBean: JobTemplateBean | undefined,
  draft: Partial<JobPublishBean> = {},
  juvenileCheck?: JuvenileCheckModel,
): JobTemplateModel {
  return {
    templateBean,
    jobPublishBean: Object.assign(JobPublishBean.create(), draft),
    juvenileCheck,
  } as unknown as JobTemplateModel;
}

const entry = (...options: [string, string, boolean?][]): ChildrenValueListEntity => ({
  value: options.map(([key, value, selected = false]) => ({ key, value, selected })),
  show: true,
  key: "",
});

const rowTexts = () => screen.getAllByRole("option").map((row) => row.textContent);
const chosenRow = () => screen.getByRole("option", { selected: true }).textContent;
const sheetOpen = () => screen.queryByTestId("container-alert") !== null;

describe("PublishJobAlertTool list sheets", () => {
  it("opens sex on the selected option; a tap on another reports the click, hands back its code, then closes", async () => {
    const t = await renderPage(<p>form</p>);
    const sex = entry(["不限", "0"], ["男", "1", true], ["女", "2"]);
    const order: string[] = [];
    const addEvent = vi.spyOn(WispTrackerPlugin, "addEvent");
    const callback = vi.fn((tabs: AlertDataMixin[]) => {
      order.push(`callback after ${addEvent.mock.calls.length} click, ${sheetOpen() ? "open" : "closed"}`);
      expect(tabs[0].paramsJson).toEqual({ sexRequire: "2" });
      expect(tabs[0].selectedValue).toBe("女");
    });
    await t.settle(() => PublishJobAlertTool.showSexAlert(t.context, callback, sex));
    expect(chosenRow()).toBe("男");
    expect(screen.queryByRole("button", { name: "完成" })).toBeNull();

    await t.settle(() => fireEvent.click(screen.getByRole("option", { name: "女" })));
    expect(order).toEqual(["callback after 1 click, open"]);
    expect(t.host.calls("tracker")[0].args).toMatchObject({ positionId: "ZOL106213940000", type: 2 });
    expect(t.context.canPopOverlay).toBe(false);
    // The template's own list is untouched: only the copy handed back is marked.
    expect(sex.value?.map((o) => o.selected)).toEqual([false, true, false]);
    expect(callback.mock.calls[0][0][0].optionEntity?.value?.map((o) => o.selected)).toEqual([
      false,
      false,
      true,
    ]);
    addEvent.mockRestore();
  });

  it.each<[string, ChildrenValueListEntity, string[]]>([
    ["the template's units after 元/", entry(["小时", "0"], ["天", "1"]), ["元/小时", "元/天"]],
    ["the six presets for no units", entry(), ["元/小时", "元/天", "元/周", "元/月", "元/次", "元/其他"]],
  ])("shows salary units: %s, the first chosen", async (_, units, rows) => {
    const t = await renderPage(<p>form</p>);
    const callback = vi.fn();
    await t.settle(() => PublishJobAlertTool.showSalaryAlert(t.context, callback, units));
    expect(rowTexts()).toEqual(rows);
    expect(chosenRow()).toBe(rows[0]);
    await t.settle(() => fireEvent.click(screen.getByRole("option", { name: rows[1] })));
    expect(callback.mock.calls[0][0][0]).toMatchObject({ selectedIndex: 1, paramsJson: null });
    expect(t.host.calls("tracker")).toHaveLength(0);
  });

  it("opens nothing for a missing entry and for a template without any other requirement", async () => {
    const t = await renderPage(<p>form</p>);
    await t.settle(() => {
      PublishJobAlertTool.showSexAlert(t.context, vi.fn(), undefined);
      PublishJobAlertTool.showContactWayAlert(t.context, vi.fn(), undefined);
      PublishJobAlertTool.showTotalAlert(
        t.context,
        vi.fn(),
        formModel(
          template((map) => {
            map.heightRequire = null;
            map.needLiveExper = null;
            map.needPicture = null;
            map.needHealth = null;
          }),
        ),
      );
    });
    expect(t.context.canPopOverlay).toBe(false);
    await t.settle(() => PublishJobAlertTool.showTotalAlert(t.context, vi.fn(), formModel(undefined)));
    expect(await screen.findByText(TEMPLATE_EMPTY_TOAST)).not.toBeNull();
  });
});

describe("PublishJobAlertTool other requirements", () => {
  it.each<[string, (map: Record<string, unknown>) => void, string[], string]>([
    [
      "only the health certificate",
      (map) => {
        map.heightRequire = null;
        (map.needPicture as Record<string, unknown>).show = false;
      },
      ["健康证"],
      "完成",
    ],
    [
      "height and health",
      (map) => ((map.needPicture as Record<string, unknown>).show = false),
      ["身高", "健康证"],
      "下一个",
    ],
  ])("with %s: tabs %j, the button first reads %s", async (_, change, titles, button) => {
    const t = await renderPage(<p>form</p>);
    await t.settle(() => PublishJobAlertTool.showTotalAlert(t.context, vi.fn(), formModel(template(change))));
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(titles);
    expect(screen.getByRole("button", { name: button })).not.toBeNull();
  });

  it("walks its tabs and writes the edited lists back only on 完成; the close glyph leaves them", async () => {
    const t = await renderPage(<p>form</p>);
    const bean = template();
    const before = JobTemplateBean.toJson(bean);
    const callback = vi.fn();
    const open = () =>
      t.settle(() => PublishJobAlertTool.showTotalAlert(t.context, callback, formModel(bean)));
    const walkAndPickSecondRows = async () => {
      for (let i = 0; i < screen.getAllByRole("tab").length; i++) {
        const rows = screen.queryAllByRole("option");
        if (rows.length > 1) await t.settle(() => fireEvent.click(rows[1]));
        const next = screen.queryByRole("button", { name: "下一个" });
        if (next) await t.settle(() => fireEvent.click(next));
      }
    };

    await open();
    await walkAndPickSecondRows();
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    expect(JobTemplateBean.toJson(bean)).toEqual(before);

    await open();
    await walkAndPickSecondRows();
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "完成" })));
    const tabs: AlertDataMixin[] = callback.mock.calls[0][0];
    expect(tabs.map((tab) => tab.paramsJson)).toEqual([
      { heightRequire: "不限", needHeight: false },
      { needPicture: "1" },
      { needHealth: "1" },
    ]);
    expect(bean.needPicture?.value?.map((o) => o.selected)).toEqual([false, true]);
    expect(t.host.calls("tracker").map((c) => (c.args as { positionId: string }).positionId)).toEqual([
      "ZOL106213980000",
    ]);
  });
});

describe("PublishJobAlertTool age", () => {
  it("opens on 不限 with the legal tip for a draft without ages and hands back 0 and 100 at once", async () => {
    const t = await renderPage(<p>form</p>);
    const callback = vi.fn();
    await t.settle(() => PublishJobAlertTool.showAgeAlert(t.context, callback, formModel(template())));
    expect(screen.getByText(MINOR_HIRING_TIP)).not.toBeNull();
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "完成" })));
    expect(callback.mock.calls[0][0][0].paramsJson).toEqual({ minAge: 0, maxAge: 100 });
  });

  it.each([
    ["not integers", { minAge: "十八", maxAge: "20.5" }, "不限"],
    ["integers", { minAge: "20", maxAge: "30" }, "20岁"],
  ])("reads draft ages that are %s", async (_, ages, lower) => {
    const t = await renderPage(<p>form</p>);
    const callback = vi.fn();
    const model = formModel(template(), ages, { juvenileFlag: false, minAgeRange: 18 });
    await t.settle(() => PublishJobAlertTool.showAgeAlert(t.context, callback, model));
    const wheel = screen.getAllByRole("listbox")[0];
    expect(wheel.querySelector('[aria-selected="true"]')?.textContent).toBe(
      lower === "不限" ? "18岁" : lower,
    );
    expect(screen.queryByText(MINOR_HIRING_TIP)).toBeNull();
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    expect(model.jobPublishBean.minAge).toBe(ages.minAge);
    expect(callback).not.toHaveBeenCalled();
  });
});
