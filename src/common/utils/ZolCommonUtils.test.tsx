import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { UKUtil } from "../../lib/ui-kit/util/UKUtil";
import { StateContextCheck } from "./StateContextCheck";
import { ZolCommonUtils } from "./ZolCommonUtils";

const live = { mounted: true };
const gone = { mounted: false };

describe("the context checks", () => {
  it.each([
    [live, true],
    [gone, false],
    [null, false],
    [undefined, false],
  ])("UKUtil.contextOnElementTree(%j) is %s", (context, expected) => {
    expect(UKUtil.contextOnElementTree(context)).toBe(expected);
  });

  it.each([
    ["a mounted view", live, true],
    ["a view that is gone", gone, false],
    ["a mounted view of a page that is gone", { mounted: true, context: gone }, false],
    ["a view that is gone on a live page", { mounted: false, context: live }, false],
    ["a mounted view on a live page", { mounted: true, context: live }, true],
    ["no view", null, false],
  ])("ZolCommonUtils.contextOnElementTree of %s", (_, state, expected) => {
    expect(ZolCommonUtils.contextOnElementTree(state)).toBe(expected);
  });

  it.each([
    [live, live, true],
    [live, gone, false],
    [live, null, false],
    [gone, live, false],
  ])("StateContextCheck.safeContext(%j, %j) is %s", (state, context, expected) => {
    expect(StateContextCheck.safeContext(state, context)).toBe(expected);
  });
});

describe("ZolCommonUtils.calculateNormalTextWidth", () => {
  function measuring(widthPerCharacter: number) {
    const fonts: string[] = [];
    const context = {
      font: "",
      measureText(text: string) {
        fonts.push(this.font);
        return { width: text.length * widthPerCharacter } as TextMetrics;
      },
    };
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    return fonts;
  }

  it.each([
    // text, width of one character, maximum, result
    ["自定义", 12, 200, 36],
    ["自定义", 12.2, 200, 37],
    ["很长很长的标签文字", 30, 150, 150],
    ["很长很长的标签文字", 30, 149.5, 150],
    ["", 12, 200, 0],
  ])("measures %j at %d a character up to %d as %d", async (text, perCharacter, max, expected) => {
    vi.resetModules();
    measuring(perCharacter);
    const { ZolCommonUtils: Fresh } = await import("./ZolCommonUtils");
    expect(Fresh.calculateNormalTextWidth(live, text, 12, 400, max)).toBe(expected);
  });

  it("lays the text out in the given size and weight of the kit's font, else the page's", async () => {
    vi.resetModules();
    const fonts = measuring(10);
    document.body.style.fontFamily = "PageSans";
    const { ZolCommonUtils: Fresh } = await import("./ZolCommonUtils");
    Fresh.calculateNormalTextWidth(live, "*职位", 14, 700, 150);
    document.documentElement.style.setProperty("--uk-font-family", '"Kit Sans", sans-serif');
    Fresh.calculateNormalTextWidth(live, "*职位", 12, 300, 150);
    expect(fonts).toEqual(["700 14px PageSans", '300 12px "Kit Sans", sans-serif']);
    document.body.style.fontFamily = "";
    document.documentElement.style.removeProperty("--uk-font-family");
  });
});

describe("ZolCommonUtils.hideKeyboard", () => {
  it("takes the focus from the focused field", async () => {
    render(<input aria-label="职位名称" />);
    const input = screen.getByLabelText("职位名称");
    await userEvent.click(input);
    expect(document.activeElement).toBe(input);
    ZolCommonUtils.hideKeyboard(live);
    expect(document.activeElement).not.toBe(input);
  });

  it("does nothing when no field has the focus", () => {
    render(<input aria-label="职位名称" />);
    const blur = vi.spyOn(HTMLElement.prototype, "blur");
    ZolCommonUtils.hideKeyboard(live);
    expect(blur).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(document.body);
  });
});
