import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { PublishExitDialog } from "./PublishExitDialog";

async function open(view: () => React.ReactNode) {
  const page = await renderPage(<p>page</p>);
  const result = showDialog(page.context, view);
  await page.settle(() => {});
  return { ...page, result };
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("PublishExitDialog", () => {
  const texts = {
    content: "今日完成发布即享\n3日内找人速度+20%",
    cancelText: "暂不发布",
    confirmText: "继续发布",
  };

  it.each([
    ["继续发布", "stay"],
    ["暂不发布", "leave"],
  ])("%s runs the %s action and leaves closing to it", async (label, which) => {
    const actions = { onCancel: vi.fn(), onConfirm: vi.fn() };
    const { context, settle } = await open(() => <PublishExitDialog {...texts} {...actions} />);
    expect(screen.getByText("确定要退出吗")).toBeTruthy();
    expect(screen.getByText(/今日完成发布即享/).textContent).toBe(texts.content);
    await settle(() => tap(label));
    expect(actions.onConfirm).toHaveBeenCalledTimes(which === "stay" ? 1 : 0);
    expect(actions.onCancel).toHaveBeenCalledTimes(which === "leave" ? 1 : 0);
    expect(context.canPopOverlay).toBe(true);
  });

  it("its close glyph closes it and calls neither action", async () => {
    const actions = { onCancel: vi.fn(), onConfirm: vi.fn() };
    const { context, settle, result } = await open(() => <PublishExitDialog {...texts} {...actions} />);
    await settle(() => tap("关闭"));
    expect(context.canPopOverlay).toBe(false);
    await expect(result).resolves.toBeNull();
    expect([actions.onCancel.mock.calls.length, actions.onConfirm.mock.calls.length]).toEqual([0, 0]);
  });
});
