import { type Browser, chromium, type Frame, type Locator, type Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { CHROMIUM_ARGS, checkEngineVersion } from "./chromium.mjs";

let browser: Browser | undefined;

/** One headless Chromium per test file. */
export function sharedBrowser(): () => Browser {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject("chromiumPath"),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    checkEngineVersion(inject("engine"), browser.version());
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the browser is not running");
    return browser;
  };
}

export type HostPage = { page: Page; module: () => Frame };

/**
 * Opens the stand-in host's dev page and waits for the module's frame. `beforeLoad` runs on the
 * new page before the host loads (to install Playwright's clock, say).
 */
export async function openHost(
  get: () => Browser,
  query = "",
  { beforeLoad }: { beforeLoad?: (page: Page) => Promise<void> } = {},
): Promise<HostPage> {
  const page = await get().newPage({ viewport: { width: 1400, height: 900 } });
  await beforeLoad?.(page);
  await page.goto(`${inject("baseURL")}/host.html${query}`);
  await page.waitForFunction(() => window.__host !== undefined);
  await page.evaluate(() => window.__host.ready());
  return {
    page,
    module: () => {
      const frame = page.frame({ url: /\/index\.html/ });
      if (!frame) throw new Error("the module's frame is missing");
      return frame;
    },
  };
}

/**
 * How named endpoints of the stand-in platform API answer this host page's requests from now on,
 * by path: `{ "kalor/job/publishExt": "serverError" }`; `{}` clears every switch.
 */
export async function setStandinAnswers(page: Page, map: Record<string, string>): Promise<void> {
  await page.evaluate((answers) => window.__host.standinAnswers(answers), map);
}

/** The names of the events the module sent the host ("wisp_native_bus"), in order. */
export const sentEvents = (page: Page) =>
  page.evaluate(() =>
    window.__host
      .calls("wisp_native_bus")
      .filter((c) => c.kind === "call")
      .map((c) => (c.args as { event_name: string }).event_name),
  );

/** The names of the module pages on the host's container stack, bottom to top. */
export const moduleStack = (page: Page) =>
  page.evaluate(() =>
    window.__host
      .stack()
      .filter((c) => c.kind === "module")
      .map((c) => c.name),
  );

/**
 * Sets the stand-in keyboard and waits until the module's frame has laid out at the new height:
 * the browser reports a frame's resize once per rendering step, so two settings inside one step
 * would reach the module as none.
 */
export async function setKeyboard(page: Page, frame: Frame, height: number): Promise<void> {
  await page.evaluate((h) => window.__host.keyboard(h), height);
  await frame.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Whether the wheel has stopped moving: its rows drawn alike over several frames. */
export const wheelAtRest = (wheel: Locator): Promise<boolean> =>
  wheel.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const first = element.innerHTML;
        let frames = 0;
        const next = () => {
          if (element.innerHTML !== first) resolve(false);
          else if (++frames === 6) resolve(true);
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
  );
