import type { Locator } from "playwright-core";
import { expect } from "vitest";

/** The test ids of the form's two pages. */
export const PAGE_OF_STEP = { 1: "publish-first-page", 2: "publish-second-page" } as const;

/** How many of the publishing form's two pages are in sight in this page section. */
export const inSight = (view: Locator, step: 1 | 2) =>
  view.locator('[role="tabpanel"][aria-hidden="false"]').getByTestId(PAGE_OF_STEP[step]).count();

/**
 * Waits until the form shows this step, and only this one. The second page stays in the document
 * after its first visit, so its texts alone do not tell which step is in sight.
 */
export async function onStep(view: Locator, step: 1 | 2): Promise<void> {
  await expect.poll(() => inSight(view, step)).toBe(1);
  await expect.poll(() => inSight(view, step === 1 ? 2 : 1)).toBe(0);
}
