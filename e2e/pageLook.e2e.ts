import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";
import { modulePage } from "./support/routeWalk";

const browser = sharedBrowser();

/** The theme's accent, as the browser reports a colour. */
const ACCENT = "rgb(0, 190, 196)";

describe("the controls' base look", () => {
  it("shows a focused field of a sheet by its caret in the accent, without the browser's focus ring", async () => {
    const { page, module } = await openHost(browser);
    const { uniqueId } = await page.evaluate(() =>
      window.__host.open("/jobs/reply", { partJobId: "1783412290561028510" }),
    );
    const view = modulePage(module(), uniqueId);
    await view.getByRole("button", { name: "新增" }).first().click();
    const field = view.getByLabel("回复内容");
    await field.click();
    const look = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        focused: document.activeElement === element,
        noRing: style.outlineStyle === "none" || Number.parseFloat(style.outlineWidth) === 0,
        frame: ["inset", "outset"].includes(style.borderTopStyle),
        caret: style.caretColor,
      };
    });
    expect(look).toEqual({ focused: true, noRing: true, frame: false, caret: ACCENT });
    await page.close();
  });
});
