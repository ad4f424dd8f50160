import { render } from "@testing-library/react";
import { Fragment } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "../../../platform/container/OverlayHost";
import { UKToast, UKToastView } from "./UKToast";

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  await UKToastView.dismiss();
  vi.useRealTimers();
});

const shown = (context: ReturnType<typeof fakeContext>) =>
  context.overlayHost.entries.map(({ build }) => {
    const element = build() as { props: { message: string } };
    return element.props.message;
  });

/** Draws what the overlay holds now. */
function draw(overlay: OverlayHost): HTMLElement {
  return render(
    <div>
      {overlay.entries.map((entry) => (
        <Fragment key={entry.id}>{entry.build()}</Fragment>
      ))}
    </div>,
  ).container;
}

/** A view context of a page with its overlay; `mounted` is cleared as the page goes. */
function fakeContext() {
  return { mounted: true, overlayHost: new OverlayHost() };
}

describe("UKToast", () => {
  it("shows the message for two seconds, then takes it away", () => {
    const page = fakeContext();
    UKToast.show("保存成功", page);
    expect(shown(page)).toEqual(["保存成功"]);
    expect(UKToastView.overlayState).toBe(page.overlayHost);
    vi.advanceTimersByTime(1999);
    expect(shown(page)).toEqual(["保存成功"]);
    vi.advanceTimersByTime(1);
    expect(shown(page)).toEqual([]);
    expect(UKToastView._isVisible).toBe(false);
  });

  it("replaces a toast at once, and the newer one keeps its full two seconds", () => {
    const page = fakeContext();
    UKToast.show("第一条", page);
    vi.advanceTimersByTime(1500);
    UKToast.show("第二条", page);
    expect(shown(page)).toEqual(["第二条"]);
    // The first toast's two seconds end here; the second stays.
    vi.advanceTimersByTime(500);
    expect(shown(page)).toEqual(["第二条"]);
    vi.advanceTimersByTime(1499);
    expect(shown(page)).toEqual(["第二条"]);
    vi.advanceTimersByTime(1);
    expect(shown(page)).toEqual([]);
  });

  it("moves to the page of the newer toast", () => {
    const [first, second] = [fakeContext(), fakeContext()];
    UKToast.show("在第一页", first);
    UKToast.show("在第二页", second);
    expect([shown(first), shown(second)]).toEqual([[], ["在第二页"]]);
  });

  it.each([null, undefined, ""])("with the message %j only removes the toast on screen", (message) => {
    const page = fakeContext();
    UKToast.show("旧消息", page);
    UKToast.show(message, page);
    expect(shown(page)).toEqual([]);
    expect(UKToastView._isVisible).toBe(false);
  });

  it("shows nothing for a page that has gone or has no overlay, and still removes the old toast", async () => {
    const page = fakeContext();
    UKToast.show("旧消息", page);
    const gone = fakeContext();
    gone.mounted = false;
    UKToast.show("晚到的结果", gone);
    UKToast.show("没有浮层", { mounted: true });
    expect([shown(page), shown(gone)]).toEqual([[], []]);
    expect(UKToastView._isVisible).toBe(false);
  });

  it("completes createView once its toast is gone", async () => {
    const page = fakeContext();
    const done = vi.fn();
    void UKToastView.createView("操作失败", page).then(done);
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown(page)).toEqual([]);
  });

  it("draws the message as text, however it looks", () => {
    const page = fakeContext();
    UKToast.show("<b>网络错误!</b>", page);
    const drawn = draw(page.overlayHost);
    expect(drawn.querySelector("b")).toBeNull();
    expect(drawn.textContent).toBe("<b>网络错误!</b>");
  });
});
