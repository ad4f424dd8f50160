import type { CDPSession, Page } from "playwright-core";

/**
 * A finger on the screen: touches go through the browser's input pipeline, as a phone's would. Each
 * touch carries its own time, `ms / steps` apart, so a loaded machine does not turn a flick into a
 * slow drag.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  dy: number,
  ms: number,
  steps = 12,
) {
  await touchSwipe(page, from, { dx: 0, dy }, ms, steps);
}

/** The same finger moving `dx` across and `dy` down (a sideways swipe between tab pages, say). */
export async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  { dx, dy }: { dx: number; dy: number },
  ms: number,
  steps = 12,
) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) => start + (ms * step) / steps / 1000;
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: point(from.x, from.y),
    timestamp: at(0),
  });
  for (let step = 1; step <= steps; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(from.x + (dx * step) / steps, from.y + (dy * step) / steps),
      timestamp: at(step),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchEnd",
    touchPoints: [],
    timestamp: at(steps) + 0.002,
  });
  await cdp.detach();
}
