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
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) => start + (ms * step) / steps / 1000;
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: point(from.y),
    timestamp: at(0),
  });
  for (let step = 1; step <= steps; step++) {
    const y = from.y + (dy * step) / steps;
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(y),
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
