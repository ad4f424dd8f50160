let segmenter: Intl.Segmenter | undefined;

function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** How many characters the user sees in `text`: an emoji, a flag or a letter with its accents is one. */
export function graphemeLength(text: string): number {
  return graphemes(text).length;
}

/** The first `max` characters of `text` as the user sees them; never half an emoji. */
export function takeGraphemes(text: string, max: number): string {
  if (max <= 0) return "";
  if (graphemeLength(text) <= max) return text;
  return graphemes(text).slice(0, max).join("");
}

/** What an edit of `before` into `after` replaced: the kept head and tail and the inserted middle. */
export type TextEdit = { head: string; inserted: string; tail: string };

/**
 * Splits an edit into the unchanged head, the inserted text and the unchanged tail, without cutting
 * a surrogate pair in two.
 */
export function diffEdit(before: string, after: string): TextEdit {
  let start = 0;
  const limit = Math.min(before.length, after.length);
  while (start < limit && before[start] === after[start]) start++;
  if (start > 0 && isHighSurrogate(after.charCodeAt(start - 1))) start--;
  let end = 0;
  while (end < limit - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end++;
  if (end > 0 && isLowSurrogate(after.charCodeAt(after.length - end))) end--;
  return {
    head: after.slice(0, start),
    inserted: after.slice(start, after.length - end),
    tail: after.slice(after.length - end),
  };
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** An edit after the character limit: the text to keep and, when it was cut, where the caret goes. */
export type LimitedEdit = { text: string; caret: number | null };

/**
 * Applies the character limit to an edit of `before` into `after`, counting characters as the user
 * sees them: what fits of the inserted text is taken (typing stops at the limit, a paste is cut to
 * fit, an emoji is never cut in half). A text already over the limit (set by the program) is not cut
 * by an edit that only removes.
 */
export function limitEdit(before: string, after: string, max: number | null | undefined): LimitedEdit {
  if (max === null || max === undefined || graphemeLength(after) <= max) {
    return { text: after, caret: null };
  }
  const { head, inserted, tail } = diffEdit(before, after);
  const room = Math.max(0, max - graphemeLength(head + tail));
  const kept = takeGraphemes(inserted, room);
  return { text: head + kept + tail, caret: head.length + kept.length };
}
