import { describe, expect, it } from "vitest";
import { CustomTabIndicator, type UnderlineTabIndicator } from "./CustomTabIndicator";

const dark = { color: 0xff172238, width: 3 };

describe("CustomTabIndicator", () => {
  it.each([
    // width, tab left, tab width → painted left, right
    [24, 0, 80, 28, 52],
    [24, 100, 80, 128, 152],
    [24, 0, 20, 0, 20],
    [44, 10, 44, 10, 54],
    [44, 0, 60, 8, 52],
  ])("a %d-wide line on a tab at %d, %d wide, paints from %d to %d", (width, left, tabWidth, from, to) => {
    const stroke = new CustomTabIndicator({ width, borderSide: dark })
      .createBoxPainter()
      .paint({ left, top: 0, width: tabWidth, height: 44 }, "ltr");
    expect(stroke?.box).toEqual({ left: from, top: 41, width: to - from, height: 3 });
    // The centre line stops half the thickness short of each end, so the round caps end flush.
    expect(stroke?.x1).toBe(from + 1.5);
    expect(stroke?.x2).toBe(to - 1.5);
    expect(stroke?.y).toBe(42.5);
  });

  it("ignores its insets and paints nothing without a size or a text direction", () => {
    const indicator = new CustomTabIndicator({
      width: 24,
      borderSide: dark,
      insets: { left: 10, top: 0, right: 30, bottom: 5 },
    });
    const painter = indicator.createBoxPainter();
    expect(painter.paint({ left: 0, top: 0, width: 80, height: 44 }, "rtl")?.box.left).toBe(28);
    expect(painter.paint(null, "ltr")).toBeNull();
    expect(painter.paint({ left: 0, top: 0, width: 80, height: 44 }, null)).toBeNull();
  });

  it("interpolates with the standard underline only", () => {
    const indicator = new CustomTabIndicator({ width: 24, borderSide: { color: 0xff000000, width: 2 } });
    const underline: UnderlineTabIndicator = {
      kind: "underline",
      borderSide: { color: 0xffffffff, width: 4 },
      insets: { left: 8, top: 0, right: 8, bottom: 0 },
    };
    expect(indicator.lerpFrom(underline, 0.5)).toEqual({
      kind: "underline",
      borderSide: { color: 0xff808080, width: 3 },
      insets: { left: 4, top: 0, right: 4, bottom: 0 },
    });
    expect(indicator.lerpTo(underline, 1)).toEqual(underline);
    expect(indicator.lerpFrom(new CustomTabIndicator({ width: 44, borderSide: dark }), 0.5)).toBeNull();
    expect(indicator.lerpTo({ color: 0xff000000 }, 0.5)).toBeNull();
  });
});
