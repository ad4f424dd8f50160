/*
 * Drives the alert through a rendered page: taps its buttons, glyph and card, then reads the
 * page's overlay state and the promise that showAlert returned. Every case that opens an alert
 * first lets the page settle, since the alert must be on screen before a tap can reach it. The
 * last table checks the width arithmetic alone, without rendering.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { alertButtonWidth, UKAlertView } from "./UKAlertView";

const texts = {
  title: "提交失败",
  content: "该公司存在违规现象，无法被绑定",
  leftTitle: "知道了",
  rightTitle: "咨询客服",
};

async function openAlert(actions: { onLeft?: () => void; onRight?: () => void } = {}) {
  const page = await renderPage(<p>page</p>);
  // The promise goes back inside an object on purpose: an async function that returned it directly
  // would not resolve until the alert had closed, and no test could tap it.
  const result = UKAlertView.showAlert(page.context, { ...texts, ...actions });
  await page.settle(() => {});
  return { ...page, result };
}

describe("UKAlertView", () => {
  it.each([
    ["知道了", "left"],
    ["咨询客服", "right"],
  ])("runs the action of %s before it closes", async (name, which) => {
    const order: string[] = [];
    const page = await openAlert({
      // Reading canPopOverlay inside the action records whether the alert was still open at that
      // moment; reading it after the tap would only show the closed state.
      onLeft: () => order.push(`left, open ${page.context.canPopOverlay}`),
      onRight: () => order.push(`right, open ${page.context.canPopOverlay}`),
    });
    await page.settle(() => fireEvent.click(screen.getByRole("button", { name })));
    expect(order).toEqual([`${which}, open true`]);
    expect(page.context.canPopOverlay).toBe(false);
    await expect(page.result).resolves.toBeNull();
  });

  it("closes on its glyph and on a tap on the card, calling nothing", async () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    const glyph = await openAlert({ onLeft, onRight });
    await glyph.settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    expect(glyph.context.canPopOverlay).toBe(false);

    const card = await openAlert({ onLeft, onRight });
    // Takes the last match, so the query does not throw when the text is present more than once.
    await card.settle(() => fireEvent.click(screen.getAllByText("该公司存在违规现象，无法被绑定").at(-1)!));
    expect(card.context.canPopOverlay).toBe(false);
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([0, 0]);
  });

  it("closes its own route even when its action opened another on top", async () => {
    const page = await renderPage(<p>page</p>);
    let next: Promise<unknown> | undefined;
    void UKAlertView.showAlert(page.context, {
      ...texts,
      onRight: () => {
        next = UKAlertView.showAlert(page.context, { ...texts, title: "联系客服" });
      },
    });
    await page.settle(() => {});
    await page.settle(() => fireEvent.click(screen.getByRole("button", { name: "咨询客服" })));
    // One route is left of the two: the first alert closed itself by its own route, though the
    // second lay on top of it. Popping the topmost route would also leave one, hence the check by
    // name that follows.
    expect(page.context.overlayRoutes).toHaveLength(1);
    expect(screen.getAllByRole("alertdialog", { name: "联系客服" })).toHaveLength(1);
    // The race tells a pending promise from a settled one without waiting: a settled `next` stands
    // first and would win, and an undefined one, had the action not run, would win as well.
    await expect(Promise.race([next, Promise.resolve("still open")])).resolves.toBe("still open");
  });

  it.each([
    [375, 133.5],
    [360, 126],
    [414, 153],
  ])("on a screen %d points wide makes each button %d points wide", (screen, width) => {
    // For 375 points: 375 - 64 - 32 - 12 = 267, halved to 133.5. The parameter `screen` hides the
    // imported query object here.
    expect(alertButtonWidth(screen)).toBe(width);
  });
});
