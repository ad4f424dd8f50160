import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../host/testContainer";
import { showDialog } from "../../lib/ui-kit/dialog/showDialog";
import { BaseDialog } from "./BaseDialog";
import { ZolDialog } from "./ZolDialog";
import { ZolDialogContainer } from "./ZolDialogContainer";

// A double tap's second tap is told apart by time; each test's taps stand far apart.
let now = 0;
beforeEach(() => {
  vi.spyOn(performance, "now").mockImplementation(() => (now += 1000));
});
afterEach(() => vi.mocked(performance.now).mockRestore());

async function open(view: () => React.ReactNode) {
  const page = await renderPage(<p>page</p>);
  const result = showDialog(page.context, view);
  await page.settle(() => {});
  return { ...page, result };
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("ZolDialog", () => {
  const props = { title: "是否保存已编辑信息？", leftTitle: "不保存", rightTitle: "保存" };

  it("without onLeft closes on the left button and calls nothing", async () => {
    const onRight = vi.fn();
    const { context, result, settle } = await open(() => <ZolDialog {...props} onRight={onRight} />);
    await settle(() => tap("不保存"));
    expect(context.canPopOverlay).toBe(false);
    await expect(result).resolves.toBeNull();
    expect(onRight).not.toHaveBeenCalled();
  });

  it("with onLeft runs it and stays open; the right button runs onRight once and stays open", async () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    const { context, settle } = await open(() => <ZolDialog {...props} onLeft={onLeft} onRight={onRight} />);
    await settle(() => tap("不保存"));
    await settle(() => tap("保存"));
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 1]);
    expect(context.canPopOverlay).toBe(true);
  });

  it("runs onRight once for a double tap, and once more for a later tap", async () => {
    vi.mocked(performance.now).mockReturnValue(5000);
    const onRight = vi.fn();
    const { settle } = await open(() => <ZolDialog {...props} onRight={onRight} />);
    await settle(() => {
      tap("保存");
      tap("保存");
    });
    expect(onRight).toHaveBeenCalledTimes(1);
    vi.mocked(performance.now).mockReturnValue(6000);
    await settle(() => tap("保存"));
    expect(onRight).toHaveBeenCalledTimes(2);
  });

  it("closes on its close glyph without calling anything", async () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    const { context, settle } = await open(() => <ZolDialog {...props} onLeft={onLeft} onRight={onRight} />);
    await settle(() => tap("关闭"));
    expect(context.canPopOverlay).toBe(false);
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([0, 0]);
  });

  it("shows server texts as text", async () => {
    const title = '<img src=x onerror="alert(1)">确认删除职位？';
    await open(() => <ZolDialog title={title} leftTitle="取消" rightTitle="删除" onRight={() => {}} />);
    expect(screen.getByRole("dialog", { name: title }).textContent).toContain(title);
    expect(document.querySelector("img")).toBeNull();
  });
});

describe("ZolDialogContainer", () => {
  it("frames the caller's content and closes on its glyph", async () => {
    const { context, settle } = await open(() => (
      <ZolDialogContainer label="发布提示">
        <p>该职位与已发布职位重复</p>
      </ZolDialogContainer>
    ));
    expect(screen.getByRole("dialog", { name: "发布提示" }).textContent).toContain("该职位与已发布职位重复");
    await settle(() => tap("关闭"));
    expect(context.canPopOverlay).toBe(false);
  });
});

describe("BaseDialog", () => {
  it("without callbacks does nothing on either button, and stays open", async () => {
    const { context, settle } = await open(() => (
      <BaseDialog title="确定退订邮箱吗？" leftTitle="保留" rightTitle="确认退订" />
    ));
    await settle(() => tap("保留"));
    await settle(() => tap("确认退订"));
    expect(context.canPopOverlay).toBe(true);
  });

  it("runs each button's action and leaves the closing to it", async () => {
    const onLeft = vi.fn();
    const { context, settle } = await open(() => (
      <BaseDialog
        title="确定退订邮箱吗？"
        leftTitle="保留"
        rightTitle="确认退订"
        onLeft={onLeft}
        onRight={() => context.popOverlay()}
      />
    ));
    await settle(() => tap("保留"));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(context.canPopOverlay).toBe(true);
    await settle(() => tap("确认退订"));
    expect(context.canPopOverlay).toBe(false);
  });
});
