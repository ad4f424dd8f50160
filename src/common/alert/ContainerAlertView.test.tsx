import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../host/testContainer";
import type { AlertDataMixin } from "./AlertDataMixin";
import { CommonAlertTypeData } from "./CommonAlertTypeData";
import { type ContainerAlertViewOptions, SHEET_CHOOSE_SOMETHING } from "./ContainerAlertView";
import { showContainerAlert } from "./showContainerAlert";

/** A list tab over fixed rows; with a `paramKey` it reports a choice from the start. */
function tab(title: string, rows: string[], paramKey: string | null = null) {
  const data = new CommonAlertTypeData();
  data.title = title;
  data.options = rows;
  data.optionsArePresets = true;
  data.paramKey = paramKey;
  return data;
}

async function openSheet(tabs: AlertDataMixin[], options: ContainerAlertViewOptions = {}) {
  const t = await renderPage(<p>page</p>);
  await t.settle(() => showContainerAlert(t.context, tabs, options));
  return t;
}

const actionTitle = () => screen.queryByRole("button", { name: /^(下一个|完成)$/ })?.textContent ?? null;
const selectedTitle = () => screen.getByRole("tab", { selected: true }).textContent;

describe("ContainerAlertView", () => {
  it.each<[string, AlertDataMixin[], ContainerAlertViewOptions, (string | null)[]]>([
    ["one tab", [tab("性别", ["不限", "男"])], {}, [null]],
    ["one tab with showAction", [tab("年龄", ["不限"])], { showAction: true }, ["完成"]],
    ["two tabs", [tab("身高", ["不限"]), tab("健康证", ["需要"])], {}, ["下一个", "完成"]],
    [
      "actionTitleSample",
      [tab("短期", ["不限"]), tab("长期", ["不限"])],
      { actionTitleSample: true, actionIndexCallback: () => {} },
      ["完成", "完成"],
    ],
  ])("%s: the action bar reads %j tab by tab", async (_, tabs, options, titles) => {
    const t = await openSheet(tabs, options);
    const seen: (string | null)[] = [];
    for (let i = 0; i < tabs.length; i++) {
      seen.push(actionTitle());
      if (i < tabs.length - 1) await t.settle(() => fireEvent.click(screen.getAllByRole("tab")[i + 1]));
    }
    expect(seen).toEqual(titles);
    expect(screen.queryByTestId("tab-indicator") !== null).toBe(tabs.length >= 2);
  });

  it("moves on with 下一个 without a check and without changTabIndexBlock; a title tap calls it", async () => {
    const changed = vi.fn();
    const tabs = [tab("身高", ["不限"]), tab("直播经验", ["不需要", "需要"])];
    const t = await openSheet(tabs, { changTabIndexBlock: changed });
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "下一个" })));
    expect(selectedTitle()).toBe("直播经验");
    expect(screen.queryByText(SHEET_CHOOSE_SOMETHING)).toBeNull();
    expect(changed).not.toHaveBeenCalled();

    await t.settle(() => fireEvent.click(screen.getByRole("tab", { name: "身高" })));
    expect(changed).toHaveBeenCalledWith(tabs, 0);
    expect(selectedTitle()).toBe("身高");
  });

  it("confirms two tabs of which only the second has a choice: closes, then hands back both", async () => {
    const order: string[] = [];
    const tabs = [tab("身高", ["不限"]), tab("健康证", ["不需要", "需要"], "needHealth")];
    const t = await openSheet(tabs, {
      actionCallBack: (got) => order.push(`${t.context.canPopOverlay ? "open" : "closed"} ${got.length}`),
    });
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "下一个" })));
    const done = screen.getByRole("button", { name: "完成" });
    await t.settle(() => {
      fireEvent.click(done);
      fireEvent.click(done);
    });
    expect(order).toEqual(["closed 2"]);
    expect(tabs[1].paramsJson).toEqual({ needHealth: null });
  });

  it("toasts and stays open when no tab has a choice", async () => {
    const confirmed = vi.fn();
    const t = await openSheet([tab("学历", ["不限", "高中"])], {
      showAction: true,
      actionCallBack: confirmed,
    });
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "完成" })));
    expect(await screen.findByText(SHEET_CHOOSE_SOMETHING)).not.toBeNull();
    expect(confirmed).not.toHaveBeenCalled();
    expect(t.context.canPopOverlay).toBe(true);
  });

  it("hands actionTitleSample's 完成 to actionIndexCallback with the current tab and stays open", async () => {
    const confirmed = vi.fn();
    const index = vi.fn();
    const tabs = [tab("短期", ["不限"]), tab("长期", ["不限"])];
    const t = await openSheet(tabs, {
      actionTitleSample: true,
      actionIndexCallback: index,
      actionCallBack: confirmed,
      showCurrentIndex: 1,
    });
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "完成" })));
    expect(index).toHaveBeenCalledWith(tabs, 1);
    expect(confirmed).not.toHaveBeenCalled();
    expect(t.context.canPopOverlay).toBe(true);
  });

  it.each<[string, (t: Awaited<ReturnType<typeof openSheet>>) => Promise<unknown>, boolean, boolean]>([
    [
      "the close glyph",
      (t) => t.settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭" }))),
      true,
      true,
    ],
    [
      "a tap above the panel",
      (t) => t.settle(() => fireEvent.click(screen.getByTestId("container-alert-above"))),
      true,
      true,
    ],
    ["a tap on the panel", (t) => t.settle(() => fireEvent.click(screen.getByRole("dialog"))), false, false],
    ["the system back", (t) => t.settle(() => t.containers.back()), true, false],
  ])("%s: closes %s, cancelBlock %s", async (_, act, closes, cancels) => {
    const cancelBlock = vi.fn();
    const confirmed = vi.fn();
    const t = await openSheet([tab("性别", ["不限", "男"], "sexRequire")], {
      cancelBlock,
      actionCallBack: confirmed,
    });
    await act(t);
    expect(t.context.canPopOverlay).toBe(!closes);
    expect(cancelBlock).toHaveBeenCalledTimes(cancels ? 1 : 0);
    expect(confirmed).not.toHaveBeenCalled();
  });

  it.each([
    [-1, "第一"],
    [7, "第二"],
    [1, "第二"],
  ])("showCurrentIndex %d with two tabs opens %s", async (showCurrentIndex, title) => {
    await openSheet([tab("第一", ["a"]), tab("第二", ["b"])], { showCurrentIndex });
    expect(selectedTitle()).toBe(title);
    expect(screen.getByRole("option").textContent).toBe(title === "第一" ? "a" : "b");
  });
});
