import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomizeDialog, customizeButtonCount } from "./CustomizeDialog";

function dialog(leftText: string, rightText: string) {
  const onLeftTap = vi.fn();
  const onRightTap = vi.fn(() => new Promise(() => {}));
  render(
    <CustomizeDialog
      title="是否取消支付订单"
      content=""
      leftText={leftText}
      rightText={rightText}
      onLeftTap={onLeftTap}
      onRightTap={onRightTap}
    />,
  );
  return { onLeftTap, onRightTap, buttons: () => screen.queryAllByRole("button").map((b) => b.textContent) };
}

describe("CustomizeDialog", () => {
  it.each<[string, string, string[], number]>([
    ["残忍取消", "继续支付", ["残忍取消", "继续支付"], 2],
    ["", "去问问看", ["去问问看"], 1],
    ["", "", [], 1],
  ])("with %j and %j shows %j", (left, right, shown, count) => {
    const { buttons } = dialog(left, right);
    expect(buttons()).toEqual(shown);
    expect(customizeButtonCount(left, right)).toBe(count);
  });

  it("runs each action once for a double tap, and not again while it is pending", () => {
    const { onLeftTap, onRightTap } = dialog("我再想想", "取消订单");
    const right = screen.getByRole("button", { name: "取消订单" });
    fireEvent.click(right);
    fireEvent.click(right);
    expect(onRightTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "我再想想" }));
    expect(onLeftTap).toHaveBeenCalledTimes(1);
  });

  it("leaves out an empty content", () => {
    dialog("a", "b");
    expect(screen.getByRole("dialog").children).toHaveLength(2);
  });
});
