import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { HostSheets } from "./HostSheets";
import { SheetPrompts } from "./SheetPrompts";

describe("the stand-in host's sheets", () => {
  it("lets the user pick no more pictures than the module allows, and uploads them in the order picked", async () => {
    const prompts = new SheetPrompts();
    render(<HostSheets prompts={prompts} />);
    let picked!: Promise<unknown>;
    act(() => {
      picked = prompts.pickMedia({ kind: "image", source: "album", count: 2, multiple: true, code: 1012 });
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "办公环境" }));
    await user.click(screen.getByRole("button", { name: "营业执照" }));
    await user.click(screen.getByRole("button", { name: "门店照片" }));
    await user.click(screen.getByRole("button", { name: "上传（2）" }));
    expect(((await picked) as { id: string }[]).map((s) => s.id)).toEqual(["office", "licence"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("opens the viewer on the given image, kept within the list", async () => {
    const prompts = new SheetPrompts();
    render(<HostSheets prompts={prompts} />);
    act(() => prompts.previewImages(["a.png", "b.png"], 7));
    expect(screen.getByText("2/2")).toBeTruthy();
    expect(screen.getByRole("img").getAttribute("src")).toBe("b.png");
    await userEvent.setup().click(screen.getByRole("button", { name: "关闭" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("recharges the amount chosen or nothing, and offers the password items as the password is set", async () => {
    const prompts = new SheetPrompts();
    render(<HostSheets prompts={prompts} />);
    const user = userEvent.setup();
    let answer!: Promise<unknown>;
    act(() => {
      answer = prompts.recharge(true);
    });
    await user.click(screen.getByRole("radio", { name: "¥1000.00" }));
    await user.click(screen.getByRole("button", { name: "确认充值" }));
    expect(await answer).toBe(1000);
    act(() => {
      answer = prompts.recharge(null);
    });
    await user.click(screen.getByRole("button", { name: "取消" }));
    expect(await answer).toBeNull();

    act(() => {
      answer = prompts.walletPasswordSheet(true);
    });
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "修改支付密码",
      "忘记支付密码",
      "取消",
    ]);
    await user.click(screen.getByRole("button", { name: "忘记支付密码" }));
    expect(await answer).toBe("忘记支付密码");
    act(() => {
      answer = prompts.walletPasswordSheet(false);
    });
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["设置支付密码", "取消"]);
    act(() => void prompts.back());
    expect(await answer).toBeNull();
  });
});
