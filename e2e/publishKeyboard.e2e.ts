import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIXTURE_LEAF_NODE_ID } from "../host/api/fixtures/jobTemplate";
import { openHost, setKeyboard, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

/** How far the input's box reaches below what the keyboard leaves of the screen (0 or less: in sight). */
const underKeyboard = (input: Locator) =>
  input.evaluate((element) => {
    const box = (element.parentElement ?? element).getBoundingClientRect();
    const visible = Math.min(window.innerHeight, window.visualViewport?.height ?? window.innerHeight);
    return Math.max(0, Math.ceil(box.bottom - visible));
  });

/** How far the input's box lies above the top of its scrolling column (0: not cut at the top). */
const aboveColumn = (input: Locator) =>
  input.evaluate((element) => {
    let scroller: HTMLElement | null = element.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    const top = scroller?.getBoundingClientRect().top ?? 0;
    const box = (element.parentElement ?? element).getBoundingClientRect();
    return Math.max(0, Math.ceil(top - box.top));
  });

describe("the publishing form with the keyboard up", () => {
  it.each(["android", "ios"])(
    "on %s keeps the focused 联系号码 in sight above the keyboard, and the 验证码 row a new number brings",
    async (platform) => {
      const { page, module } = await openHost(browser, `?route=&platform=${platform}`);
      const { uniqueId } = await page.evaluate(
        (leafNodeId) => window.__host.open("/jobs/publish_main", { leafNodeId, publishType: "1" }),
        String(FIXTURE_LEAF_NODE_ID),
      );
      const frame = module();
      const view = frame.locator(`section[data-container-id="${uniqueId}"]`);
      const number = view.getByRole("textbox", { name: "联系号码" });
      await number.waitFor();
      // The account's own number needs no code.
      await expect.poll(() => number.inputValue()).not.toBe("");
      expect(await view.getByRole("textbox", { name: "验证码" }).count()).toBe(0);

      await number.focus();
      await setKeyboard(page, frame, 300);
      await expect.poll(() => underKeyboard(number)).toBe(0);
      expect(await aboveColumn(number)).toBe(0);

      // Typed over the account's number, with the field keeping the focus.
      await page.keyboard.press("ControlOrMeta+A");
      await page.keyboard.type("13912345678");
      const code = view.getByRole("textbox", { name: "验证码" });
      await code.waitFor({ state: "attached" });
      await expect.poll(() => underKeyboard(code)).toBe(0);
      expect(await underKeyboard(number)).toBe(0);
      expect(await aboveColumn(number)).toBe(0);
      expect(await number.evaluate((element) => element === document.activeElement)).toBe(true);
      await page.close();
    },
  );
});
