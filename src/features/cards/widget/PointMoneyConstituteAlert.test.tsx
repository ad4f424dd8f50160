import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { UKDialogRoute } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import { PointMoneyConstituteAlert } from "./PointMoneyConstituteAlert";
import { MARQUEE_STEP_MS, TextMarqueeView } from "./TextMarqueeView";

afterEach(() => vi.useRealTimers());

async function openSheet(tips: string[], amounts = [1235, 1200, 35]) {
  const t = await renderPage(<p>ledger</p>);
  const used: string[] = [];
  act(() => {
    void UKDialogRoute.push(
      t.context,
      <PointMoneyConstituteAlert
        onUse={() => used.push(`use, sheet ${t.context.canPopOverlay ? "open" : "closed"}`)}
        tips={tips}
        amounts={amounts}
      />,
    );
  });
  await t.settle(() => {});
  const clicks = () =>
    t.host
      .calls("tracker")
      .map((c) => c.args as { positionId: string; type: number })
      .filter((r) => r.type === 2)
      .map((r) => r.positionId);
  return { ...t, used, clicks, open: () => t.context.canPopOverlay };
}

describe("PointMoneyConstituteAlert", () => {
  it("reads total = bought + gifted", async () => {
    await openSheet([]);
    const amounts = [...document.querySelectorAll("[class*=amount]")].map((e) => e.textContent);
    expect(amounts).toEqual(["1,235", "1,200", "35"]);
    expect(screen.getByText("=")).toBeTruthy();
    expect(screen.getByText("+")).toBeTruthy();
  });

  it("without notes, 我知道了 only closes", async () => {
    const t = await openSheet([]);
    expect(screen.queryByText("去使用")).toBeNull();
    await t.settle(() => fireEvent.click(screen.getByText("我知道了")));
    expect(t.open()).toBe(false);
    expect(t.used).toEqual([]);
    expect(t.clicks()).toEqual(["817314461286"]);
  });

  it("with notes, 去使用 closes first, then uses the points", async () => {
    const t = await openSheet(["2,000点赠送点卡将于3天后过期"]);
    await t.settle(() => fireEvent.click(screen.getByText("去使用")));
    expect(t.used).toEqual(["use, sheet closed"]);
    expect(t.clicks()).toEqual(["817314461284"]);
  });

  it("closes on a tap on the tint or the close glyph, not on the panel", async () => {
    const t = await openSheet([]);
    await t.settle(() => fireEvent.click(screen.getByText("您的点卡组成如下")));
    expect(t.open()).toBe(true);
    await t.settle(() => fireEvent.click(screen.getByRole("img", { name: "关闭" })));
    expect(t.open(), "the close glyph").toBe(false);
    expect(t.clicks()).toEqual(["817314461285"]);
    const again = await openSheet([]);
    const tint = document.querySelector("[class*=tint]") as HTMLElement;
    await again.settle(() => fireEvent.click(tint, { clientX: 10, clientY: 10 }));
    expect(again.open(), "the tint").toBe(false);
  });
});

describe("TextMarqueeView", () => {
  const page = () => document.querySelector("[data-marquee-page]")?.getAttribute("data-marquee-page");

  it("keeps one note still and steps two notes in turn every 3.5 s", async () => {
    vi.useFakeTimers();
    const { rerender } = (await import("@testing-library/react")).render(
      <TextMarqueeView itemCount={1} itemBuilder={(i) => <span>{`note ${i}`}</span>} />,
    );
    act(() => vi.advanceTimersByTime(MARQUEE_STEP_MS * 2));
    expect(page()).toBe("0");
    rerender(<TextMarqueeView itemCount={2} itemBuilder={(i) => <span>{`note ${i}`}</span>} />);
    const seen: (string | null | undefined)[] = [];
    for (let step = 0; step < 4; step++) {
      act(() => vi.advanceTimersByTime(MARQUEE_STEP_MS));
      seen.push(page());
    }
    // Page 2 repeats the first note; the next step jumps back unseen and rises to the second again.
    expect(seen).toEqual(["1", "2", "1", "2"]);
    expect(screen.getAllByText("note 0")).toHaveLength(2);
  });
});
