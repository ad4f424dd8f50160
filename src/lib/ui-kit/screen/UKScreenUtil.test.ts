import { beforeEach, describe, expect, it } from "vitest";
import type { MediaQueryData } from "./MediaQueryData";
import { UKScreenUtil } from "./UKScreenUtil";

function forgetScreen(): void {
  UKScreenUtil.instance = null;
  UKScreenUtil._screenWidth = null;
  UKScreenUtil._screenHeight = null;
  UKScreenUtil._statusBarHeightFromNative = null;
  UKScreenUtil._statusBarHeight = null;
  UKScreenUtil._bottomBarHeight = null;
  UKScreenUtil._pixelRatio = null;
  UKScreenUtil._textScaleFactor = null;
}

function media(overrides: Partial<MediaQueryData>): MediaQueryData {
  return {
    width: 375,
    height: 667,
    devicePixelRatio: 2,
    paddingTop: 20,
    paddingBottom: 0,
    textScaleFactor: 1,
    ...overrides,
  };
}

const dp = () => document.documentElement.style.getPropertyValue("--dp");

beforeEach(forgetScreen);

describe("UKScreenUtil scaling", () => {
  it.each([
    // screen width, design size, relativeWidth
    [375, 16, 16],
    [414, 16, 17.664],
    [414, 375, 414],
    [320, 10, 8.533],
  ])("on a %i-point screen relativeWidth(%d) is %d", (screen, size, scaled) => {
    UKScreenUtil.getInstance(375, false).init(media({ width: screen }));
    expect(UKScreenUtil.relativeWidth(size)).toBeCloseTo(scaled, 3);
    expect(Number(dp())).toBeCloseTo(screen / 375, 6);
  });

  it("scales insets by the width ratio, the top too, and leaves the bottom at 0", () => {
    UKScreenUtil.getInstance(375, false).init(media({ width: 414 }));
    const near = (n: number) => expect.closeTo(n, 9);
    expect(UKScreenUtil.relativeEdgeInsetsFromLTRB(10, 20, 30)).toEqual({
      left: near(11.04),
      top: near(22.08),
      right: near(33.12),
      bottom: 0,
    });
    expect(UKScreenUtil.relativeEdgeInsetsOnly(20)).toEqual({
      left: 0,
      top: near(22.08),
      right: 0,
      bottom: 0,
    });
    expect(UKScreenUtil.relativeEdgeInsetsOnly(0, { right: 10 })).toEqual({
      left: 0,
      top: 0,
      right: near(11.04),
      bottom: 0,
    });
  });

  it("scales heights against the 375 × 667 design screen", () => {
    UKScreenUtil.getInstance(375, false).init(media({ width: 414, height: 896 }));
    expect(UKScreenUtil.instance?.height).toBe(667);
    expect(UKScreenUtil.relativeHeight(28)).toBeCloseTo((28 * 896) / 667, 6);
  });

  it.each([
    // allowFontScaling, text scale, screen, relativeSp(15)
    [false, 1.5, 375, 10],
    [false, 1, 414, 16.56],
    [true, 1.5, 375, 15],
    [false, 0, 375, 15],
  ])(
    "with allowFontScaling %s, text scale %d on %i points, relativeSp(15) is %d",
    (allow, scale, width, sp) => {
      UKScreenUtil.getInstance(375, allow).init(media({ width, textScaleFactor: scale }));
      expect(UKScreenUtil.relativeSp(15)).toBeCloseTo(sp, 6);
    },
  );

  it("scales by 1 while no screen width is known, and gives the fallbacks", () => {
    UKScreenUtil.getInstance(375, false);
    expect(UKScreenUtil.relativeWidth(16)).toBe(16);
    expect(UKScreenUtil.relativeHeight(28)).toBe(28);
    expect(UKScreenUtil.relativeSp(15)).toBe(15);
    expect(dp()).toBe("1");
    expect({
      screenWidthDp: UKScreenUtil.screenWidthDp,
      screenHeightDp: UKScreenUtil.screenHeightDp,
      screenWidthPx: UKScreenUtil.screenWidthPx,
      pixelRatio: UKScreenUtil.pixelRatio,
      statusBarHeight: UKScreenUtil.statusBarHeight,
      bottomBarHeight: UKScreenUtil.bottomBarHeight,
      navigationBarHeight: UKScreenUtil.navigationBarHeight,
    }).toEqual({
      screenWidthDp: 360,
      screenHeightDp: 667,
      screenWidthPx: 720,
      pixelRatio: 2,
      statusBarHeight: 0,
      bottomBarHeight: 0,
      navigationBarHeight: 44,
    });
  });

  it("scales by the design width before the instance is made, and by 1 when made without one", () => {
    UKScreenUtil._screenWidth = 414;
    expect(UKScreenUtil.relativeWidth(16)).toBeCloseTo(17.664, 6);
    expect(Number(dp())).toBeCloseTo(1.104, 6);
    UKScreenUtil.getInstance();
    expect(UKScreenUtil.relativeWidth(16)).toBe(16);
  });

  it("treats a host width of 0 as unknown rather than shrinking every size to nothing", () => {
    UKScreenUtil.getInstance(375, false);
    UKScreenUtil._screenWidth = 0;
    expect(UKScreenUtil.relativeWidth(16)).toBe(16);
  });

  it("moves --dp when the start-up writes the host's width", () => {
    UKScreenUtil.getInstance(375, false);
    UKScreenUtil._screenWidth = 390;
    expect(Number(dp())).toBeCloseTo(1.04, 6);
  });
});

describe("UKScreenUtil instance and metrics", () => {
  it("keeps the first design width: getInstance(360) after getInstance(375) gives 375", () => {
    const first = UKScreenUtil.getInstance(375, false);
    const second = UKScreenUtil.getInstance(360, true);
    expect(second).toBe(first);
    expect(second.width).toBe(375);
    expect(second.allowFontScaling).toBe(false);
    expect(UKScreenUtil.getInstance()).toBe(first);
  });

  it("keeps the host's 390 × 844 when init reads a zero width", () => {
    UKScreenUtil._screenWidth = 390;
    UKScreenUtil._screenHeight = 844;
    UKScreenUtil.getInstance(375, false).init(
      media({ width: 0, height: 0, devicePixelRatio: 3, paddingTop: 47 }),
    );
    expect([UKScreenUtil._screenWidth, UKScreenUtil._screenHeight]).toEqual([390, 844]);
    expect(UKScreenUtil._textScaleFactor).toBe(1);
    expect(UKScreenUtil._pixelRatio).toBeNull();
    expect(UKScreenUtil._statusBarHeight).toBeNull();
  });

  it("falls back to the 375 × 667 design screen when init reads a zero width and the host gave none", () => {
    UKScreenUtil.getInstance(375, false).init(media({ width: 0, height: 0, textScaleFactor: 2 }));
    expect([UKScreenUtil._screenWidth, UKScreenUtil._screenHeight, UKScreenUtil._textScaleFactor]).toEqual([
      375, 667, 1,
    ]);
  });

  it("takes every metric from a real reading and leaves the host's status bar alone", () => {
    UKScreenUtil._statusBarHeightFromNative = 20;
    UKScreenUtil._screenWidth = 390;
    UKScreenUtil.getInstance(375, false).init(
      media({
        width: 414,
        height: 896,
        devicePixelRatio: 3,
        paddingTop: 44,
        paddingBottom: 34,
        textScaleFactor: 1.2,
      }),
    );
    expect({
      width: UKScreenUtil._screenWidth,
      height: UKScreenUtil._screenHeight,
      ratio: UKScreenUtil._pixelRatio,
      top: UKScreenUtil._statusBarHeight,
      bottom: UKScreenUtil._bottomBarHeight,
      text: UKScreenUtil._textScaleFactor,
      native: UKScreenUtil._statusBarHeightFromNative,
    }).toEqual({ width: 414, height: 896, ratio: 3, top: 44, bottom: 34, text: 1.2, native: 20 });
    expect(UKScreenUtil.screenWidthPx).toBe(1242);
    expect(UKScreenUtil.bottomBarHeight).toBe(34);
  });

  it.each([
    // host status bar, media-query top inset, navigationBarHeight, statusBarHeight
    [20, 44, 64, 20],
    [null, 44, 88, 44],
    [0, 44, 44, 0],
  ])(
    "with a host status bar of %s and an inset of %d the title bar is %d high",
    (host, inset, bar, status) => {
      UKScreenUtil._statusBarHeightFromNative = host;
      UKScreenUtil.getInstance(375, false).init(media({ paddingTop: inset }));
      expect(UKScreenUtil.navigationBarHeight).toBe(bar);
      expect(UKScreenUtil.statusBarHeight).toBe(status);
    },
  );
});
