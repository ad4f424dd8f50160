import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { UKDialogText } from "./UKDialogText";

afterEach(() => vi.useRealTimers());

describe("UKDialogText", () => {
  it("closes itself when its time is up", async () => {
    const t = await renderPage(<p>page</p>);
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    act(() => new UKDialogText("已达到单次购买最大数量", 1.5).show(t.context));
    expect(screen.getByText("已达到单次购买最大数量")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1499));
    expect(t.context.canPopOverlay).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(t.context.canPopOverlay).toBe(false);
  });

  it("closes at once when tapped; its timer then leaves a later overlay alone", async () => {
    const t = await renderPage(<p>page</p>);
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    act(() => new UKDialogText("转移失败", 1).show(t.context));
    act(() => fireEvent.click(screen.getByText("转移失败")));
    expect(t.context.canPopOverlay).toBe(false);
    act(() => {
      void t.context.pushOverlay(() => <p>another</p>);
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(t.context.canPopOverlay).toBe(true);
  });
});
