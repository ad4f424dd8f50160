import { chromium, type Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { CHROMIUM_ARGS, checkEngineVersion } from "./support/chromium.mjs";
import { type HostPage, openHost, sharedBrowser } from "./support/host";

/**
 * Serves all tests here but the last, which needs a launch flag of its own and starts a separate
 * browser.
 */
const browser = sharedBrowser();

/**
 * In every frame, before its scripts run: the moment the first module page's content is painted (the
 * frame after its section holds something to read, not the empty container of a page still loading),
 * for the time from the entry point's start to the first page.
 */
const FIRST_PAINT_PROBE = () => {
  // The function is sent to the browser as text, so it can use nothing from this module. What it
  // finds is left on the window, where the tests read it with evaluate.
  const w = window as unknown as { __firstPagePainted?: number };
  const hasContent = () =>
    [...document.querySelectorAll("section[data-route]")].some((s) => (s.textContent ?? "").trim() !== "");
  // Does nothing once a paint is recorded, or while no section holds text other than white space.
  const seen = () => {
    if (w.__firstPagePainted !== undefined || !hasContent()) return false;
    requestAnimationFrame(() => {
      // Several changes can ask for a frame before the first one runs, and ??= keeps the earliest
      // time. performance.now() counts from the same origin as the start mark's startTime, so the
      // two can be compared.
      w.__firstPagePainted ??= performance.now();
    });
    return true;
  };
  // Sections that entered the document empty (a page mounted before its content).
  const e = window as unknown as { __emptySections?: number };
  // Set to 0 at once, so that "no empty section" reads as 0, while undefined would mean that this
  // script never ran.
  e.__emptySections = 0;
  // The observer is called after the running script has finished, so a section filled within the
  // same step already has its text and does not count as empty. It watches the document itself,
  // which exists before any element does.
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof Element && node.matches("section[data-route]") && node.textContent === "") {
          e.__emptySections = (e.__emptySections ?? 0) + 1;
        }
      }
    }
    // Looks again after each batch of changes, since text may reach a section long after the
    // section itself was added.
    seen();
  }).observe(document, { childList: true, subtree: true });
};

/** The messages of the stand-in host's log, as "channel method" in order. */
const logOrder = (page: Page) =>
  page.evaluate(() =>
    window.__host
      .log()
      .filter((e) => e.kind === "call" || e.method === "screenInfo/getScreenInfo")
      .map((e) => `${e.direction === "module→host" ? ">" : "<"} ${e.kind} ${e.method}`),
  );

/**
 * Counts at this moment without waiting. To see something appear, a caller has to poll it, as the
 * multi-control test does.
 */
const moduleHas = (host: HostPage, selector: string) => host.module().locator(selector).count();

describe("start-up through the stand-in host", () => {
  it("on Android shows the first page while the host holds back its appInfo answer, and asks once", async () => {
    const host = await openHost(browser, "?route=dev/startup_probe");
    const { page } = host;
    // The frame that is already loaded does not get the script; the restart below brings a fresh
    // document that does.
    await page.addInitScript(FIRST_PAINT_PROBE);
    await page.evaluate(() => {
      // The host has already started the module once. The single appInfo call expected below is
      // meant for the restart, so the reset comes before it.
      window.__host.reset();
      // Never answered.
      window.__host.answer("appInfo", () => new Promise(() => {}));
      // Restarts only after the silent answer is in place, or the new start could still be
      // answered normally.
      window.__host.restart();
    });
    await page.evaluate(() => window.__host.ready());
    const probe = host.module().locator('section[data-route="dev/startup_probe"]');
    // The promise for appInfo is still pending here, so a visible page proves that the first view
    // does not wait for it.
    await expect.poll(() => probe.getByText("Start-up probe").isVisible()).toBe(true);
    const calls = await page.evaluate(() => window.__host.calls("appInfo").map((c) => c.args));
    expect(calls).toEqual([null]);
    // A missing text becomes an empty object, so the failure shows up in the comparison below and
    // not as a parse error.
    const facts = JSON.parse((await probe.getByTestId("startup-facts").textContent()) ?? "{}");
    // With appInfo unanswered, none of these values can have come from its reply.
    expect(facts).toMatchObject({ platform: "android", isTest: false, statusBar: { statusBarColor: 0 } });

    // From the entry point's start to the first page on screen: nothing it does not need stands between.
    const timing = await host.module().evaluate(() => {
      const start = performance.getEntriesByName("wisp-module-start")[0]?.startTime;
      const painted = (window as unknown as { __firstPagePainted?: number }).__firstPagePainted;
      return { start, painted };
    });
    expect(timing.start).toBeTypeOf("number");
    // The page can be visible to the locator before the probe's frame callback has run, so the
    // time is polled for.
    await expect
      .poll(() =>
        host
          .module()
          .evaluate(() => (window as unknown as { __firstPagePainted?: number }).__firstPagePainted),
      )
      .toBeTypeOf("number");
    const painted = await host
      .module()
      .evaluate(() => (window as unknown as { __firstPagePainted: number }).__firstPagePainted);
    // How long it takes is the benchmark's business (`npm run bench`); here only that it comes after.
    expect(painted).toBeGreaterThan(timing.start as number);
    await page.close();
  });

  it("paints a feature page's content as the first page, its code loaded before the page is mounted", async () => {
    const host = await openHost(browser, `?route=wisp://mine/aboutUs`);
    const { page } = host;
    await page.addInitScript(FIRST_PAINT_PROBE);
    await page.evaluate(() => window.__host.restart());
    await page.evaluate(() => window.__host.ready());
    const section = host.module().locator('section[data-route="wisp://mine/aboutUs"]');
    // The navigation bar is part of the page's own content, so its presence means more than a
    // mounted container.
    await expect.poll(() => section.locator("[data-uk-navigation-bar]").count()).toBeGreaterThan(0);
    const timing = await host.module().evaluate(() => ({
      start: performance.getEntriesByName("wisp-module-start")[0]?.startTime,
      painted: (window as unknown as { __firstPagePainted?: number }).__firstPagePainted,
    }));
    // Checked before the value is used as a number below; a missing mark would give undefined.
    expect(timing.start).toBeTypeOf("number");
    await expect
      .poll(() =>
        host
          .module()
          .evaluate(() => (window as unknown as { __firstPagePainted?: number }).__firstPagePainted),
      )
      .toBeGreaterThan(timing.start as number);
    // The page's section never stood empty: it came with its content.
    expect(await host.module().evaluate(() => (window as { __emptySections?: number }).__emptySections)).toBe(
      0,
    );
    await page.close();
  });

  it("asks for the screen metrics before the first view and starts without them when the call fails", async () => {
    // The third number of the screen setting, 47, is the one expected back in facts.screen[2].
    const ok = await openHost(browser, "?route=dev/startup_probe&screen=390x844x47");
    const order = await logOrder(ok.page);
    const ready = order.indexOf("> call ready");
    // indexOf gives -1 for a missing entry, which would pass as "before ready", so the reply has
    // to be shown to exist first.
    expect(order.indexOf("< reply screenInfo/getScreenInfo")).toBeGreaterThanOrEqual(0);
    // This fails as well when ready was never called: its index would be -1, and no found reply
    // lies below that.
    expect(order.indexOf("< reply screenInfo/getScreenInfo")).toBeLessThan(ready);
    // The host's metrics stand until the root view measures the frame itself.
    const facts = JSON.parse((await ok.module().getByTestId("startup-facts").textContent()) ?? "{}");
    expect(facts.screen[2]).toBe(47);
    await ok.page.close();

    const failing = await openHost(browser, "?route=dev/startup_probe&screen=fail");
    const probe = failing.module().locator('section[data-route="dev/startup_probe"]');
    await expect.poll(() => probe.getByText("Start-up probe").isVisible()).toBe(true);
    const failed = await failing.page.evaluate(() =>
      window.__host.log().filter((e) => e.method === "screenInfo/getScreenInfo" && e.kind === "reply"),
    );
    // The list must be exactly one true: a single reply came, and it carried an error. A second
    // reply of any kind would fail the test.
    expect(failed.map((e) => e.error !== undefined)).toEqual([true]);
    await failing.page.close();
  });

  it("on iOS in the test environment starts test mode with the debugging overlay's button", async () => {
    const host = await openHost(browser, "?route=dev/startup_probe&platform=ios&isTest=1&hostType=1");
    // The overlay's button gets up to ten seconds, longer than the other polls, which keep the
    // default limit.
    await expect
      .poll(() => host.module().locator(".eruda-entry-btn").isVisible(), { timeout: 10_000 })
      .toBe(true);
    const facts = JSON.parse((await host.module().getByTestId("startup-facts").textContent()) ?? "{}");
    // The host address is checked for its form alone, https at the start and a slash at the end,
    // so the test does not depend on a particular server.
    expect(facts).toMatchObject({
      platform: "ios",
      isTest: true,
      trackingTest: true,
      nwebHost: expect.stringMatching(/^https:\/\/.+\/$/),
      statusBar: { statusBarBrightness: "dark" },
    });
    expect(await host.page.evaluate(() => window.__host.calls("appInfo").length)).toBe(1);
    await host.page.close();
  });

  it("on iOS in production starts release mode without the overlay", async () => {
    const host = await openHost(browser, "?route=dev/startup_probe&platform=ios&isTest=0&hostType=0");
    const probe = host.module().locator('section[data-route="dev/startup_probe"]');
    await expect.poll(() => probe.getByText("Start-up probe").isVisible()).toBe(true);
    // Something that should stay away cannot be polled for, so a late overlay gets 300 ms to show
    // up before the check.
    await host.page.waitForTimeout(300);
    expect(await moduleHas(host, "#eruda")).toBe(0);
    // Goes further than the missing element: the browser's resource list shows that neither script
    // was even requested.
    const scripts = await host.module().evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((r) => r.name)
        .filter((n) => /eruda|configLens/.test(n)),
    );
    expect(scripts).toEqual([]);
    // The status bar: iOS hears the page's own change.
    await probe.getByRole("button", { name: "dark status bar" }).click();
    // The whole list of calls is compared, so this also says that no status bar call went out
    // before the button was pressed.
    await expect
      .poll(() => host.page.evaluate(() => window.__host.calls("ChangeStatusBarStyle").map((c) => c.args)))
      .toEqual([{ isDark: true }]);
    await host.page.close();
  });

  it("with multi-control on mirrors a tap on a button with its rectangle and the point in it", async () => {
    const host = await openHost(browser, "?route=dev/home&multCtr=1");
    const button = host.module().getByRole("button", { name: "bridge probe" });
    // Measured before the tap, because the tap opens another page on top.
    const box = await button.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The click's position counts from inside the border.
      return { x: r.x, y: r.y, width: r.width, height: r.height, border: [el.clientLeft, el.clientTop] };
    });
    await button.click({ position: { x: 12, y: 7 } });
    // Other events may travel over the same bus call, so only the mirrored taps are kept. The
    // unwrapping is defined inside evaluate because that function runs in the browser.
    const mirrored = () =>
      host.page.evaluate(() =>
        window.__host
          .calls("wisp_native_bus")
          .map((c) => c.args as { event_name: string; event_params: unknown })
          .filter((a) => a.event_name === "wisp_mult_ctl_tap")
          .map((a) => {
            // The host decodes reals as such ("20.0"); compare their values.
            const plain = (v: unknown): unknown => {
              if (typeof v !== "object" || v === null) return v;
              const keys = Object.keys(v);
              // An object whose one key is "value" is taken for a wrapped real and turned into a
              // plain number by its own conversion.
              if (keys.length === 1 && keys[0] === "value") return Number(v);
              // Any other object is rebuilt key by key, so the numbers inside rect and point are
              // unwrapped too.
              return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
            };
            return plain(a.event_params) as {
              rect: { x: number; y: number; width: number; height: number };
              point: { x: number; y: number };
              success: boolean;
            };
          }),
      );
    await expect.poll(() => mirrored().then((list) => list.length)).toBe(1);
    const [tap] = await mirrored();
    expect(tap.success).toBe(true);
    // The rectangle has to match exactly, while the point below may differ by less than 0.05.
    expect(tap.rect).toEqual({ x: box.x, y: box.y, width: box.width, height: box.height });
    // The click was placed 12 in from the inner edge of the border, but the mirrored point counts
    // from the rectangle's outer edge. A border 1 wide would thus give 13 across and 8 down.
    expect(tap.point.x).toBeCloseTo(12 + box.border[0], 1);
    expect(tap.point.y).toBeCloseTo(7 + box.border[1], 1);
    // The tap still did what it does: the bridge probe is open.
    await expect.poll(() => moduleHas(host, 'section[data-route="dev/bridge_probe"]')).toBe(1);
    await host.page.close();
  });

  it("reports a page's error with the top page's name, not an HTTP client error, and keeps the other pages", async () => {
    const host = await openHost(browser, "?route=dev/home");
    // A second page goes on top of home, so that there is one to fail and one below that has to
    // survive.
    await host.page.evaluate(() => window.__host.open("dev/startup_probe"));
    const probe = host.module().locator('section[data-route="dev/startup_probe"]');
    const crashes = () =>
      host.page.evaluate(() => window.__host.crashes().map((c) => [c.name, c.message, c.extra]));

    await probe.getByRole("button", { name: "HTTP client error" }).click();
    await probe.getByRole("button", { name: "network picture failure" }).click();
    // Waits for a sign that the failures have been handled before giving a wrong crash report time
    // to arrive; without it the empty list could just be early.
    await expect
      .poll(() => host.page.evaluate(() => window.__host.calls("requestHttpInfo").length))
      .toBeGreaterThan(0);
    await host.page.waitForTimeout(500);
    expect(await crashes()).toEqual([]);

    // The report must name dev/startup_probe, the page in front, although home was opened first.
    await probe.getByRole("button", { name: "uncaught error" }).click();
    await expect
      .poll(crashes)
      .toEqual([["RangeError", "一个未捕获的错误", { wispUrl: "dev/startup_probe" }]]);

    await probe.getByRole("button", { name: "fail while drawing" }).click();
    // The host keeps the first crash in its list, so the drawing error is the second entry and is
    // read at index 1.
    await expect.poll(() => crashes().then((list) => list.length)).toBe(2);
    expect((await crashes())[1]).toEqual(["Error", "这个页面在绘制时出错", { wispUrl: "dev/startup_probe" }]);
    await expect
      .poll(() => host.page.getByTestId("crash-panel").textContent())
      .toContain("这个页面在绘制时出错");
    // Only that page went blank; the page below still works.
    expect(await probe.getByText("Start-up probe").count()).toBe(0);
    // The result "page" says that the step back was spent on closing a page; home has to work
    // again after it.
    expect(await host.page.evaluate(() => window.__host.back())).toBe("page");
    await expect
      .poll(() => host.module().getByRole("button", { name: "bridge probe" }).isVisible())
      .toBe(true);
    await host.page.close();
  });

  it("starts when served over plain http from a host name, where the page is no secure context", async () => {
    // Only the server's address and port are taken from the base URL; the name in the address is
    // replaced below.
    const served = new URL(inject("baseURL"));
    // A name of its own for the preview server: a page from it is neither https nor localhost.
    const named = await chromium.launch({
      executablePath: inject("chromiumPath"),
      headless: true,
      args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP module.test ${served.hostname}`],
    });
    try {
      // Stands inside the try, so the browser is closed even when its version is not the one asked
      // for.
      checkEngineVersion(inject("engine"), named.version());
      const page = await named.newPage({ viewport: { width: 1400, height: 900 } });
      const errors: string[] = [];
      // Listens before the page is loaded, or errors thrown during start-up would be missed.
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto(`http://module.test:${served.port}/host.html?route=`);
      // The host's object appears only once its script has run; calling ready() earlier would fail
      // on undefined.
      await page.waitForFunction(() => window.__host !== undefined);
      await page.evaluate(() => window.__host.ready());
      const frame = page.frame({ url: /\/index\.html/ });
      if (!frame) throw new Error("the module's frame is missing");
      // Confirms the condition the test is about. On localhost the context would count as secure,
      // and the rest would pass without proving anything.
      expect(await frame.evaluate(() => [location.host.split(":")[0], window.isSecureContext])).toEqual([
        "module.test",
        false,
      ]);
      const { uniqueId } = await page.evaluate(() => window.__host.open("wisp://mine/aboutUs"));
      await expect
        .poll(() =>
          frame.locator(`section[data-container-id="${uniqueId}"] [data-uk-navigation-bar]`).count(),
        )
        .toBeGreaterThan(0);
      // Compared last, after a feature page has been drawn, so errors from opening that page count
      // as well.
      expect(errors).toEqual([]);
    } finally {
      // This browser belongs to the test alone, so it is closed here whether the checks passed or
      // threw.
      await named.close();
    }
  });
});
