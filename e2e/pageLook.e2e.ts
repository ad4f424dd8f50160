/*
 * Drives the hosted module in a browser and checks what a user would see and touch: computed
 * styles, hit tests, selected text and measured boxes. Each test gets its host from the shared
 * browser, opens a route with `window.__host.open`, and passes the returned `uniqueId` to
 * `modulePage` so that its queries stay within that one page. Measuring runs inside the module's
 * frame and hands back plain values, which the test then asserts. Several tests depend on an order
 * of steps, because a toast or sheet left by one step would affect the next.
 */
import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { moduleRouteExamples } from "../host/page/routeExamples";
import { openHost, sharedBrowser } from "./support/host";
import { onStep } from "./support/publishForm";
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
      // No ring counts either way, as an outline style of none or as a zero width. `inset` and
      // `outset` are border styles that browsers give to unstyled controls, so `frame` is true
      // when such a border is left.
      return {
        focused: document.activeElement === element,
        noRing: style.outlineStyle === "none" || Number.parseFloat(style.outlineWidth) === 0,
        frame: ["inset", "outset"].includes(style.borderTopStyle),
        caret: style.caretColor,
      };
    });
    // `focused` belongs in the comparison: a field without focus would show no ring anyway, and
    // the check would prove nothing.
    expect(look).toEqual({ focused: true, noRing: true, frame: false, caret: ACCENT });
    await page.close();
  });
});

describe("the text's face", () => {
  it("sets a page's text in the platform's own face, not the WebView's default serif", async () => {
    const { page, module } = await openHost(browser);
    const { uniqueId } = await page.evaluate(() => window.__host.open("/mine/companyCenter", {}));
    const view = modulePage(module(), uniqueId);
    const faces = await view
      .getByText("商家介绍")
      .first()
      .evaluate((element) => ({
        text: getComputedStyle(element).fontFamily,
        kit: getComputedStyle(document.documentElement).getPropertyValue("--uk-font-family").trim(),
      }));
    expect(faces.kit).toMatch(/^-apple-system/);
    // A custom property can keep the line breaks and indents of its stylesheet, while the browser
    // writes out `fontFamily` in its own form. Collapsing each run of whitespace to one space
    // leaves only the names and their order to differ.
    expect(faces.text.replace(/\s+/g, " ")).toBe(faces.kit.replace(/\s+/g, " "));
    await page.close();
  });
});

describe("what draws over what", () => {
  it("draws an open sheet over everything of its page, the photos' delete marks too", async () => {
    const { page, module } = await openHost(browser);
    const { uniqueId } = await page.evaluate(() => window.__host.open("/mine/companyCenter", {}));
    const view = modulePage(module(), uniqueId);
    const row = view.getByRole("button").filter({ hasText: "商家介绍" });
    // The rows take taps once the profile's template is in: then they show their arrow.
    await row.locator('[data-icon-code="e6a5"]').waitFor();
    await row.click();
    const sheet = view.locator("[data-uk-dialog-route]");
    await sheet.getByText("商家介绍").waitFor();
    // A sheet still moving may not yet cover the marks, so the hit tests wait until no animation
    // or transition is left in the frame.
    await expect.poll(() => module().evaluate(() => document.getAnimations().length)).toBe(0);
    // The sheet and its dim cover the page: a finger on a mark in sight meets them, not the mark.
    const marks = await view.getByRole("img", { name: "删除照片" }).evaluateAll((images) =>
      images.flatMap((image) => {
        const box = image.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        // `elementFromPoint` finds nothing outside the viewport, so marks whose centre is scrolled
        // above or below it are left out.
        if (y < 0 || y > innerHeight) return [];
        const hit = document.elementFromPoint(x, y);
        return [hit?.closest("[data-uk-dialog-route]") ? "the sheet" : `the page's ${hit?.localName}`];
      }),
    );
    // With no mark in sight the next comparison would be of two empty lists and would pass.
    expect(marks.length).toBeGreaterThan(0);
    expect(marks).toEqual(marks.map(() => "the sheet"));
    await page.close();
  });
});

/** What the module's frame has selected: the focused field's selection, or the document's. */
const selected = (frame: Frame) =>
  frame.evaluate(() => {
    const field = document.activeElement;
    // A field keeps its selection as offsets into its value, so it is read from there: offsets 2
    // and 4 in "abcdef" give "cd". Input types without text selection report null, which becomes 0
    // to 0, an empty string.
    if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) {
      return field.value.slice(field.selectionStart ?? 0, field.selectionEnd ?? 0);
    }
    return getSelection()?.toString() ?? "";
  });

/**
 * A double tap through the browser's input, at a point of `target` (its share across and down).
 * Chromium selects a word on a pointer's second press; a touch's is not sent on to selection.
 */
async function doubleTap(page: Page, target: Locator, at = { x: 0.5, y: 0.5 }) {
  // Playwright gives the box relative to the main frame's viewport, even for an element in a child
  // frame, so its numbers fit `page.mouse` as they are. The box is null for an element that isn't
  // visible.
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  // With a box at x 20 and 200 wide, a share of 0.1 presses at x 40. The mouse goes to the bare
  // point without scrolling, so the point must already be in view.
  await page.mouse.dblclick(box.x + box.width * at.x, box.y + box.height * at.y);
}

const visible = (view: Locator, text: string) =>
  view.getByText(text, { exact: true }).locator("visible=true");

describe("what a double tap selects", () => {
  it("selects nothing of a page, its tabs, labels and buttons, nor of a toast, and a word of a field", async () => {
    const { page, module } = await openHost(browser);
    const frame = module();
    const { uniqueId } = await page.evaluate(() =>
      window.__host.open("/jobs/publish_main", { leafNodeId: "10102", publishType: "1" }),
    );
    const view = modulePage(frame, uniqueId);
    const title = view.getByRole("textbox").first();
    // The title is filled in after the page opens. The last step needs a word there to select, so
    // the test waits for it.
    await expect.poll(() => title.inputValue()).toBe("餐厅服务员");
    // An entry without a point passes undefined to `doubleTap`, whose default then picks the
    // target's centre.
    const taps: [string, Locator, { x: number; y: number }?][] = [
      ["the heading", visible(view, "填写职位基本信息")],
      ["a label", visible(view, "职位标题*")],
      ["a tab", view.getByRole("tab", { name: "范围薪资*" })],
      ["a button", visible(view, "下一步")],
      ["the page's blank foot", view.getByTestId("publish-first-page"), { x: 0.5, y: 0.97 }],
    ];
    for (const [what, target, at] of taps) {
      await doubleTap(page, target, at);
      expect(await selected(frame), what).toBe("");
    }
    // The fields are incomplete: 下一步 answers with a toast.
    await visible(view, "下一步").click();
    const toast = view.locator("[data-uk-toast] > div");
    await toast.waitFor();
    await doubleTap(page, toast, { x: 0.3, y: 0.5 });
    expect(await selected(frame), "the toast").toBe("");
    // The toast must be gone before the field is tried, so that the tap meets the page alone.
    await toast.waitFor({ state: "detached" });
    // A tenth of the way across falls near the start of the text, as a short title needn't reach
    // the field's middle.
    await doubleTap(page, title, { x: 0.1, y: 0.5 });
    expect(await selected(frame), "the title field").not.toBe("");
    await page.close();
  });

  it("selects nothing of the publishing form's second page", async () => {
    const { page, module } = await openHost(browser);
    const frame = module();
    const modify = moduleRouteExamples.find(
      (e) => e.route === "/jobs/publish_main" && e.variant === "modify",
    );
    // The function runs in the browser and can't see the test's variables, so the params travel as
    // an argument.
    const { uniqueId } = await page.evaluate(
      (params) => window.__host.open("/jobs/publish_main", params),
      modify?.params,
    );
    const view = modulePage(frame, uniqueId);
    await visible(view, "下一步").click();
    await onStep(view, 2);
    const second = view.getByTestId("publish-second-page");
    // 年龄 stays last: its tap opens a sheet, which would lie over the rows tried after it.
    const taps: [string, Locator][] = [
      ["the heading", visible(second, "填写人员要求")],
      ["a label", visible(second, "招聘人数*")],
      ["a choice", visible(second, "10")],
      ["a row", visible(second, "年龄")],
    ];
    for (const [what, target] of taps) {
      await doubleTap(page, target);
      expect(await selected(frame), what).toBe("");
    }
    // The row's double tap opened its sheet (once): back closes it before the description is tried.
    const sheet = view.getByTestId("container-alert-above");
    await sheet.waitFor();
    await page.evaluate(() => window.__host.back());
    await sheet.waitFor({ state: "detached" });
    const description = second.getByRole("textbox").first();
    await doubleTap(page, description, { x: 0.3, y: 0.2 });
    expect(await selected(frame), "the description").not.toBe("");
    await page.close();
  });
});

describe("the toast's box", () => {
  it("is as wide as its text needs, up to its maximum", async () => {
    const { page, module } = await openHost(browser);
    const { uniqueId } = await page.evaluate(() =>
      window.__host.open("/jobs/detail", { partJobId: "1783412290561028097" }),
    );
    const bar = modulePage(module(), uniqueId).getByTestId("job-bottom-bar");
    await bar.getByRole("button", { name: "职位刷新" }).click();
    await bar.getByText("再次刷新").click();
    const toast = modulePage(module(), uniqueId).locator("[data-uk-toast] > div", {
      hasText: "倒计时结束后可再次刷新",
    });
    await toast.waitFor();
    const layout = (box: Locator) =>
      box.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        // A line can yield several rectangles, so lines are counted by distinct rounded tops:
        // 100.2, 100.4 and 118.3 make two.
        const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
        const text = range.getBoundingClientRect().width;
        const style = getComputedStyle(element);
        const padding = Number.parseFloat(style.paddingLeft) + Number.parseFloat(style.paddingRight);
        // `room` is the width left beside the widest line: a box of 150 with 12 of padding on each
        // side and text of 126 leaves 0.
        return { lines: lines.size, room: element.getBoundingClientRect().width - padding - text };
      });
    const shown = await layout(toast);
    expect(shown.lines).toBe(1);
    expect(shown.room).toBeGreaterThanOrEqual(0);
    // Less than a pixel to spare means that the box shrinks to its text; the margin allows for
    // fractional widths.
    expect(shown.room).toBeLessThan(1);

    // A longer message wraps inside the widest box.
    const { uniqueId: kit } = await page.evaluate(() => window.__host.open("dev/kit_overlays", {}));
    await modulePage(module(), kit).getByRole("button", { name: "long toast" }).click();
    const long = modulePage(module(), kit).locator("[data-uk-toast] > div");
    expect((await layout(long)).lines).toBeGreaterThan(1);
    // The measured width includes the padding, and wrapped text has to fill the box to exactly
    // this maximum.
    expect((await long.boundingBox())?.width).toBe(202);
    await page.close();
  });
});

describe("the icon font's glyphs on a page", () => {
  it("fill their squares at the sizes the form draws them, the 8-point drop-down carets too", async () => {
    const { page, module } = await openHost(browser);
    const { uniqueId } = await page.evaluate(() =>
      window.__host.open("/jobs/publish_main", { leafNodeId: "10102", publishType: "1" }),
    );
    const view = modulePage(module(), uniqueId);
    // `evaluateAll` takes whatever matches at that moment without waiting, so the form must be
    // drawn first.
    await visible(view, "元/小时").waitFor();
    const glyphs = await view.locator("svg[data-icon-code]").evaluateAll((icons) =>
      icons.flatMap((icon) => {
        const square = icon.getBoundingClientRect();
        const drawn = icon.querySelector("path")?.getBoundingClientRect();
        // Icons that aren't laid out have no width, and dividing by it would give no usable share.
        if (square.width === 0 || !drawn) return [];
        // The longer side decides, since a glyph needn't be square: one drawn 8 by 5 in a square
        // of 8 fills it, while 7 by 5 gives 0.875 and fails.
        const fill = Math.max(drawn.width, drawn.height) / square.width;
        return [{ code: icon.getAttribute("data-icon-code"), size: square.width, fill: fill >= 0.95 }];
      }),
    );
    expect(glyphs.filter((g) => g.code === "e637" && g.size === 8)).toHaveLength(2);
    // Comparing with an empty list makes a failure print the code and size of each glyph that
    // falls short.
    expect(glyphs.filter((g) => !g.fill)).toEqual([]);
    await page.close();
  });
});
