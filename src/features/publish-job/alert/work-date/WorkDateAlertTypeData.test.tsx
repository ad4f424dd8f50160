import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { jobTemplateFixture } from "../../../../../host/api/fixtures/jobTemplate";
import { renderPage } from "../../../../../host/testContainer";
import type { AlertDataMixin } from "../../../../common/alert/AlertDataMixin";
import { WispTrackerPlugin } from "../../../../lib/tracker/WispTrackerPlugin";
import { setCurrentPlatform } from "../../../../platform/device/currentPlatform";
import { JobPublishBean } from "../../entity/JobPublishBean";
import { JobTemplateBean } from "../../entity/JobTemplateBean";
import type { JobTemplateModel } from "../../provider/JobTemplateModel";
import { PublishJobAlertTool, WORK_DATE_REQUIRED_TOAST } from "../PublishJobAlertTool";
import { CUSTOM_WORK_TIME_LIST_KEY } from "./WorkTimeTagLongListAlertProvider";

beforeEach(() => globalThis.localStorage.clear());
afterEach(() => vi.restoreAllMocks());

type Draft = Partial<Pick<JobPublishBean, "cycleType" | "jobDate" | "jobTime">>;

function formModel(draft: Draft, change: (template: JobTemplateBean) => void = () => {}): JobTemplateModel {
  const templateBean = JobTemplateBean.fromJson(jobTemplateFixture());
  change(templateBean);
  return {
    templateBean,
    jobPublishBean: Object.assign(JobPublishBean.create(), draft),
  } as unknown as JobTemplateModel;
}

async function openSheet(
  model: JobTemplateModel,
  hideWarning = true,
  page?: Awaited<ReturnType<typeof renderPage>>,
) {
  const t = page ?? (await renderPage(<p>form</p>));
  const confirmed = vi.fn<(tabs: AlertDataMixin[]) => void>();
  const cancelled = vi.fn();
  await t.settle(() =>
    PublishJobAlertTool.showWorkDateTimeAlert(t.context, hideWarning, confirmed, cancelled, model),
  );
  await waitFor(() => expect(screen.getAllByRole("region").length).toBeGreaterThan(0));
  return { ...t, confirmed, cancelled };
}

const group = (title: string) => screen.getAllByRole("region", { name: title }).at(-1) as HTMLElement;
const tagIn = (title: string, tag: string) =>
  within(group(title)).getByRole("button", { name: (name) => name === tag });
const chosen = (title: string) =>
  within(group(title))
    .getAllByRole("button", { pressed: true })
    .map((b) => b.textContent);
/** Closes the slot editor over the sheet and waits until it has gone. */
async function closeEditor(t: Awaited<ReturnType<typeof renderPage>>) {
  const closes = screen.getAllByRole("button", { name: "关闭" });
  await t.settle(() => fireEvent.click(closes[closes.length - 1]));
  await waitFor(() => expect(screen.queryByRole("tab", { name: "增加自定义时段" })).toBeNull());
}

const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;
const done = () => screen.getByRole("button", { name: "完成" });

describe("the work-date sheet", () => {
  it.each<[string, Draft, (t: JobTemplateBean) => void, string]>([
    ["cycle type 2", { cycleType: 2 }, () => {}, "长期兼职"],
    ["cycle type 1", { cycleType: 1 }, () => {}, "短期兼职"],
    [
      "cycle type 2 without a long-term set",
      { cycleType: 2 },
      (t) => {
        if (t.workingDateType) t.workingDateType.longDateBean = undefined;
      },
      "短期兼职",
    ],
  ])("opens on %s: %s", async (_, draft, change, tab) => {
    await openSheet(formModel(draft, change));
    expect(selectedTab()).toBe(tab);
  });

  it("shows a draft's two dates joined by ~ and hands them back joined by , when confirmed unchanged", async () => {
    const model = formModel({ cycleType: 1, jobDate: "2026-05-01,2026-05-03" }, (t) => {
      const option = t.workingDateType?.shortDateBean?.contents?.[0].requirement?.[0];
      if (option) Object.assign(option, { selected: true, value: "2026-05-01~2026-05-03" });
    });
    const t = await openSheet(model);
    expect(screen.getByTestId("job-date").textContent).toContain("2026-05-01~2026-05-03");
    await t.settle(() => fireEvent.click(done()));
    expect(t.confirmed.mock.calls[0][0][0].paramsJson).toEqual({
      jobDate: "2026-05-01,2026-05-03",
      jobWorkDate: "固定时段",
      jobTime: "11:00~14:00",
      cycleType: 1,
    });
    expect(t.context.canPopOverlay).toBe(false);
  });

  it.each<[string, Draft, number]>([
    ["two slots on the long tab", { cycleType: 2, jobTime: "10:00~12:00,13:00~15:00" }, 2],
    ["不限 on the long tab", { cycleType: 2, jobTime: "不限" }, 0],
    ["a mixed text on the long tab", { cycleType: 2, jobTime: "22:00夜班" }, 1],
    ["a mixed text on the short tab", { cycleType: 1, jobTime: "22:00夜班" }, 0],
    ["slots on the short tab", { cycleType: 1, jobTime: "22:00~06:00" }, 1],
    [
      "slots the group offers itself, on the short tab",
      { cycleType: 1, jobTime: "11:00~14:00,17:00~21:00" },
      0,
    ],
  ])("takes the draft's time as custom slots: %s → %d", async (_, draft, slots) => {
    await openSheet(formModel(draft));
    expect(screen.queryByTestId("custom-slots")?.children.length ?? 0).toBe(slots);
  });

  it("keeps 不限 alone, lets ordinary slots go together, and clears 不限 and 自定义 for them", async () => {
    const t = await openSheet(formModel({ cycleType: 2 }));
    expect(chosen("工作时间段")).toEqual(["不限"]);
    await t.settle(() => fireEvent.click(tagIn("工作时间段", "午市")));
    await t.settle(() => fireEvent.click(tagIn("工作时间段", "晚市")));
    expect(chosen("工作时间段")).toEqual(["午市", "晚市"]);
    await t.settle(() => fireEvent.click(tagIn("工作时间段", "午市")));
    expect(chosen("工作时间段")).toEqual(["晚市"]);
    await t.settle(() => fireEvent.click(tagIn("工作时间段", "不限")));
    expect(chosen("工作时间段")).toEqual(["不限"]);
  });

  it("opens the slot editor on 自定义 without a slot; closing it changes nothing", async () => {
    const t = await openSheet(formModel({ cycleType: 2 }));
    await t.settle(() => fireEvent.click(tagIn("工作时间段", "自定义")));
    expect(screen.getByRole("tab", { name: "增加自定义时段" })).not.toBeNull();
    await closeEditor(t);
    expect(chosen("工作时间段")).toEqual(["不限"]);
    expect(t.cancelled).not.toHaveBeenCalled();
  });

  it("unselects 自定义 when the last slot goes, and then fails the confirm with its warning", async () => {
    const model = formModel({ cycleType: 2, jobTime: "22:00~06:00" }, (t) => {
      for (const option of t.workingDateType?.longDateBean?.contents?.[2].requirement ?? []) {
        option.selected = option.key === "自定义";
      }
    });
    const t = await openSheet(model, false);
    expect(chosen("工作时间段")).toEqual(["自定义"]);
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "删除" })));
    expect(await screen.findByText("工作时段已删除")).not.toBeNull();
    expect(within(group("工作时间段")).queryAllByRole("button", { pressed: true })).toHaveLength(0);
    expect(JSON.parse(localStorage.getItem(CUSTOM_WORK_TIME_LIST_KEY) ?? "null")).toEqual([]);

    await t.settle(() => fireEvent.click(done()));
    expect(await screen.findByText(WORK_DATE_REQUIRED_TOAST)).not.toBeNull();
    expect(within(group("工作时间段")).getByText("选择后才能继续")).not.toBeNull();
    expect(t.confirmed).not.toHaveBeenCalled();
  });

  it("refuses an eleventh slot through the add button", async () => {
    const slots = Array.from({ length: 10 }, (_, i) => `${String(i + 10)}:00~${String(i + 11)}:00`);
    const t = await openSheet(formModel({ cycleType: 2, jobTime: slots.join(",") }));
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "增加自定义时段" })));
    expect(await screen.findByText("自定义时段数量达到上限")).not.toBeNull();
    expect(screen.queryByRole("tab", { name: "增加自定义时段" })).toBeNull();
  });

  it("writes both tabs' edits into the template on a confirm of the long tab, and leaves it on a close", async () => {
    const model = formModel({ cycleType: 1 });
    const shortTimes = () =>
      model.templateBean?.workingDateType?.shortDateBean?.contents?.[2].requirement?.map((o) => o.selected);
    const before = shortTimes();
    let t = await openSheet(model);
    await t.settle(() => fireEvent.click(tagIn("工作时间段", "晚市")));
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    expect(shortTimes()).toEqual(before);
    expect(t.cancelled).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    t = await openSheet(model, true, t);
    await t.settle(() => fireEvent.click(tagIn("工作时间段", "晚市")));
    await t.settle(() => fireEvent.click(screen.getByRole("tab", { name: "长期兼职" })));
    await t.settle(() => fireEvent.click(done()));
    expect(t.confirmed.mock.calls[0][0][0].paramsJson).toMatchObject({ cycleType: 2, jobTime: "不限" });
    expect(shortTimes()).toEqual([false, true, true, false]);
  });

  it.each([
    ["ios", "5692", "5694"],
    ["android", "5689", "5696"],
  ] as const)(
    "on %s tracks a tab title tap (%s) and 完成 (%s), even when the check fails",
    async (platform, tabPoint, donePoint) => {
      setCurrentPlatform(platform);
      const addEvent = vi.spyOn(WispTrackerPlugin, "addEvent");
      const t = await openSheet(formModel({ cycleType: 1 }), false);
      await t.settle(() => fireEvent.click(screen.getByRole("tab", { name: "长期兼职" })));
      await t.settle(() => fireEvent.click(tagIn("工作时间段", "自定义")));
      await closeEditor(t);
      await t.settle(() => fireEvent.click(screen.getByRole("tab", { name: "短期兼职" })));
      await t.settle(() => fireEvent.click(done()));
      const clicks = addEvent.mock.calls.map(([event]) => [
        event.positionId,
        event.pointId,
        event.distinctFields,
      ]);
      expect(clicks).toEqual([
        ["822828952263", tabPoint, undefined],
        ["822828952262", String(Number(tabPoint) - 1), undefined],
        ["ZOL106113761000", String(Number(donePoint) - 1), { type: "1" }],
      ]);
      expect(t.confirmed).not.toHaveBeenCalled();
    },
  );
});
