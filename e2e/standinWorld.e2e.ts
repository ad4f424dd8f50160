import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIXTURE_BIND_COMPANY } from "../host/api/fixtures/company";
import { FIXTURE_JOB_ID } from "../host/api/fixtures/jobDetail";
import { FIXTURE_UNPAID_ORDER_ID } from "../host/api/fixtures/orders";
import { moduleRouteExamples } from "../host/page/routeExamples";
import { REFOCUS_DELAY_MS } from "../src/features/company/page/EnterpriseCertificationPage";
import { moduleStack, openHost, sentEvents, setKeyboard, sharedBrowser } from "./support/host";
import { onStep } from "./support/publishForm";

const browser = sharedBrowser();

/** Opens a module page in a fresh host page and gives its container section. */
async function openPage(route: string, params: unknown, query = "") {
  // The extra settings are glued straight behind "route=", so a caller's query has to start with
  // "&", as "&platform=ios" does.
  const host = await openHost(browser, `?route=${query}`);
  // evaluate hands over a single argument, so route and params travel as one pair that the
  // function in the browser takes apart again.
  const { uniqueId } = await host.page.evaluate(([r, p]) => window.__host.open(r, p), [
    route,
    params,
  ] as const);
  // Looked up by the id of this very opening, not by route, so a second page with the same route
  // could not match as well.
  const section = host.module().locator(`section[data-container-id="${uniqueId}"]`);
  return { ...host, section };
}

/** Pays on the host's pay sheet, as a person does: agrees and confirms. */
async function payOnSheet(page: Page) {
  // The sheet is searched on the outer page: a locator made from the module's section would not
  // see it, since page locators do not cross into or out of iframes.
  const sheet = page.getByRole("dialog", { name: "支付" });
  // check() leaves a box that is already ticked as it is, so agreeing works whatever state the
  // sheet opens in.
  await sheet.getByRole("checkbox").check();
  await sheet.getByRole("button", { name: "确认支付" }).click();
}

/** The states of the network pictures in `where`: "loaded", "waiting" or "none", in order. */
const pictureStates = (where: Locator) =>
  where
    .locator("[data-image-state]")
    .evaluateAll((boxes) => boxes.map((b) => b.getAttribute("data-image-state")));

/** Whether every <img> of the frame has drawn a picture, by address. */
const drawnPictures = (frame: Frame) =>
  frame.evaluate(() =>
    [...document.images]
      .filter((img) => img.src.startsWith("https://"))
      .map((img) => `${img.src} ${img.complete && img.naturalWidth > 0 ? "drawn" : "missing"}`),
  );

describe("payments in the stand-in host pay in the platform", () => {
  it("on Android the pay sheet pays the order: the detail's reload and the order centre show it paid", async () => {
    const { page, section } = await openPage("/mine/order_detail", { orderId: FIXTURE_UNPAID_ORDER_ID });
    const state = section.getByTestId("order-state");
    // Waiting for the unpaid state proves the detail has loaded before it pays; only the start is
    // matched, and the text behind the colon is left open.
    await expect.poll(() => state.textContent()).toMatch(/^等待付款：/);
    await section.getByText("去支付").click();
    await payOnSheet(page);
    await expect.poll(() => state.textContent()).toBe("支付成功");
    // These three counts are read once, without polling. That works because the state text above
    // has already changed to paid.
    expect(await section.getByText("去支付").count()).toBe(0);
    expect(await section.getByText("取消订单").count()).toBe(0);
    expect(await section.getByText("微信支付").count()).toBe(1);

    // Opened in the same host page that took the payment; openPage would start a fresh host that
    // knows nothing of it.
    const centre = await page.evaluate(() => window.__host.open("/mine/order_center", { tabIndex: 1 }));
    // Narrowed to the tab panel that is not hidden, so cards of the other tabs do not enter the
    // count.
    const unpaid = page
      .frameLocator("iframe")
      .locator(`section[data-container-id="${centre.uniqueId}"] [role="tabpanel"][aria-hidden="false"]`);
    // Has to come before the check for the order's number: a list that is still loading would also
    // show that number zero times.
    await expect.poll(() => unpaid.getByTestId("order-card").count()).toBe(3);
    expect(await unpaid.getByText(FIXTURE_UNPAID_ORDER_ID.toString()).count()).toBe(0);
    await page.close();
  });

  it("on iOS the web payment page pays the order, and the host's notice reloads the detail", async () => {
    const { page, section } = await openPage(
      "/mine/order_detail",
      { orderId: FIXTURE_UNPAID_ORDER_ID },
      "&platform=ios",
    );
    const state = section.getByTestId("order-state");
    await expect.poll(() => state.textContent()).toMatch(/^等待付款：/);
    await section.getByText("去支付").click();
    // On iOS the payment runs on a host page in the outer document, so payOnSheet has no part
    // here.
    const web = page.getByTestId("native-page");
    await web.getByRole("button", { name: "网页支付成功" }).click();
    // The test does nothing to refresh the detail; the text can change only because the module
    // reacts to the payment by itself.
    await expect.poll(() => state.textContent()).toBe("支付成功");
    // One container is left, the detail itself: paying has neither left another one above it nor
    // replaced it.
    expect(await page.evaluate(() => window.__host.stack().map((c) => c.name))).toEqual([
      "/mine/order_detail",
    ]);
    await page.close();
  });

  it("a card bought on the pay sheet joins the company's usable cards", async () => {
    const { page, section } = await openPage("/mine/buy_speed_card", { cardConfigId: "9" });
    await section.getByTestId("speed-card-quantity").waitFor();
    await section.getByRole("button", { name: "增加" }).click();
    // Checkout waits until the stepper reads 2, otherwise the press on 结算 could still go out with
    // the old quantity.
    await expect.poll(() => section.getByTestId("speed-card-quantity").textContent()).toBe("2");
    // Exact, because a plain text match would also accept longer texts that contain 结算.
    await section.getByText("结算", { exact: true }).click();
    await payOnSheet(page);
    // The stepper falling back to 1 is the sign that the purchase is through. The card list is
    // opened only after it, so it cannot be asked too early.
    await expect.poll(() => section.getByTestId("speed-card-quantity").textContent()).toBe("1");

    const cards = await page.evaluate(() =>
      window.__host.open("/mine/speed_card_history", { isHistory: false }),
    );
    const list = page.frameLocator("iframe").locator(`section[data-container-id="${cards.uniqueId}"]`);
    // The number depends on the quantity of 2 bought above and on the cards the host's data
    // already holds; a change to either changes it.
    await expect.poll(() => list.getByText("7天职位加速卡").count()).toBe(3);
    await page.close();
  });
});

describe("points that pay", () => {
  it("cards paid with the point card come off the balance, and the ledger says what the points bought", async () => {
    const { page, module, section } = await openPage("/mine/buy_speed_card", { cardConfigId: "9" });
    await section.getByTestId("speed-card-quantity").waitFor();
    await section.getByRole("button", { name: "增加" }).click();
    await expect.poll(() => section.getByTestId("speed-card-quantity").textContent()).toBe("2");
    await section.getByText("结算", { exact: true }).click();
    const sheet = page.getByRole("dialog", { name: "支付" });
    // The method is picked before payOnSheet confirms. The 398 in the label is the amount the
    // ledger must later show as -398.
    await sheet.getByRole("radio", { name: "点卡支付（398点）" }).check();
    await payOnSheet(page);
    await expect.poll(() => section.getByTestId("speed-card-quantity").textContent()).toBe("1");

    const ledger = await page.evaluate(() => window.__host.open("/mine/point_card_record", {}));
    const view = module().locator(`section[data-container-id="${ledger.uniqueId}"]`);
    // Takes the top row, so this also expects the ledger to list the newest record first.
    const first = view.locator("[data-record-id]").first();
    await expect.poll(() => first.textContent()).toContain("购买加速卡");
    expect(await first.textContent()).toContain("-398");
    // 12,462 is the balance after the purchase; with the 398 points added back it was 12,860. The
    // text may stand in several places, and waitFor would fail on more than one match, hence
    // first().
    await view.getByText("12,462").first().waitFor();
    await first.click();
    // The tap opened this page, so the test holds no container id for it and goes by route.
    const detail = module().locator('section[data-route="/mine/point_card_history_detail"]');
    await detail.getByText("加速卡购买：7天加速卡 × 2").waitFor();
    await page.close();
  });
});

describe("pictures in the stand-in host", () => {
  it("the WeChat guide's two step pictures load from the stand-in's picture store", async () => {
    const { page, module, section } = await openPage("/mine/setting/wechat_notify", {});
    await section.getByText("保存二维码").waitFor();
    // Three boxes report loaded although only two addresses follow, because drawnPictures keeps
    // just the pictures with an https address.
    await expect.poll(() => pictureStates(section)).toEqual(["loaded", "loaded", "loaded"]);
    // "drawn" asks for a natural width above 0 as well as complete, since a picture that failed to
    // load also counts as complete.
    expect(await drawnPictures(module())).toEqual([
      "https://img.weizhou.example/wechat_scan.webp drawn",
      "https://img.weizhou.example/notify_step_end.webp drawn",
    ]);
    // Each larger picture is scaled into its box, not cropped to the box's corner.
    const fitted = await section.locator("img[src^='https://']").evaluateAll((imgs) =>
      imgs.map((img) => {
        // The box is the picture's grandparent. Adding or removing a wrapper in the markup would
        // make this measure the wrong element.
        const box = img.parentElement!.parentElement!.getBoundingClientRect();
        const shown = img.getBoundingClientRect();
        // Half a pixel of tolerance absorbs fractional layout sizes.
        return shown.width <= box.width + 0.5 && shown.height <= box.height + 0.5;
      }),
    );
    expect(fitted).toEqual([true, true]);
    await page.close();
  });

  it("each order's product picture loads on the order centre and the detail", async () => {
    const { page, section } = await openPage("/mine/order_center", { tabIndex: 0 });
    const shown = section.locator('[role="tabpanel"][aria-hidden="false"]');
    const cards = shown.getByTestId("order-card");
    // The cards must all be there before their pictures are read, since the picture states are
    // compared with a list of exactly 20.
    await expect.poll(() => cards.count()).toBe(20);
    // Every card's product picture, each product's own.
    await expect.poll(() => pictureStates(shown)).toEqual(Array(20).fill("loaded"));
    // The greedy pattern cuts everything up to the last slash, so an address ending in
    // "/app/bill/service.png" would become "service.png".
    const products = await shown
      .locator("img[src^='https://']")
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src.replace(/^.*\//, "")));
    // Comparing sets ignores order and repeats: each of the four names must occur at least once
    // among the cards, and no other name may.
    expect(new Set(products)).toEqual(
      new Set(["speed_card.png", "gold_member.png", "refresh_pack.png", "point_card.png"]),
    );
    await cards.first().click();
    const detail = page.frameLocator("iframe").locator('section[data-route="/mine/order_detail"]');
    await detail.getByTestId("order-state").waitFor();
    // The number of pictures is left open here, but a page without a single one gives an empty set
    // and fails.
    await expect.poll(async () => new Set(await pictureStates(detail))).toEqual(new Set(["loaded"]));
    await page.close();
  });

  it("a bill shows the platform's service, not a person's head", async () => {
    // Several examples can share a route, so the plain one without a variant is taken. Without
    // such an example the test breaks at bill.params.
    const bill = moduleRouteExamples.find((e) => e.route === "/mine/wallet_record_detail" && !e.variant)!;
    const { page, section } = await openPage("/mine/wallet_record_detail", bill.params);
    await expect.poll(() => pictureStates(section)).toEqual(["loaded"]);
    // getAttribute throws when several elements match, so this also says the bill has a single
    // https picture.
    expect(await section.locator("img[src^='https://']").getAttribute("src")).toBe(
      "https://img.weizhou.example/app/bill/service.png",
    );
    await page.close();
  });

  it("the usable cards and the launcher's transfer page show the card's own picture", async () => {
    const { page, module, section } = await openPage("/mine/speed_card_history", { isHistory: false });
    await section.getByText("3天职位加速卡").first().waitFor();
    await expect.poll(async () => new Set(await pictureStates(section))).toEqual(new Set(["loaded"]));
    // drawnPictures lists the whole frame in document order. It is read while the card page is the
    // only one opened, so the first entry belongs to its list.
    expect((await drawnPictures(module()))[0]).toBe(
      "https://img.weizhou.example/app/speed_card/level_1.png drawn",
    );
    const transfer = moduleRouteExamples.find((e) => e.route === "/mine/transfer_speed_card")!;
    const opened = await page.evaluate(
      (p) => window.__host.open("/mine/transfer_speed_card", p),
      transfer.params,
    );
    // The card list is still open below, so the transfer page is picked by its own id to keep the
    // list's pictures out.
    const view = module().locator(`section[data-container-id="${opened.uniqueId}"]`);
    await expect.poll(() => pictureStates(view)).toEqual(["loaded"]);
    expect(await view.locator("img[src^='https://']").getAttribute("src")).toBe(
      "https://img.weizhou.example/app/speed_card/level_1.png",
    );
    await page.close();
  });
});

describe("a world that remembers what the platform took", () => {
  it("a modification taken for review shows on 审核中职位信息 and on the job's detail", async () => {
    const modify = moduleRouteExamples.find(
      (e) => e.route === "/jobs/publish_main" && e.variant === "modify",
    )!;
    const { page, module, section } = await openPage("/jobs/publish_main", modify.params);
    // The same words may also stand in a part of the form that is hidden, so only matches that can
    // be seen are kept.
    const visible = (text: string) => section.getByText(text, { exact: true }).locator("visible=true");
    await visible("1/2").waitFor();
    const title = section.getByRole("textbox", { name: "职位标题" });
    // fill replaces the whole old title, and this new text is what the review page has to show as
    // a heading.
    await title.fill("湖滨银泰餐厅服务员 周末班");
    await visible("下一步").click();
    await onStep(section, 2);
    await visible("发布职位").click();
    // The last entry of the stack is the page in front. An empty stack gives undefined, which
    // keeps the poll going instead of throwing.
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name))
      .toBe("/jobs/modify/verifying");
    const verifying = module().locator('section[data-route="/jobs/modify/verifying"]');
    await verifying.getByRole("heading", { name: "湖滨银泰餐厅服务员 周末班" }).waitFor();
    // Read after the heading has appeared, because before that a missing notice could simply mean
    // that nothing has loaded.
    expect(await module().getByText("该职位没有待审核的修改").count()).toBe(0);

    // The page takes the job id as text. The check relies on the modify example editing this same
    // job.
    const detail = await page.evaluate(
      (id) => window.__host.open("/jobs/detail", { partJobId: id }),
      String(FIXTURE_JOB_ID),
    );
    const job = module().locator(`section[data-container-id="${detail.uniqueId}"]`);
    await job.getByText(/\| 已提交修改，正在审核中 >/).waitFor();
    await page.close();
  });
});

describe("fixtures that read like the platform's", () => {
  it("the form's date row reads the work-time option's text, not its code", async () => {
    const modify = moduleRouteExamples.find(
      (e) => e.route === "/jobs/publish_main" && e.variant === "modify",
    )!;
    const { page, section } = await openPage("/jobs/publish_main", modify.params);
    const row = section.getByTestId("date-time-box");
    // The whole text is compared: weekend, fixed slots, then both time ranges. A raw code in place
    // of any part would fail.
    await expect.poll(() => row.textContent()).toBe("周末、固定时段、11:00~14:00,17:00~21:00");
    await page.close();
  });

  it("the help centre's rules are each their own question, with one kind of question mark", async () => {
    const { page, section } = await openPage("/mine/help_center", {});
    await section.getByRole("button", { name: "报名者爽约怎么办？", exact: true }).waitFor();
    // The list scrolls once to its end to fetch the next rows. The wait above comes first, because
    // an empty list would have no end to reach.
    await section.getByTestId("uk-smart-refresher").evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const rows = section.locator("button[aria-expanded]");
    await expect.poll(() => rows.count()).toBe(25);
    const titles = await rows.allTextContents();
    expect(new Set(titles).size).toBe(25);
    // Looks for a half-width question mark or a number in full-width brackets, as in "（2）", which
    // would mark a numbered copy. Filtering rather than counting puts the offending titles into
    // the failure message.
    expect(titles.filter((t) => t.includes("?") || /（\d+）/.test(t))).toEqual([]);
    await page.close();
  });

  it("a denied permission lists its items switched off", async () => {
    const { page, section } = await openPage("mine/permission_list_detail", {
      title: "相册",
      desc: "用于保存二维码、上传图片",
      state: "0",
      name: "photos",
    });
    // The sentence carries the title passed in the parameters, 相册, so it also shows that the
    // parameters arrived.
    await section.getByText("未允许苇舟兼职商户版访问相册权限").waitFor();
    const save = section.getByRole("switch", { name: "保存图片到相册" });
    await save.waitFor();
    expect(await save.isChecked()).toBe(false);
    await page.close();
  });

  it("the invoice history's months run back one by one", async () => {
    const { page, section } = await openPage("/mine/invoice_history", {});
    const rows = section.getByTestId("invoice-row");
    // Twenty rows come first and the scroll below brings seven more, which makes the 27 polled for
    // afterwards.
    await expect.poll(() => rows.count()).toBe(20);
    await section.getByTestId("uk-smart-refresher").evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(() => rows.count()).toBe(27);
    // Cuts the month out of the row's text, for example "2024年5月"; a row without one gives
    // undefined.
    const months = (await rows.allTextContents()).map((text) => /\d{4}年\d{1,2}月/.exec(text)?.[0]);
    // May 2024 back to March 2022 is 5 + 12 + 10 = 27 months, as many as there are rows, so one
    // row a month leaves no gap.
    expect(new Set(months).size).toBe(27);
    expect(months.slice(0, 2)).toEqual(["2024年5月", "2024年4月"]);
    expect(months.at(-1)).toBe("2022年3月");
    await page.close();
  });
});

describe("results after the host's own screens", () => {
  // The parameters are turned into JSON and then encoded, so quotes, braces and ampersands survive
  // in the address. The route given here is where the host starts, which puts the landing at the
  // bottom of the stack.
  const hostQuery = (route: string, params: Record<string, unknown>) =>
    `?route=${encodeURIComponent(route)}&params=${encodeURIComponent(JSON.stringify(params))}&platform=android`;

  it("after a bind the landing shows the chosen company without the old matches, and hears it certified", async () => {
    const landing = "/auth/enterprise_certification_page";
    const bind = "/auth/do_enterprise_certification_page";
    const { page, module } = await openHost(browser, hostQuery(landing, { auth_verify: "1" }));
    const frame = module();
    const input = frame.getByLabel("营业执照名称");
    await input.click();
    // The input is focused first and the keyboard raised afterwards, the order in which a device
    // does it.
    await setKeyboard(page, frame, 300);
    await input.fill("苇舟");
    // This row repeats the typed text, so its arrival shows that the results belong to "苇舟" before
    // one of them is picked.
    await frame.getByText(/去创建：苇舟/).waitFor();
    await frame.getByText(FIXTURE_BIND_COMPANY.name, { exact: true }).click();
    // The stack reads from bottom to top: the landing stays open beneath the bind page and is the
    // one returned to.
    await expect.poll(() => moduleStack(page)).toEqual([landing, bind]);
    // toMatchObject compares the type alone and lets the bind page receive other arguments too.
    expect(await page.evaluate(() => window.__host.stack().at(-1)?.arguments)).toMatchObject({ type: "0" });
    // The focus has left the landing's input: the keyboard goes down while the bind page is in front.
    await setKeyboard(page, frame, 0);
    await frame.getByLabel("您的职位").fill("店长");
    await frame.getByText("上传工牌等在职证明信息").click();
    // The picture chooser is a dialog of the host, so it is searched on the page, while the form's
    // fields are searched in the frame.
    await page.getByRole("dialog", { name: "选择图片" }).getByRole("button", { name: "办公环境" }).click();
    await frame.getByRole("button", { name: "立即认证" }).click();
    await expect.poll(() => moduleStack(page)).toEqual([landing]);

    // The platform has the bind: the landing's own query on its return hears the certification too.
    await expect
      .poll(async () =>
        (await sentEvents(page)).filter((e) => e === "enterprise_android_certification_success"),
      )
      .toHaveLength(2);
    // Back in front with the keyboard down: the chosen company in the input, no list hanging over it,
    // also once the moment to take the focus back has passed.
    await page.waitForTimeout(REFOCUS_DELAY_MS + 100);
    // Read once after the fixed wait. A poll for a missing list would pass at its first look and
    // overlook one that opens later.
    expect(await input.inputValue()).toBe(FIXTURE_BIND_COMPANY.name);
    expect(await frame.getByTestId("company-results").count()).toBe(0);
    // The keyboard coming back raises the sheet with the matches as they were.
    await input.click();
    await setKeyboard(page, frame, 300);
    await frame.getByTestId("company-results").waitFor();
    await page.close();
  });
});
