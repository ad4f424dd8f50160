/*
 * Guards the glyph tables of two icon fonts whose family names differ only in the case of one
 * letter. It checks that the listed code points have an outline, that the fonts are not mixed up,
 * and that the view box is a square fitted around the outline.
 */
import { describe, expect, it } from "vitest";
import { glyphOf, type IconFamily, viewBoxOf } from "./iconGlyphs";

// Every code point the views use, per font.
const USED: Record<IconFamily, number[]> = {
  Iconfont: [
    0xe62d, 0xe639, 0xe63b, 0xe63c, 0xe641, 0xe643, 0xe64a, 0xe661, 0xe66a, 0xe66b, 0xe66d, 0xe66e, 0xe671,
    0xe676, 0xe67a, 0xe67b, 0xe67c, 0xe67d, 0xe67f, 0xe684, 0xe685, 0xe68a, 0xe692, 0xe694, 0xe695, 0xe697,
    0xe699, 0xe69d, 0xe69f, 0xe6a1, 0xe6a5, 0xe6ad, 0xe6af, 0xe6b4, 0xe6b9, 0xe6bb,
    // publishing, job management
    0xe637, 0xe670, 0xe675, 0xe686, 0xe693, 0xe69e, 0xe6a8, 0xe6b5,
    // résumés, certification, cards
    0xe646, 0xe664, 0xe691, 0xe6b7, 0xe6c4, 0xe6c5, 0xe6c6, 0xe6c9,
  ],
  IconFont: [0xe671, 0xe643, 0xe639, 0xe6a5, 0xe646],
};

describe("the icon fonts' glyph tables", () => {
  it.each(Object.entries(USED) as [IconFamily, number[]][])(
    "%s has a drawn glyph for every code point in use",
    (family, codes) => {
      // A missing glyph and an empty outline both count as missing, since SVG path data has to
      // start with a move command.
      const missing = codes.filter((code) => !glyphOf(family, code)?.path.startsWith("M"));
      // Hexadecimal makes a failure name the code points as they are written in the list above.
      expect(missing.map((code) => code.toString(16))).toEqual([]);
    },
  );

  it("draws the second font's 0xE6A5 as a chevron, not the first font's information glyph", () => {
    expect(glyphOf("IconFont", 0xe6a5)?.path).toBe(glyphOf("Iconfont", 0xe639)?.path);
    expect(glyphOf("IconFont", 0xe6a5)?.path).not.toBe(glyphOf("Iconfont", 0xe6a5)?.path);
  });

  it("has no glyph outside the table", () => {
    expect(glyphOf("Iconfont", 0xe600)).toBeUndefined();
    // The first font does have 0xe67f, so this shows that a lookup does not fall back to the other
    // font.
    expect(glyphOf("IconFont", 0xe67f)).toBeUndefined();
  });
});

describe("a glyph's view box", () => {
  // The caret spans x 7 to 17 and y 10 to 15: the side is the larger extent, 10, and centring on y
  // = 12.5 puts the top at 7.5.
  it.each([
    ["a caret wider than high, centred down", "M7,10L12,15L17,10H7Z", "7 7.5 10 10"],
    ["a chevron higher than wide, centred across", "M8,6L16,12L8,18Z", "6 6 12 12"],
    ["a curve by its bulge (top at 6), not its control points", "M4,12C4,4 20,4 20,12Z", "4 1 16 16"],
  ])("is the square around the outline: %s", (_, path, box) => {
    // For the curve, the middle of the arc lies at (12 + 3·4 + 3·4 + 12) / 8 = 6, so y runs from 6
    // to 12; a side of 16 centred on 9 starts at 1.
    expect(viewBoxOf({ path, name: "sample" })).toBe(box);
  });
});
