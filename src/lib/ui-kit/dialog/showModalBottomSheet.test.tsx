import { createEvent, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { DialogUtil } from "./DialogUtil";
import { showModalBottomSheet } from "./showModalBottomSheet";

// The newest ones: a closed sheet stays painted, inert, while it slides away.
const barrier = () => [...document.querySelectorAll("[data-uk-modal-barrier]")].at(-1) as HTMLElement;
const sheet = () => [...document.querySelectorAll("[data-uk-bottom-sheet]")].at(-1) as HTMLElement;

/** A drag on the sheet from y 400 down by `distance` points, over `ms` milliseconds. */
function dragDown(target: HTMLElement, distance: number, ms: number) {
  target.setPointerCapture = () => {};
  const send = (kind: "pointerDown" | "pointerMove" | "pointerUp", y: number, time: number) => {
    const event = createEvent[kind](target, { pointerId: 1, isPrimary: true, button: 0, clientY: y });
    Object.defineProperty(event, "timeStamp", { value: time });
    fireEvent(target, event);
  };
  send("pointerDown", 400, 0);
  for (let step = 1; step <= 4; step++) send("pointerMove", 400 + (distance * step) / 4, (ms * step) / 4);
  send("pointerUp", 400 + distance, ms);
}

describe("showModalBottomSheet", () => {
  it("closes on a tap on the dim and on back; stays on a tap on the dim when not dismissible", async () => {
    const { context, containers, settle } = await renderPage(<p>page</p>);
    const tapped = showModalBottomSheet(context, () => <p>选择城市</p>);
    await settle(() => {});
    expect(sheet().getAttribute("class")).not.toMatch(/scrollControlled/);
    fireEvent.click(screen.getByText("选择城市"));
    expect(context.canPopOverlay).toBe(true);
    await settle(() => fireEvent.click(barrier()));
    await expect(tapped).resolves.toBeNull();

    const fixed = showModalBottomSheet(context, () => <p>上传照片</p>, { isDismissible: false });
    await settle(() => {});
    await settle(() => fireEvent.click(barrier()));
    expect(context.canPopOverlay).toBe(true);
    expect(await settle(() => containers.back())).toBe("overlay");
    await expect(fixed).resolves.toBeNull();
  });

  it("takes the options the pages use: full height, shape, colour", async () => {
    const { context, settle } = await renderPage(<p>page</p>);
    void showModalBottomSheet(context, () => <p>工作时间</p>, {
      isScrollControlled: true,
      shape: { topRadius: 12 },
      backgroundColor: 0xfff6f7fb,
    });
    await settle(() => {});
    expect(sheet().getAttribute("class")).toMatch(/scrollControlled/);
    expect(sheet().style.borderTopLeftRadius).toBe("12px");
    expect(sheet().style.background).toMatch(/#f6f7fb|rgb\(246, 247, 251\)/);
  });

  it.each([
    ["a slow drag most of the way down", 300, 2000, true],
    ["a fast flick", 60, 40, true],
    ["a slow short drag", 60, 2000, false],
  ])("closes after %s: %s", async (_, distance, ms, closes) => {
    const { context, settle } = await renderPage(<p>page</p>);
    const result = showModalBottomSheet(context, () => <p>性别要求</p>);
    await settle(() => {});
    sheet().getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 300, width: 375, height: 400 });
    await settle(() => dragDown(sheet(), distance, ms));
    expect(context.canPopOverlay).toBe(!closes);
    if (closes) await expect(result).resolves.toBeNull();
  });

  it("cannot be dragged away when dragging is off", async () => {
    const { context, settle } = await renderPage(<p>page</p>);
    void showModalBottomSheet(context, () => <p>学历要求</p>, { enableDrag: false });
    await settle(() => {});
    sheet().getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 300, width: 375, height: 400 });
    await settle(() => dragDown(sheet(), 390, 100));
    expect(context.canPopOverlay).toBe(true);
    expect(sheet().style.transform).toBe("");
  });
});

describe("DialogUtil.showBottomDialog", () => {
  it("calls onBack on back and on a tap on the dim, and stays open until its owner closes it", async () => {
    const { context, containers, settle } = await renderPage(<p>page</p>);
    const onBack = vi.fn();
    DialogUtil.showBottomDialog(
      (route) => (
        <button type="button" onClick={() => route.close(null)}>
          关闭
        </button>
      ),
      context,
      onBack,
    );
    await settle(() => {});
    expect(await settle(() => containers.back())).toBe("refused");
    expect(onBack).toHaveBeenCalledTimes(1);
    await settle(() => fireEvent.click(barrier()));
    expect(onBack).toHaveBeenCalledTimes(2);
    sheet().getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 300, width: 375, height: 400 });
    await settle(() => dragDown(sheet(), 390, 100));
    expect(context.canPopOverlay).toBe(true);
    expect(sheet().getAttribute("class")).toMatch(/scrollControlled/);
    expect(sheet().style.borderTopLeftRadius).toBe("0px");

    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(context.canPopOverlay).toBe(false);
    expect(containers.stack()).toHaveLength(1);
  });

  it("opens nothing for a page that has gone", async () => {
    const { context, containers, settle } = await renderPage(<p>page</p>);
    await settle(() => containers.back());
    DialogUtil.showBottomDialog(() => <p>晚了</p>, context, vi.fn());
    expect(screen.queryByText("晚了")).toBeNull();
  });
});
