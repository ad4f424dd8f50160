import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const BUY = "/mine/buy_speed_card";
const TRANSFER = "/mine/transfer_speed_card";
const CARDS = "/mine/speed_card_history";
/**
 * Serves both as the key of an answer switch and as the path counted by `requestsTo`, so the two
 * must keep the same spelling.
 */
const USABLE = "companyCenter/expedite/card/list";
/**
 * Arguments for opening the transfer page directly. Here the id is a string and the deadline is
 * bare, whereas the list page hands over the number 77012 and a deadline with a prefix; the
 * transfer page is opened with both forms.
 */
const CARD = {
  expediteRightsId: "77012",
  productName: "3天职位加速卡",
  deadline: "2027-01-29 23:59:59",
  imageUrl: "",
};

async function openPage(route: string, params: Record<string, unknown>, answers?: Record<string, string>) {
  const host = await openHost(browser);
  if (answers) await setStandinAnswers(host.page, answers);
  // The function runs in the browser and cannot see this scope, so route and parameters travel as
  // its argument. `as const` keeps them a pair with two separate types instead of an array of
  // their union.
  await host.page.evaluate(([r, p]) => window.__host.open(r, p), [route, params] as const);
  const frame = host.module();
  // The locator is looked up afresh at each use and matches every open section of this route. Once
  // the same route is open twice it is ambiguous, and a test has to pick one.
  return { ...host, frame, section: frame.locator(`section[data-route="${route}"]`) };
}

const callsOf = (page: Page, name: string) => page.evaluate((n) => window.__host.calls(n).length, name);
/**
 * Gives undefined on an empty stack, which also counts as having left a page in the `not.toBe`
 * check below.
 */
const stackTop = (page: Page) => page.evaluate(() => window.__host.stack().at(-1)?.name);
const top = (page: Page) => page.evaluate(() => window.__host.stack().at(-1));
/** How many requests the module made to `path`. */
const requestsTo = (page: Page, path: string) =>
  page.evaluate(
    (of) =>
      window.__host.calls("requestHttpInfo").filter((c) => JSON.stringify(c.args).includes(`${of}"`)).length,
    path,
  );

describe("buying expedite cards", () => {
  it("opens on the named type, counts, changes type, and hands one purchase to the host's payment", async () => {
    const { page, section } = await openPage(BUY, { cardConfigId: "12" });
    const quantity = section.getByTestId("speed-card-quantity");
    await quantity.waitFor();
    const strip = section.getByTestId("speed-card-strip");
    // A position above 0 shows that the strip has scrolled to reach the selected tile, instead of
    // the tile merely being at the start.
    expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    const selected = section.locator("[data-selected]");
    expect(await selected.textContent()).toContain("60天加速卡");
    // The strip opens with the selected tile whole within its visible box.
    const seen = (await strip.boundingBox())!;
    const tile = (await selected.boundingBox())!;
    expect(tile.x).toBeGreaterThanOrEqual(seen.x);
    expect(tile.x + tile.width).toBeLessThanOrEqual(seen.x + seen.width);

    // Two presses take the quantity from 1 to 3, and the total of 264 is then 88 a card.
    await section.getByRole("button", { name: "增加" }).click();
    await section.getByRole("button", { name: "增加" }).click();
    await expect.poll(() => section.getByText("已选3张，总计：").count()).toBe(1);
    expect(await section.getByText("264", { exact: true }).count()).toBe(1);

    // Choosing another type must put the quantity back to 1, not carry the 3 over.
    await section.getByText("3天加速卡").click();
    await expect.poll(() => quantity.textContent()).toBe("1");
    expect(await section.getByText("曝光提升3倍，适合急招").count()).toBeGreaterThan(1);

    // Raised to 2 so that the return to 1 after payment is a visible change.
    await section.getByRole("button", { name: "增加" }).click();
    await expect.poll(() => quantity.textContent()).toBe("2");
    // The double click stands for an impatient user: both clicks together may lead to one payment
    // only, which the count of `pay` calls confirms at the end.
    await section.getByText("结算", { exact: true }).dblclick();
    // Looked up on `page`, not in the module's frame, because the payment sheet belongs to the
    // host's document.
    const sheet = page.getByRole("dialog", { name: "支付" });
    await sheet.waitFor();
    await sheet.getByRole("checkbox").check();
    await sheet.getByRole("button", { name: "确认支付" }).click();
    // Waiting for the reset first means the payment has been dealt with before its calls are
    // counted.
    await expect.poll(() => quantity.textContent()).toBe("1");
    expect(await callsOf(page, "pay")).toBe(1);
    await page.close();
  });

  it("a refused list shows its message and the placeholder, whose retry loads", async () => {
    const { page, frame, section } = await openPage(
      BUY,
      {},
      { "companyCenter/expedite/card/buy/list": "refusal:暂无可购买的加速卡" },
    );
    // Searched for in the whole frame, while the placeholder is searched for in the page's
    // section, so the message may be drawn outside that section.
    await frame.getByText("暂无可购买的加速卡").waitFor();
    await section.getByText("服务器君累趴下啦").waitFor();
    // Has to come before the retry, which would otherwise be refused again.
    await setStandinAnswers(page, {});
    await section.getByText("重新加载").click();
    await section.getByTestId("speed-card-quantity").waitFor();
    await page.close();
  });
});

describe("transferring an expedite card", () => {
  it("sends the card to the chosen sub-account once, says so, and closes 2 s later", async () => {
    const { page, section } = await openPage(TRANSFER, CARD);
    await section.getByText("赵雨").click();
    // Reading the text fails if several buttons are pressed, so this also shows that 赵雨 is the
    // single choice.
    await expect.poll(() => section.getByRole("button", { pressed: true }).textContent()).toBe("赵雨");
    await section.getByText("确认").dblclick();
    await section.getByText("加速卡已转移至子账号").waitFor();
    // The 6 s limit leaves room for the 2 s that the page stays open after its message.
    await expect.poll(() => stackTop(page), { timeout: 6000 }).not.toBe(TRANSFER);
    const sent = await page.evaluate(() =>
      window.__host
        .calls("requestHttpInfo")
        .map((c) => JSON.stringify(c.args))
        .filter((text) => text.includes("expedite/card/transfer")),
    );
    expect(sent).toHaveLength(1);
    // The double click above must yield this one request, and it must carry 5502803 once 赵雨 has
    // been picked.
    expect(sent[0]).toContain("5502803");
    await page.close();
  });

  it("a used card is refused for a second, and the page stays", async () => {
    const { page, section } = await openPage(TRANSFER, { ...CARD, expediteRightsId: "77099" });
    await section.getByText("王敏").waitFor();
    await section.getByText("确认").click();
    await section.getByText("该加速卡已使用，无法转移").waitFor();
    // The message was seen on the line before, so a count of 0 now means that it went away and not
    // that it had yet to appear.
    await expect.poll(() => section.getByText("该加速卡已使用，无法转移").count(), { timeout: 4000 }).toBe(0);
    expect(await stackTop(page)).toBe(TRANSFER);
    await page.close();
  });
});

describe("the expedite card list", () => {
  it("hands a card to the transfer page, and opens the history and the usage notes", async () => {
    const { page, frame, section } = await openPage(CARDS, {});
    const cards = section.getByTestId("speed-card");
    await expect.poll(() => cards.count()).toBe(3);
    expect(await section.getByText("去使用").count()).toBe(3);

    // A click fails when its text matches several elements, so just one of the three cards may
    // offer 转移.
    await section.getByText("转移").click();
    await expect
      .poll(() => top(page))
      .toMatchObject({
        name: "/mine/transfer_speed_card",
        arguments: {
          expediteRightsId: 77012,
          productName: "3天职位加速卡",
          deadline: "有效期至2027-01-29 23:59:59",
          imageUrl: "https://img.weizhou.example/app/speed_card/level_1.png",
        },
      });
    const transfer = frame.locator('section[data-route="/mine/transfer_speed_card"]');
    await transfer.getByText("3天职位加速卡").waitFor();
    // Back to the list before the next step, as the history link sits on the page underneath.
    await page.evaluate(() => window.__host.back());
    await expect.poll(() => stackTop(page)).toBe(CARDS);

    await section.getByText("查看历史加速卡").click();
    await expect.poll(() => top(page)).toMatchObject({ name: CARDS, arguments: { isHistory: true } });
    // List and history share one route, so both sections match; the one opened later comes last.
    const history = frame.locator(`section[data-route="${CARDS}"]`).last();
    await history.getByText("历史加速卡").waitFor();
    await expect.poll(() => history.getByTestId("speed-card").count()).toBe(6);
    expect(await history.getByText("已过期").count()).toBe(2);
    expect(await history.getByText("转移").count()).toBe(0);
    await page.evaluate(() => window.__host.back());
    // The name on top is the same before and after going back, so the containers of that route are
    // counted instead: 2 must become 1. The name is written out because the function runs in the
    // browser, where `CARDS` does not exist.
    await expect
      .poll(() =>
        page.evaluate(
          () => window.__host.stack().filter((c) => c.name === "/mine/speed_card_history").length,
        ),
      )
      .toBe(1);

    // The value of `activityMark` is left open, but it may not be empty and `type=2` must end the
    // address.
    await section.getByText("加速卡使用说明").click();
    await expect
      .poll(() => top(page))
      .toMatchObject({
        name: "COMPANY_STATIC_PAGE",
        arguments: {
          title: "加速卡使用说明",
          targetUrl: expect.stringMatching(/\/app\/configuration\?activityMark=.+&type=2$/),
        },
      });
    await page.close();
  });

  it("with no cards offers the purchase page", async () => {
    const { page, section } = await openPage(CARDS, {}, { [USABLE]: "empty" });
    await section.getByText("暂无可用的加速卡").waitFor();
    await section.getByText("购买加速卡").click();
    await expect.poll(() => stackTop(page)).toBe(BUY);
    await page.close();
  });

  it("a refused list shows the service-error placeholder without a message; its retry loads once", async () => {
    const { page, frame, section } = await openPage(CARDS, {}, { [USABLE]: "refusal:加速卡查询失败" });
    await section.getByText("服务器君累趴下啦").waitFor();
    // Checks the whole frame, so a message drawn outside the section would be noticed too.
    expect(await frame.getByText("加速卡查询失败").count()).toBe(0);
    await setStandinAnswers(page, {});
    // Taken after the refused request and before the retry. If it is 1 here, it must be 2 once the
    // cards show; a retry that loaded twice would make it 3.
    const before = await requestsTo(page, USABLE);
    await section.getByText("重新加载").click();
    await expect.poll(() => section.getByTestId("speed-card").count()).toBe(3);
    expect(await requestsTo(page, USABLE)).toBe(before + 1);
    await page.close();
  });
});
