import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { UKDialogRoute } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import { CommonAlert } from "./CommonAlert";

async function open() {
  const page = await renderPage(<p>page</p>);
  const actions = { onConfirm: vi.fn(), onCancel: vi.fn() };
  const dismissed = vi.fn();
  const result = UKDialogRoute.push(
    page.context,
    <CommonAlert {...actions} message="将清空已编辑内容，请确认" confirmText="清空" cancelText="取消" />,
    { backgroundColor: 0x7f000000, dismissedCallback: dismissed },
  );
  await page.settle(() => {});
  return { ...page, actions, result, dismissed };
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("CommonAlert", () => {
  it.each([
    ["清空", "onConfirm"],
    ["取消", "onCancel"],
  ] as const)("%s calls %s and leaves the dialog to it", async (name, which) => {
    const { actions, context, settle } = await open();
    expect(screen.getByText("将清空已编辑内容，请确认")).toBeTruthy();
    await settle(() => tap(name));
    expect(actions[which]).toHaveBeenCalledTimes(1);
    expect(actions[which === "onConfirm" ? "onCancel" : "onConfirm"]).not.toHaveBeenCalled();
    expect(context.canPopOverlay).toBe(true);
  });

  it("its close glyph closes it and calls nothing", async () => {
    const { actions, context, settle, result } = await open();
    await settle(() => tap("关闭"));
    expect(context.canPopOverlay).toBe(false);
    await expect(result).resolves.toBeNull();
    expect([actions.onConfirm.mock.calls.length, actions.onCancel.mock.calls.length]).toEqual([0, 0]);
  });
});
