import { afterEach, describe, expect, it } from "vitest";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { textStyleCss } from "./TextStyle";
import { UKFontWeight } from "./UKFontWeight";

describe("textStyleCss", () => {
  it("writes only what the style sets, so the rest inherits", () => {
    expect(textStyleCss({})).toEqual({});
    expect(textStyleCss({ color: 0xff172238, fontSize: 16, fontWeight: 400 })).toEqual({
      color: "#172238",
      fontSize: "16px",
      fontWeight: 400,
    });
  });

  it("puts a named family before the system stack and asks for tabular figures", () => {
    expect(
      textStyleCss({ fontFamily: "dinBold", tabularFigures: true, height: 1.2, letterSpacing: 0.5 }),
    ).toEqual({
      fontFamily: '"dinBold", var(--uk-font-family)',
      fontVariantNumeric: "tabular-nums",
      lineHeight: 1.2,
      letterSpacing: "0.5px",
    });
  });

  it("keeps a quote in a family name inside the name", () => {
    expect(textStyleCss({ fontFamily: 'a"b' }).fontFamily).toBe('"a\\"b", var(--uk-font-family)');
  });
});

describe("UKFontWeight.normal", () => {
  afterEach(() => setCurrentPlatform("android"));

  it.each([
    ["ios", 300],
    ["android", 400],
  ] as const)("is %d on %s, and CSS knows the platform", (platform, weight) => {
    setCurrentPlatform(platform);
    expect(UKFontWeight.normal).toBe(weight);
    expect(document.documentElement.dataset.platform).toBe(platform);
  });
});
