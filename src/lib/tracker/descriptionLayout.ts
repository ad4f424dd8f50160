import type { InspectorPoint } from "./HitTest";

/** The description's font: white, 12 px, lines 1.2 apart. */
export const DESCRIPTION_FONT_SIZE = 12;
export const DESCRIPTION_LINE_HEIGHT = DESCRIPTION_FONT_SIZE * 1.2;
export const DESCRIPTION_FONT = `${DESCRIPTION_FONT_SIZE}px -apple-system, system-ui, "PingFang SC", sans-serif`;
export const DESCRIPTION_MAX_LINES = 10;
export const DESCRIPTION_ELLIPSIS = "...";
/** Room between the box and the screen's edges, the text and the box's edges, and the wedge's size. */
const SCREEN_MARGIN = 10;
export const DESCRIPTION_BOX_PADDING = 5;
const WEDGE_SIZE = 10;
const WEDGE_INSET = 20;

export type Size = { readonly width: number; readonly height: number };
/** The width of a text in the description's font. */
export type TextMeasure = (text: string) => number;

export type DescriptionText = { lines: string[]; width: number; height: number };

const CJK = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;

/** The places a line may break: after a run of spaces, and around each CJK character. */
function pieces(paragraph: string): string[] {
  const out: string[] = [];
  let piece = "";
  for (const char of paragraph) {
    if (CJK.test(char)) {
      if (piece) out.push(piece);
      out.push(char);
      piece = "";
    } else if (piece && /\s/u.test(piece.at(-1) ?? "") && !/\s/u.test(char)) {
      out.push(piece);
      piece = char;
    } else {
      piece += char;
    }
  }
  if (piece) out.push(piece);
  return out;
}

/** One paragraph broken into lines of at most `maxWidth` (a piece too wide alone breaks anywhere). */
function wrap(paragraph: string, maxWidth: number, measure: TextMeasure): string[] {
  const lines: string[] = [];
  let line = "";
  for (const piece of pieces(paragraph)) {
    if (measure((line + piece).trimEnd()) <= maxWidth) {
      line += piece;
      continue;
    }
    if (line) lines.push(line.trimEnd());
    line = "";
    for (const char of piece) {
      if (line && measure((line + char).trimEnd()) > maxWidth) {
        lines.push(line.trimEnd());
        line = "";
      }
      line += char;
    }
  }
  lines.push(line.trimEnd());
  return lines;
}

/**
 * The description's text laid out for `maxWidth`: its lines (at most 10, the last ending "..." when
 * the text goes on) and its size.
 */
export function layoutDescriptionText(text: string, maxWidth: number, measure: TextMeasure): DescriptionText {
  const lines = text.split("\n").flatMap((paragraph) => wrap(paragraph, maxWidth, measure));
  if (lines.length > DESCRIPTION_MAX_LINES) {
    lines.length = DESCRIPTION_MAX_LINES;
    const last = [...lines[DESCRIPTION_MAX_LINES - 1]];
    while (last.length > 0 && measure(last.join("") + DESCRIPTION_ELLIPSIS) > maxWidth) last.pop();
    lines[DESCRIPTION_MAX_LINES - 1] = last.join("") + DESCRIPTION_ELLIPSIS;
  }
  const width = Math.max(0, ...lines.map((line) => measure(line)));
  return { lines, width, height: lines.length * DESCRIPTION_LINE_HEIGHT };
}

/** The box around a text of `size`. */
export function descriptionBoxSize(size: Size): Size {
  return {
    width: size.width + 2 * DESCRIPTION_BOX_PADDING,
    height: size.height + 2 * DESCRIPTION_BOX_PADDING,
  };
}

export type DescriptionPlacement = {
  left: number;
  top: number;
  /** The box lies below the target point (else above it). */
  below: boolean;
};

/**
 * Where the box of `box` size goes for a target point with a vertical gap: above it when it fits
 * there (or fits nowhere), below only when it fits below alone; horizontally centred on the target x
 * (kept 10 within the screen) and kept 10 from both edges, or centred on the screen when wider than
 * the screen less 20.
 */
export function placeDescription({
  target,
  verticalGap,
  box,
  screen,
}: {
  target: InspectorPoint;
  verticalGap: number;
  box: Size;
  screen: Size;
}): DescriptionPlacement {
  const fitsBelow = target.y + verticalGap + box.height <= screen.height - SCREEN_MARGIN;
  const fitsAbove = target.y - verticalGap - box.height >= SCREEN_MARGIN;
  const below = fitsBelow && !fitsAbove;
  const top = below
    ? Math.min(target.y + verticalGap, screen.height - SCREEN_MARGIN)
    : Math.max(target.y - verticalGap - box.height, SCREEN_MARGIN);
  let left: number;
  if (box.width > screen.width - 2 * SCREEN_MARGIN) {
    left = (screen.width - box.width) / 2;
  } else {
    const x = Math.min(Math.max(target.x, SCREEN_MARGIN), screen.width - SCREEN_MARGIN);
    left = Math.min(Math.max(x - box.width / 2, SCREEN_MARGIN), screen.width - SCREEN_MARGIN - box.width);
  }
  return { left, top, below };
}

/** The wedge pointing from the box towards the target: its tip and the two ends of its base. */
export function descriptionWedge(
  placement: DescriptionPlacement,
  box: Size,
  targetX: number,
): [InspectorPoint, InspectorPoint, InspectorPoint] {
  const baseY = placement.below ? placement.top : placement.top + box.height;
  const tipY = placement.below ? baseY - WEDGE_SIZE : baseY + WEDGE_SIZE;
  const centre = Math.min(
    Math.max(placement.left, targetX) + WEDGE_INSET,
    placement.left + box.width - WEDGE_INSET,
  );
  return [
    { x: centre - WEDGE_SIZE, y: baseY },
    { x: centre, y: tipY },
    { x: centre + WEDGE_SIZE, y: baseY },
  ];
}

/** Where a selected element's description points: its left edge at its vertical centre. */
export function descriptionTarget(rect: { left: number; top: number; height: number }): {
  target: InspectorPoint;
  verticalGap: number;
} {
  return { target: { x: rect.left, y: rect.top + rect.height / 2 }, verticalGap: rect.height / 2 + 9 };
}
