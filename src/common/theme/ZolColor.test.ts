import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { cssColor } from "../../lib/ui-kit/color/UKColorUtils";
import { ZolColor } from "./ZolColor";

const tokens = readFileSync(resolve(import.meta.dirname, "zolTokens.css"), "utf8");

function declaredTokens(css: string): Record<string, string> {
  const declared: Record<string, string> = {};
  for (const match of css.matchAll(/(--zol-[\w-]+):\s*([^;]+);/g)) declared[match[1]] = match[2].trim();
  return declared;
}

describe("ZolColor", () => {
  it("has the named colours of the app", () => {
    expect([ZolColor.titleColor, ZolColor.e5e5e5, ZolColor.tagRedBgColor]).toEqual([
      0xff3c3c3c, 0xffe5e5e5, 0xfffa5c5c,
    ]);
    expect([ZolColor.theme, ZolColor.focus, ZolColor.mainText, ZolColor.dialogTitle]).toEqual([
      0xff00bec4, 0xff00a5a8, 0xff172238, 0xff101d37,
    ]);
    expect([ZolColor.secondaryText, ZolColor.disabled, ZolColor.warning]).toEqual([
      0xff808999, 0xffdde0e8, 0xfffa5555,
    ]);
  });

  it("declares in CSS exactly the colours it names, with the same values", () => {
    const expected = Object.fromEntries(
      Object.entries(ZolColor.cssTokens).map(([name, color]) => [name, cssColor(color)]),
    );
    expect(declaredTokens(tokens)).toEqual(expected);
  });
});
