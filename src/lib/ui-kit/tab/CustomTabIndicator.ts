import type { UKColor } from "../color/UKColorUtils";
import type { UKEdgeInsets } from "../screen/UKScreenUtil";

/** A line's colour and thickness (points). */
export interface UKBorderSide {
  readonly color: UKColor;
  readonly width: number;
}

/** A rectangle in points: where a tab lies within its tab bar. */
export interface UKRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type UKTextDirection = "ltr" | "rtl";

/**
 * What the painter draws: a line from (x1, y) to (x2, y) with round caps, `strokeWidth` thick.
 * With the caps the painted area is exactly `box`.
 */
export interface TabIndicatorStroke {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
  readonly strokeWidth: number;
  readonly color: UKColor;
  /** The painted area, caps included. */
  readonly box: UKRect;
}

/** The standard underline indicator of a tab bar: the tab's full width, less its insets. */
export interface UnderlineTabIndicator {
  readonly kind: "underline";
  readonly borderSide: UKBorderSide;
  readonly insets: UKEdgeInsets;
}

const ZERO_INSETS: UKEdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

function mixColor(a: UKColor, b: UKColor, t: number): UKColor {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = Math.round(mix((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
    out |= Math.min(255, Math.max(0, channel)) << shift;
  }
  return out >>> 0;
}

function mixSide(a: UKBorderSide, b: UKBorderSide, t: number): UKBorderSide {
  return { color: mixColor(a.color, b.color, t), width: Math.max(0, mix(a.width, b.width, t)) };
}

function mixInsets(a: UKEdgeInsets, b: UKEdgeInsets, t: number): UKEdgeInsets {
  return {
    left: mix(a.left, b.left, t),
    top: mix(a.top, b.top, t),
    right: mix(a.right, b.right, t),
    bottom: mix(a.bottom, b.bottom, t),
  };
}

/** The painter a tab bar asks its indicator for; it paints the line under one tab. */
export interface TabIndicatorPainter {
  /** The line under the tab at `rect`; nothing when the tab bar gave no size or no text direction. */
  paint(
    rect: UKRect | null | undefined,
    textDirection: UKTextDirection | null | undefined,
  ): TabIndicatorStroke | null;
}

/**
 * A tab bar's underline of a fixed width, centred under the selected tab; on a tab narrower than
 * that width it spans the whole tab. Its insets are kept for interpolation but never move the line.
 */
export class CustomTabIndicator {
  readonly width: number;
  readonly borderSide: UKBorderSide;
  readonly insets: UKEdgeInsets;

  constructor({
    width,
    borderSide,
    insets = ZERO_INSETS,
  }: {
    width: number;
    borderSide: UKBorderSide;
    insets?: UKEdgeInsets;
  }) {
    this.width = width;
    this.borderSide = borderSide;
    this.insets = insets;
  }

  createBoxPainter(): TabIndicatorPainter {
    return { paint: (rect, textDirection) => this.paintUnder(rect, textDirection) };
  }

  /** From `a` (the standard underline only) to this, at `t`; none for any other decoration. */
  lerpFrom(a: unknown, t: number): UnderlineTabIndicator | null {
    if (!isUnderlineTabIndicator(a)) return null;
    return {
      kind: "underline",
      borderSide: mixSide(a.borderSide, this.borderSide, t),
      insets: mixInsets(a.insets, ZERO_INSETS, t),
    };
  }

  /** From this to `b` (the standard underline only), at `t`; none for any other decoration. */
  lerpTo(b: unknown, t: number): UnderlineTabIndicator | null {
    if (!isUnderlineTabIndicator(b)) return null;
    return {
      kind: "underline",
      borderSide: mixSide(this.borderSide, b.borderSide, t),
      insets: mixInsets(ZERO_INSETS, b.insets, t),
    };
  }

  private paintUnder(
    rect: UKRect | null | undefined,
    textDirection: UKTextDirection | null | undefined,
  ): TabIndicatorStroke | null {
    if (!rect || !textDirection) return null;
    const right = rect.left + rect.width;
    const [left, length] =
      this.width >= rect.width
        ? [rect.left, rect.width]
        : [(rect.left + right) / 2 - this.width / 2, this.width];
    const thickness = this.borderSide.width;
    const bottom = rect.top + rect.height;
    // The line's rectangle sits on the tab's bottom edge; drawing its centre line with round caps
    // half the thickness in from each end paints exactly that rectangle.
    const half = thickness / 2;
    return {
      x1: left + half,
      x2: left + length - half,
      y: bottom - half,
      strokeWidth: thickness,
      color: this.borderSide.color,
      box: { left, top: bottom - thickness, width: length, height: thickness },
    };
  }
}

export function isUnderlineTabIndicator(value: unknown): value is UnderlineTabIndicator {
  return (
    typeof value === "object" &&
    value !== null &&
    (value as { kind?: unknown }).kind === "underline" &&
    "borderSide" in value &&
    "insets" in value
  );
}
