import type { CDPSession, Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

/** The recruiting restaurant job: no refresh under way, so its bar offers 职位刷新. */
const RESTAURANT = "1783412290561028097";
const REFRESH = "kalor/company/job/refresh/v2";

type Point = { x: number; y: number };

/** Opens the job's detail; `refreshes()` counts the refreshes posted. */
async function openJob(answers: Record<string, string> = {}) {
  const { page, module } = await openHost(browser);
  const posted: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith(`/api/${REFRESH}`)) posted.push(request.url());
  });
  await setStandinAnswers(page, answers);
  await page.evaluate((id) => window.__host.open("/jobs/detail", { partJobId: id }), RESTAURANT);
  const frame = module();
  const bar = frame.getByTestId("job-bottom-bar");
  const offer = bar.getByText("职位刷新");
  await offer.waitFor();
  const box = await offer.boundingBox();
  if (!box) throw new Error("职位刷新 is not on screen");
  const cdp = await page.context().newCDPSession(page);
  return {
    page,
    frame,
    bar,
    cdp,
    at: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    refreshes: () => posted.length,
  };
}

/** One short touch, as a finger's tap: down and up 30 ms apart. */
async function tap(cdp: CDPSession, at: Point) {
  const now = Date.now() / 1000;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at], timestamp: now });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: now + 0.03 });
}

/** Resolves as the busy indicator, once shown, has gone again. */
const busyIndicatorGone = (frame: Frame) =>
  frame.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const shown = () => document.querySelector("[data-uk-loading-hud]") !== null;
        let seen = shown();
        const observer = new MutationObserver(() => {
          if (shown()) seen = true;
          else if (seen) {
            observer.disconnect();
            resolve(true);
          }
        });
        observer.observe(document.body, { subtree: true, childList: true });
      }),
  );

describe("职位刷新 under a double tap", () => {
  it.each([
    ["an instant answer", {}],
    ["a late answer", { [REFRESH]: "delay:400" }],
  ])("refreshes once with %s, the second touch the moment the busy indicator goes", async (_, answers) => {
    const { page, frame, bar, cdp, at, refreshes } = await openJob(answers);
    // A slow phone: what follows the answer takes long enough to draw that a finger can land in it.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 8 });
    const gone = busyIndicatorGone(frame);
    await tap(cdp, at);
    await gone;
    await tap(cdp, at);
    await bar.getByText("再次刷新").waitFor();
    await page.waitForTimeout(300);
    expect(refreshes()).toBe(1);
    await page.close();
  });

  it("refreshes once for taps all the way through, then only says when it may refresh again", async () => {
    const { page, frame, bar, cdp, at, refreshes } = await openJob();
    const again = bar.getByText("再次刷新");
    for (let taps = 0; taps < 200 && (await again.count()) === 0; taps++) await tap(cdp, at);
    await tap(cdp, at);
    await frame.getByText("倒计时结束后可再次刷新").waitFor();
    expect(refreshes()).toBe(1);
    await page.close();
  });
});
