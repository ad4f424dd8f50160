import { type MediaQueryData, mediaQueryOf } from "./MediaQueryData";

/** Insets of a box, in logical points. */
export interface UKEdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The width every page is designed for. */
export const DESIGN_WIDTH = 375;
/** The design screen's height at that width; heights given in design points scale against it. */
const DESIGN_HEIGHT_AT_375 = 667;

function known(value: number | null): value is number {
  return value !== null && Number.isFinite(value) && value > 0;
}

/**
 * Screen metrics and the design-width scaling of sizes. The statics hold the screen (from the host at
 * start-up, then from `init`); the one instance holds the design values.
 */
export class UKScreenUtil {
  static instance: UKScreenUtil | null = null;
  // Before the root view has made the instance, sizes scale against the design width all the same.
  private static readonly designDefault = new UKScreenUtil(DESIGN_WIDTH, false);

  private static screenWidth: number | null = null;
  static _screenHeight: number | null = null;
  static _statusBarHeightFromNative: number | null = null;
  static _statusBarHeight: number | null = null;
  static _bottomBarHeight: number | null = null;
  static _pixelRatio: number | null = null;
  static _textScaleFactor: number | null = null;

  /** Screen width in logical points. Writing it moves `--dp` along. */
  static get _screenWidth(): number | null {
    return UKScreenUtil.screenWidth;
  }
  static set _screenWidth(value: number | null) {
    UKScreenUtil.screenWidth = value;
    UKScreenUtil.syncDesignPoint();
  }

  /** Design width in points. */
  readonly width: number | null;
  /** Design height by which heights are scaled. */
  readonly height: number | null;
  /** Set: text sizes follow the system text scale; clear or none: they cancel it. */
  readonly allowFontScaling: boolean | null;

  private constructor(width: number | null, allowFontScaling: boolean | null) {
    this.width = width;
    this.height = width === null ? null : Math.round((width * DESIGN_HEIGHT_AT_375) / DESIGN_WIDTH);
    this.allowFontScaling = allowFontScaling;
  }

  /** The one instance; the arguments only count when it is made. */
  static getInstance(width?: number, allowFontScaling?: boolean): UKScreenUtil {
    if (UKScreenUtil.instance === null) {
      UKScreenUtil.instance = new UKScreenUtil(width ?? null, allowFontScaling ?? null);
      UKScreenUtil.syncDesignPoint();
    }
    return UKScreenUtil.instance;
  }

  /**
   * Reads the screen metrics. A zero width means the WebView has no real metrics yet: the host's
   * values (or the design screen) stand until a real reading comes.
   */
  init(media: MediaQueryData = mediaQueryOf()): void {
    if (media.width === 0) {
      UKScreenUtil._screenWidth ??= 375;
      UKScreenUtil._screenHeight ??= 667;
      UKScreenUtil._textScaleFactor ??= 1;
      return;
    }
    UKScreenUtil._pixelRatio = media.devicePixelRatio;
    UKScreenUtil._screenWidth = media.width;
    UKScreenUtil._screenHeight = media.height;
    UKScreenUtil._statusBarHeight = media.paddingTop;
    UKScreenUtil._bottomBarHeight = media.paddingBottom;
    UKScreenUtil._textScaleFactor = media.textScaleFactor;
  }

  /** Screen points per design point across; 1 while either width is unknown. */
  get scaleWidth(): number {
    const screen = UKScreenUtil._screenWidth;
    return known(screen) && known(this.width) ? screen / this.width : 1;
  }

  /** Screen points per design point down; 1 while either height is unknown. */
  get scaleHeight(): number {
    const screen = UKScreenUtil._screenHeight;
    return known(screen) && known(this.height) ? screen / this.height : 1;
  }

  setWidth(size: number): number {
    return size * this.scaleWidth;
  }

  setHeight(size: number): number {
    return size * this.scaleHeight;
  }

  /** A font size in design points; unless font scaling is allowed, the system text scale is cancelled. */
  setSp(size: number): number {
    if (this.allowFontScaling === true) return this.setWidth(size);
    const textScale = UKScreenUtil._textScaleFactor;
    return this.setWidth(size) / (known(textScale) ? textScale : 1);
  }

  private static designValues(): UKScreenUtil {
    return UKScreenUtil.instance ?? UKScreenUtil.designDefault;
  }

  static relativeWidth(size: number): number {
    return UKScreenUtil.designValues().setWidth(size);
  }

  static relativeHeight(size: number): number {
    return UKScreenUtil.designValues().setHeight(size);
  }

  static relativeSp(size: number): number {
    return UKScreenUtil.designValues().setSp(size);
  }

  /** Left, top and right scaled by the width ratio (the top too); no bottom. */
  static relativeEdgeInsetsFromLTRB(left: number, top: number, right: number): UKEdgeInsets {
    return {
      left: UKScreenUtil.relativeWidth(left),
      top: UKScreenUtil.relativeWidth(top),
      right: UKScreenUtil.relativeWidth(right),
      bottom: 0,
    };
  }

  static relativeEdgeInsetsOnly(top: number, sides: { left?: number; right?: number } = {}): UKEdgeInsets {
    return UKScreenUtil.relativeEdgeInsetsFromLTRB(sides.left ?? 0, top, sides.right ?? 0);
  }

  /** The title bar's 44 points plus the status bar (the host's reading preferred). */
  static get navigationBarHeight(): number {
    return 44 + (UKScreenUtil._statusBarHeightFromNative ?? UKScreenUtil._statusBarHeight ?? 0);
  }

  static get screenWidthDp(): number {
    return UKScreenUtil._screenWidth ?? 360;
  }

  static get screenHeightDp(): number {
    return UKScreenUtil._screenHeight ?? 667;
  }

  static get screenWidthPx(): number {
    const width = UKScreenUtil._screenWidth;
    const ratio = UKScreenUtil._pixelRatio;
    return width !== null && ratio !== null ? width * ratio : 720;
  }

  static get pixelRatio(): number {
    return UKScreenUtil._pixelRatio ?? 2;
  }

  static get statusBarHeight(): number {
    return UKScreenUtil._statusBarHeightFromNative ?? UKScreenUtil._statusBarHeight ?? 0;
  }

  static get bottomBarHeight(): number {
    return UKScreenUtil._bottomBarHeight ?? 0;
  }

  /** CSS sizes in design points are `calc(16px * var(--dp))` (the unit is in the number); keep the property at the current scale. */
  private static syncDesignPoint(): void {
    if (typeof document === "undefined") return;
    document.documentElement.style.setProperty("--dp", String(UKScreenUtil.designValues().scaleWidth));
  }
}
