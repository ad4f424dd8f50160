import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";
import { touchSwipe } from "./support/touch";

const browser = sharedBrowser();

/** Two touches on the middle of `target`, the second beginning 100 ms after the first. */
async function doubleTouch(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to touch");
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const start = Date.now();
  await touchSwipe(page, at, { dx: 0, dy: 0 }, 30, 1);
  await page.waitForTimeout(Math.max(0, 100 - (Date.now() - start)));
  await touchSwipe(page, at, { dx: 0, dy: 0 }, 30, 1);
}

const callCount = (page: Page) => page.evaluate(() => window.__host.calls().length);

/**
 * What the module asked of the host from the `from`th call on, beyond the HTTP road's own calls and
 * the exposures of what came into view: jumps, host actions and click events, in order.
 */
const actionsSince = (page: Page, from: number) =>
  page.evaluate(
    (n) =>
      window.__host
        .calls()
        .slice(n)
        .filter((c) => c.kind === "call")
        .filter((c) => c.method !== "requestHttpInfo" && c.method !== "http_report")
        .filter((c) => !(c.method === "tracker" && (c.args as { type?: number }).type === 1))
        .map((c) =>
          c.method === "tracker" ? `tracker ${(c.args as { positionId: string }).positionId}` : c.method,
        ),
    from,
  );
const stackNames = (page: Page) => page.evaluate(() => window.__host.stack().map((p) => p.name));

/** Form posts to the stand-in platform, by path after "/api/". */
function recordPosts(page: Page) {
  const posts: string[] = [];
  page.on("request", (request) => {
    const at = request.url().indexOf("/api/");
    if (at >= 0 && request.method() === "POST") posts.push(request.url().slice(at + 5));
  });
  return (path: string) => posts.filter((p) => p === path).length;
}

/** Lets the closing transitions end and a late tap land, if one would. */
const settle = (page: Page) => page.waitForTimeout(600);

describe("the second touch of a double tap on what closes a dialog or sheet", () => {
  it("暂停招聘 in the refresh warning pauses once and opens nothing under it", async () => {
    const { page, module } = await openHost(browser);
    const frame: Frame = module();
    const posts = recordPosts(page);
    // A job being refreshed whose group sending runs: its pause asks twice, the refresh warning last.
    await page.evaluate(() => window.__host.open("/jobs/detail", { partJobId: "1783412290561028500" }));
    await frame.getByRole("heading", { name: "电影院检票员 寒假工" }).waitFor();
    const bar = frame.getByTestId("job-bottom-bar");
    await bar.getByRole("button", { name: "暂停" }).click();
    await frame
      .getByRole("dialog", { name: "智能群发中，是否暂停招聘" })
      .getByRole("button", { name: "暂停招聘" })
      .click();
    const warning = frame.getByRole("dialog", { name: /职位正在刷新中/ });
    await warning.waitFor();
    // Read: the question before it has faded out, this one has faded in.
    await settle(page);
    const stack = await stackNames(page);
    const mark = await callCount(page);
    await doubleTouch(page, warning.getByRole("button", { name: "暂停招聘" }));
    await bar.getByRole("button", { name: "开始招聘" }).waitFor();
    await settle(page);
    expect(await stackNames(page)).toEqual(stack);
    expect(await actionsSince(page, mark)).toEqual([]);
    expect(posts("kalor/job/suspend")).toBe(1);
    await page.close();
  });

  it("确定 in the remark dialog saves once and opens no picture under it", async () => {
    const { page, module } = await openHost(browser);
    const frame: Frame = module();
    const posts = recordPosts(page);
    await page.evaluate(() => window.__host.open("/apply/resume_detail", { partJobApplyId: "90311" }));
    await frame.getByTestId("remark-line").waitFor();
    await frame.getByRole("button", { name: "备注" }).click();
    const dialog = frame.getByRole("dialog", { name: "备注" });
    await dialog.getByPlaceholder("请填写备注（100字内）").fill("周六上午面试");
    const stack = await stackNames(page);
    const mark = await callCount(page);
    await doubleTouch(page, dialog.getByRole("button", { name: "确定" }));
    await expect.poll(() => frame.getByTestId("remark-line").textContent()).toBe("周六上午面试");
    await settle(page);
    expect(await stackNames(page)).toEqual(stack);
    // The dialog's own click event (twice when the save is slow and the dialog still open for the
    // second touch), and nothing of the photos beneath it.
    const actions = await actionsSince(page, mark);
    expect(actions[0]).toBe("tracker 700510011004");
    expect(new Set(actions)).toEqual(new Set(["tracker 700510011004"]));
    expect(posts("jobApplyCenter/applyCompanyApp/addRemark")).toBe(1);
    await page.close();
  });

  it("确定 in the cancel-reason sheet cancels once and pays nothing under it", async () => {
    const { page, module } = await openHost(browser);
    const frame: Frame = module();
    const posts = recordPosts(page);
    // A slow answer keeps the list, and its 去支付, under the sheet while it closes.
    await page.evaluate(() => window.__host.standinAnswers({ "orderCenter/app/order/cancel": "delay:800" }));
    await page.evaluate(() => window.__host.open("/mine/order_center", { tabIndex: 1 }));
    const centre = frame.locator('section[data-route="/mine/order_center"]');
    const shown = centre.locator('[role="tabpanel"][aria-hidden="false"]');
    await expect.poll(() => shown.getByTestId("order-card").count()).toBe(4);
    await shown.getByText("取消订单").first().click();
    await centre
      .getByRole("dialog", { name: "取消后将失去该权益，确定继续操作吗？" })
      .getByText("取消订单")
      .click();
    const sheet = centre.getByRole("dialog", { name: "请选择取消原因" });
    await sheet.waitFor();
    const stack = await stackNames(page);
    const mark = await callCount(page);
    await doubleTouch(page, sheet.getByRole("button", { name: "确定" }));
    await centre.getByText("取消成功！").waitFor();
    await settle(page);
    expect(await stackNames(page)).toEqual(stack);
    // The sheet's click event and the three events of the cancellation; no payment, no detail.
    expect(await actionsSince(page, mark)).toEqual([
      "tracker ZOL108115721007",
      "wisp_native_bus",
      "wisp_native_bus",
      "wisp_native_bus",
    ]);
    expect(posts("orderCenter/app/order/cancel")).toBe(1);
    await page.close();
  });
});
