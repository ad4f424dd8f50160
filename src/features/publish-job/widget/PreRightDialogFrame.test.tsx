import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { PreRightCategoryDialog } from "./PreRightCategoryDialog";
import { PreRightChildrenDialog } from "./PreRightChildrenDialog";
import { PreRightCityDialog } from "./PreRightCityDialog";
import type { PreRightDialogProps } from "./PreRightDialogFrame";

const DIALOGS = [
  ["PreRightCategoryDialog", PreRightCategoryDialog, "联系客服并保存职位"],
  ["PreRightChildrenDialog", PreRightChildrenDialog, "保存职位"],
  ["PreRightCityDialog", PreRightCityDialog, "立即购买"],
] as const;

async function open(Dialog: (props: PreRightDialogProps) => React.ReactNode, props: PreRightDialogProps) {
  const page = await renderPage(<p>page</p>);
  const result = showDialog(page.context, () => <Dialog {...props} />);
  await page.settle(() => {});
  return { ...page, result };
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe.each(DIALOGS)("%s", (_, Dialog, main) => {
  it.each([
    ["absent", undefined, undefined],
    ["empty", "", ""],
  ])("shows the default title and text when the right's are %s", async (__, title, subTitle) => {
    await open(Dialog, { onConfirm: () => {}, title, subTitle });
    expect(screen.getByRole("dialog", { name: "发布权益不足" })).toBeTruthy();
    expect(screen.getByText("由于您的权益不足，职位暂时无法发布，请联系客服了解具体情况")).toBeTruthy();
  });

  it("shows the right's own title and text", async () => {
    await open(Dialog, { onConfirm: () => {}, title: "城市权益不足", subTitle: "升级会员后可在上海发布" });
    expect(screen.getByText("城市权益不足")).toBeTruthy();
    expect(screen.getByText("升级会员后可在上海发布")).toBeTruthy();
  });

  it(`"${main}" closes the dialog first, then runs the way on`, async () => {
    const order: string[] = [];
    const { context, settle } = await open(Dialog, {
      onConfirm: () => order.push(context.canPopOverlay ? "action while open" : "action after closing"),
    });
    await settle(() => tap(main));
    expect(order).toEqual(["action after closing"]);
  });

  it("every other way out closes it and runs nothing", async () => {
    const onConfirm = vi.fn();
    const { context, settle, result } = await open(Dialog, { onConfirm });
    const other = Dialog === PreRightChildrenDialog ? "继续编辑" : "关闭";
    await settle(() => tap(other));
    expect(context.canPopOverlay).toBe(false);
    await expect(result).resolves.toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe("PreRightChildrenDialog", () => {
  it("has no close glyph", async () => {
    await open(PreRightChildrenDialog, { onConfirm: () => {} });
    expect(screen.queryByRole("button", { name: "关闭" })).toBeNull();
  });
});

describe("PreRightCityDialog", () => {
  it.each([
    ["立即购买", "ZOL110517361001"],
    ["关闭", "ZOL110517361000"],
  ])("reports a tap on %s as %s", async (name, positionId) => {
    const clicks: string[] = [];
    vi.spyOn(WispTrackerPlugin, "addEvent").mockImplementation((event) => {
      if (event.type === 2) clicks.push(event.positionId);
      return new Promise(() => {});
    });
    const { settle } = await open(PreRightCityDialog, { onConfirm: () => {} });
    await settle(() => tap(name));
    expect(clicks).toEqual([positionId]);
  });
});
