import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { dp } from "../../../lib/ui-kit/screen/dp";
import { type HostPlatformName, setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { MineBuySpeedCardPage } from "./MineBuySpeedCardPage";

standinHttp();
afterEach(() => setCurrentPlatform("android"));

const ROUTE = "/mine/buy_speed_card";

/** The purchase page on the stand-in types, opened on the first ("3天加速卡", 9.9 / 19.9). */
async function open(platform: HostPlatformName) {
  setCurrentPlatform(platform);
  const t = await renderPage(<MineBuySpeedCardPage option={{ name: ROUTE, params: { cardConfigId: 8 } }} />, {
    name: ROUTE,
    arguments: { cardConfigId: 8 },
  });
  const settle = await screen.findByText("结算");
  // The card panel: from the card's picture and prices down to what ends it.
  const panel = screen.getByText("使用前").parentElement as HTMLElement;
  return { t, settle, panel };
}

const productCounts = (t: Awaited<ReturnType<typeof open>>["t"]) =>
  t.host.calls("pay").map((c) => (c.args as { productCount: unknown }).productCount);

describe("MineBuySpeedCardPage", () => {
  it("on iOS has no stepper and no summary, 结算 alone inside the taller panel, buying one card", async () => {
    const { t, settle, panel } = await open("ios");
    expect(screen.queryByText("选择数量")).toBeNull();
    expect(screen.queryByRole("button", { name: "增加" })).toBeNull();
    expect(screen.queryByRole("button", { name: "减少" })).toBeNull();
    expect(screen.queryByText(/已选/)).toBeNull();
    expect(panel.style.height).toBe(dp(301));
    expect(panel.contains(settle)).toBe(true);
    const bar = panel.lastElementChild as HTMLElement;
    expect(bar.contains(settle)).toBe(true);
    expect(bar.style.height).toBe(dp(70));
    // The only prices shown are the card's own, per card.
    expect(screen.getByText("9.90")).toBeTruthy();
    expect(screen.queryByText("元", { exact: true })).toBeNull();

    await t.settle(() => fireEvent.click(settle));
    expect(productCounts(t)).toEqual([1]);
  });

  it("on Android counts in the panel and settles below it with the totals", async () => {
    const { t, settle, panel } = await open("android");
    expect(panel.style.height).toBe(dp(295));
    expect(settle.closest("[style]")?.getAttribute("style")).toContain(dp(90));
    expect(panel.contains(screen.getByText("选择数量"))).toBe(true);
    expect(panel.contains(settle)).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "增加" }));
    fireEvent.click(screen.getByRole("button", { name: "增加" }));
    expect(screen.getByText("已选3张，总计：")).toBeTruthy();
    expect(screen.getByText("29.70")).toBeTruthy();
    expect(screen.getByText("59.70元")).toBeTruthy();

    await t.settle(() => fireEvent.click(settle));
    expect(productCounts(t)).toEqual([3]);
  });

  it("tracks a tile and 结算 with the type's id as a number", async () => {
    const { t, settle } = await open("android");
    await t.settle(() => fireEvent.click(screen.getByText("7天加速卡")));
    await t.settle(() => fireEvent.click(settle));
    const clicks = t.host
      .calls("tracker")
      .map((c) => c.args as Record<string, unknown>)
      .filter((report) => report.type === 2)
      .map(({ positionId, businessId }) => ({ positionId, businessId }));
    expect(clicks).toEqual([
      { positionId: "600120011002", businessId: 9 },
      { positionId: "600112011001", businessId: 9 },
    ]);
  });
});
