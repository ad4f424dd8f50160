import type { TextMeasure } from "./descriptionLayout";

/**
 * Measures texts in `font` as the browser draws them. Where no canvas is at hand (a document without
 * one), an estimate of 0.6 em per character and 1 em per CJK character stands in.
 */
export function textMeasure(font: string, fontSize: number): TextMeasure {
  const context =
    typeof document === "undefined" ? null : (document.createElement("canvas").getContext("2d") ?? null);
  if (context && typeof context.measureText === "function") {
    context.font = font;
    return (text) => context.measureText(text).width;
  }
  return (text) =>
    [...text].reduce((sum, char) => sum + (char.charCodeAt(0) > 0x2e7f ? 1 : 0.6), 0) * fontSize;
}
