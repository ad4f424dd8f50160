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
});
