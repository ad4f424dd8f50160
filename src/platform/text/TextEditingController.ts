import { ChangeNotifier } from "../provider/ChangeNotifier";

/** A range of a text in code units; `start` and `end` -1 when there is none. */
export type TextRange = { readonly start: number; readonly end: number };

/** No range: no selection known, or no composition open. */
export const EMPTY_RANGE: TextRange = { start: -1, end: -1 };

/** What an editable field holds: the text, the selection and the range the input method still composes. */
export type TextEditingValue = {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing: TextRange;
};

const sameRange = (a: TextRange, b: TextRange) => a.start === b.start && a.end === b.end;

/**
 * The text of one field, shared by the field and its owner: the owner reads and sets `text`, the field
 * writes what the user types, the caret and the input method's open composition. Every change of any
 * of the three notifies.
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = "") {
    super();
    this.current = { text, selection: { start: text.length, end: text.length }, composing: EMPTY_RANGE };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const was = this.current;
    if (
      was.text === next.text &&
      sameRange(was.selection, next.selection) &&
      sameRange(was.composing, next.composing)
    )
      return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the caret goes to its end and no composition stays open. */
  set text(text: string) {
    this.value = { text, selection: { start: text.length, end: text.length }, composing: EMPTY_RANGE };
  }

  get selection(): TextRange {
    return this.current.selection;
  }

  set selection(selection: TextRange) {
    this.value = { ...this.current, selection };
  }

  get composing(): TextRange {
    return this.current.composing;
  }

  /** Whether the input method holds marked text not yet committed (the composing range ends above 0). */
  get isComposing(): boolean {
    return this.current.composing.end > 0;
  }

  /** Empties the text. */
  clear(): void {
    this.text = "";
  }
}
