import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { UKDialogRoute } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import type { ChildrenValueListEntity } from "../../entity/ChildrenValueListEntity";
import { WelfareRoyaltyAlertView, type WelfareRoyaltyAlertViewProps } from "./WelfareRoyaltyAlertView";

beforeEach(() => globalThis.localStorage.clear());

const list = (show: boolean, ...options: [string, string][]): ChildrenValueListEntity => ({
  value: options.map(([key, value]) => ({ key, value, selected: false })),
  show,
  key: "",
});

const welfareTag = (name: string) => within(screen.getByTestId("welfare-tags")).getByRole("button", { name });

async function openSheet(props: Partial<WelfareRoyaltyAlertViewProps> = {}) {
  const t = await renderPage(<p>form</p>);
  const onResult = vi.fn();
  await t.settle(() => {
    void UKDialogRoute.push(
      t.context,
      <WelfareRoyaltyAlertView
        onResult={onResult}
        title="员工福利"
        welfareEntity={list(true, ["包住", "包住"], ["交通补贴", "交通补贴"])}
        royaltyEntity={list(true)}
        welfareText="包住"
        {...props}
      />,
    );
  });
  await waitFor(() => expect(welfareTag("自定义")).not.toBeNull());
  return { ...t, onResult };
}

describe("WelfareRoyaltyAlertView", () => {
  it("takes no comma into a tag of one's own and saves once", async () => {
    const user = userEvent.setup();
    const t = await openSheet();
    await user.click(welfareTag("自定义"));
    const input = screen.getByRole("textbox", { name: "自定义福利" });
    await user.type(input, "a,b");
    expect((input as HTMLInputElement).value).toBe("ab");
    await user.click(screen.getByRole("button", { name: "完成" }));
    expect(welfareTag("ab").getAttribute("aria-pressed")).toBe("true");

    await user.click(screen.getByRole("button", { name: "计件提成" }));
    await user.type(screen.getByRole("textbox", { name: "提成" }), "05");
    const save = screen.getByRole("button", { name: "保存" });
    await t.settle(() => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    expect(t.onResult.mock.calls).toEqual([["包住,ab", 2, 2, "5"]]);
    expect(t.context.canPopOverlay).toBe(false);
  });

  it.each<[string, () => HTMLElement, boolean]>([
    ["the close glyph", () => screen.getByRole("button", { name: "关闭" }), true],
    ["a tap above the panel", () => screen.getByTestId("welfare-alert-above"), true],
    ["a tap on the panel", () => screen.getByRole("dialog"), false],
  ])("%s: closes (%s) without a result", async (_, target, closes) => {
    const t = await openSheet();
    await t.settle(() => fireEvent.click(target()));
    expect(t.context.canPopOverlay).toBe(!closes);
    expect(t.onResult).not.toHaveBeenCalled();
  });

  it("shows the company's welfare only, under its own title and without 提成方式", async () => {
    await openSheet({ title: "商家福利·多选", royaltyEntity: null });
    expect(screen.getByRole("dialog", { name: "商家福利·多选" })).not.toBeNull();
    expect(screen.queryByText("提成方式")).toBeNull();
    await waitFor(() => expect(screen.getByTestId("welfare-list").style.height).not.toBe("0px"));
  });
});
