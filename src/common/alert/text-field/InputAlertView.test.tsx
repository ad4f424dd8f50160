import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { INPUT_ALERT_ACTION_EVENT, type InputAlertViewProps, showInputAlert } from "./InputAlertView";
import { KeybordTextType } from "./KeybordTextType";

async function open(props: Partial<InputAlertViewProps> = {}) {
  const page = await renderPage(<p>页面</p>);
  const onResult = vi.fn();
  const state = { closed: false };
  await page.settle(() => {
    void showInputAlert(page.context, {
      onResult,
      title: "自定义招聘人数",
      keyboardType: KeybordTextType.number,
      ...props,
    }).then(() => {
      state.closed = true;
    });
  });
  const field = () => screen.getByRole("textbox") as HTMLInputElement;
  const sheetOpen = () => !state.closed;
  const clicks = () =>
    page.host
      .calls("tracker")
      .filter((call) => (call.args as { positionId: string; type: number }).type === 2)
      .map((call) => (call.args as { positionId: string }).positionId);
  return { ...page, onResult, field, clicks, sheetOpen };
}

describe("InputAlertView", () => {
  it("has its defaults: 确定, one line, 6 characters, the placeholder 请输入", async () => {
    const { field } = await open({ title: "标题", keyboardType: KeybordTextType.text });
    const input = field();
    expect(screen.getByRole("button", { name: "确定" })).toBeTruthy();
    expect(input.tagName).toBe("INPUT");
    expect(input.placeholder).toBe("请输入");
    fireEvent.change(input, { target: { value: "一二三四五六七" } });
    expect(input.value).toBe("一二三四五六");
  });

  it("hands back 12 typed as 1 then 2, reports the click and closes; 0 alone is refused", async () => {
    const { field, onResult, clicks, settle, sheetOpen } = await open();
    await userEvent.type(field(), "0");
    expect(field().value).toBe("");
    await userEvent.type(field(), "12");
    await settle(() => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    expect(onResult.mock.calls).toEqual([["12"]]);
    expect(clicks()).toEqual([INPUT_ALERT_ACTION_EVENT]);
    expect(sheetOpen()).toBe(false);
  });

  it("while composing hands back the last committed text, or toasts when there is none", async () => {
    const first = await open({ keyboardType: KeybordTextType.text });
    fireEvent.compositionStart(first.field());
    fireEvent.change(first.field(), { target: { value: "shi" } });
    await first.settle(() => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    expect(first.onResult).not.toHaveBeenCalled();
    expect(screen.getByText("内容不能为空")).toBeTruthy();
    expect(first.sheetOpen()).toBe(true);
    expect(first.clicks()).toEqual([]);

    fireEvent.compositionEnd(first.field());
    fireEvent.change(first.field(), { target: { value: "十" } });
    fireEvent.compositionStart(first.field());
    fireEvent.change(first.field(), { target: { value: "十wu" } });
    await first.settle(() => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    expect(first.onResult.mock.calls).toEqual([["十"]]);
  });

  it("acts once for a double tap", async () => {
    const { field, onResult, clicks, settle } = await open({ content: "35" });
    expect(field().value).toBe("35");
    const button = screen.getByRole("button", { name: "确定" });
    await settle(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(onResult.mock.calls).toEqual([["35"]]);
    expect(clicks()).toEqual([INPUT_ALERT_ACTION_EVENT]);
  });

  it("closes without a result from 取消 or a tap above the panel; a tap on the panel keeps it", async () => {
    const { onResult, settle, sheetOpen } = await open({ content: "5" });
    await settle(() => fireEvent.click(screen.getByText("自定义招聘人数", { selector: "span" })));
    expect(sheetOpen()).toBe(true);
    await settle(() => fireEvent.click(screen.getByTestId("input-alert-above")));
    expect(sheetOpen()).toBe(false);
    expect(onResult).not.toHaveBeenCalled();
  });

  it("closes from 取消", async () => {
    const { onResult, settle, sheetOpen } = await open();
    await settle(() => fireEvent.click(screen.getByRole("button", { name: "取消" })));
    expect(sheetOpen()).toBe(false);
    expect(onResult).not.toHaveBeenCalled();
  });
});
