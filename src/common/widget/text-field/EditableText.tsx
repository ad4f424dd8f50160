import {
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from "react";
import type { FocusNode } from "../../../platform/focus/FocusNode";
import { EMPTY_RANGE, type TextEditingController } from "../../../platform/text/TextEditingController";
import { limitEdit } from "../../../platform/text/textLimit";

/** Rewrites a committed edit before it is taken: `before` the text until now, `after` the edited one. */
export type TextInputFormatter = (before: string, after: string) => string;

/** Keeps only the characters 0 to 9. */
export const digitsOnly: TextInputFormatter = (_before, after) => after.replace(/[^0-9]/g, "");

export type EditableTextProps = {
  controller: TextEditingController;
  /** Bound to the input itself (`focusNode.attach`). */
  focusNode?: FocusNode | null;
  /** Most characters as the user sees them (an emoji is one); none when absent. */
  maxLength?: number | null;
  /** Applied in order to every committed edit, before the length limit. */
  inputFormatters?: readonly TextInputFormatter[];
  /** 1: a one-line input; more: a field that grows to that many lines, then scrolls; null: no limit. */
  maxLines?: number | null;
  /** A field of more than one line fills its box's height and scrolls inside, instead of growing. */
  expands?: boolean;
  /** Told every change of the text: the text and whether the input method still composes it. */
  onChanged?: (text: string, composing: boolean) => void;
  /** A one-line input's Enter (the keyboard's next or done key); without it the input gives up the focus. */
  onSubmitted?: () => void;
  placeholder?: string;
  disabled?: boolean;
  readOnly?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  enterKeyHint?: HTMLAttributes<HTMLInputElement>["enterKeyHint"];
  className?: string;
  style?: CSSProperties;
  "aria-label"?: string;
};

/**
 * The text input every field of the module is built on: it shows and edits `controller`, keeps the
 * controller's selection and composing range up to date, and applies the formatters and the
 * character limit to committed text only. While an input method composes, its marked text stands as
 * typed and is reported with the composing flag; once committed it is formatted and measured.
 */
export function EditableText({
  controller,
  focusNode,
  maxLength,
  inputFormatters,
  maxLines = 1,
  expands = false,
  onChanged,
  onSubmitted,
  ...attributes
}: EditableTextProps) {
  useSyncExternalStore(controller.subscribe, () => controller.changeCount);
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The committed text when the current composition started, and where it started.
  const composition = useRef<{ base: string; start: number } | null>(null);
  const pendingCaret = useRef<number | null>(null);
  const multiline = maxLines !== 1;
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    const field = element.current;
    if (field === null) return;
    if (pendingCaret.current !== null && field.value === controller.text) {
      const caret = pendingCaret.current;
      pendingCaret.current = null;
      if (document.activeElement === field) field.setSelectionRange(caret, caret);
    }
    if (field instanceof HTMLTextAreaElement && !expands) growTextArea(field, maxLines);
  });

  const commit = (field: HTMLInputElement | HTMLTextAreaElement) => {
    const closing = composition.current !== null;
    const before = composition.current?.base ?? controller.text;
    composition.current = null;
    const formatted = (inputFormatters ?? []).reduce((text, format) => format(before, text), field.value);
    const limited = limitEdit(before, formatted, maxLength);
    const caret =
      limited.caret ?? (formatted === field.value ? (field.selectionEnd ?? formatted.length) : null);
    const at = caret ?? limited.text.length;
    if (limited.text !== field.value) {
      // The field shows what was typed until it draws the kept text; the caret then goes after it.
      pendingCaret.current = at;
      redraw();
    }
    controller.value = { text: limited.text, selection: { start: at, end: at }, composing: EMPTY_RANGE };
    // A refused character leaves the text as it was: nothing to report, unless a composition closed.
    if (limited.text !== before || closing) onChanged?.(limited.text, false);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const field = event.currentTarget;
    const open = composition.current;
    if (open !== null) {
      const end = field.selectionEnd ?? field.value.length;
      controller.value = {
        text: field.value,
        selection: { start: end, end },
        composing: { start: open.start, end: Math.max(end, open.start + 1) },
      };
      onChanged?.(field.value, true);
      return;
    }
    commit(field);
  };

  const onCompositionStart = (event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const field = event.currentTarget;
    composition.current = { base: controller.text, start: field.selectionStart ?? field.value.length };
  };

  const onCompositionEnd = (event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (composition.current !== null) commit(event.currentTarget);
  };

  const onSelect = (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
    const field = event.currentTarget;
    if (composition.current !== null || field.value !== controller.text) return;
    const start = field.selectionStart ?? 0;
    const end = field.selectionEnd ?? start;
    controller.selection = { start, end };
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || multiline || event.nativeEvent.isComposing || composition.current !== null)
      return;
    event.preventDefault();
    if (onSubmitted) onSubmitted();
    else event.currentTarget.blur();
  };

  // One binding for the node's life: a new ref callback each build would detach and attach the node
  // again, which reads as a loss and a gain of focus.
  const bind = useCallback(
    (field: HTMLInputElement | HTMLTextAreaElement | null) => {
      element.current = field;
      focusNode?.attach(field);
    },
    [focusNode],
  );

  const common = {
    ...attributes,
    value: controller.text,
    autoComplete: "off",
    onChange,
    onCompositionStart,
    onCompositionEnd,
    onSelect,
    onKeyDown,
  };
  return multiline ? (
    <textarea ref={bind} rows={1} {...common} />
  ) : (
    <input ref={bind} type="text" {...common} />
  );
}

/** Lets a field grow with its text up to `maxLines` lines (no limit for null), then scroll inside. */
function growTextArea(field: HTMLTextAreaElement, maxLines: number | null): void {
  const style = getComputedStyle(field);
  const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2 || 20;
  const padding = (Number.parseFloat(style.paddingTop) || 0) + (Number.parseFloat(style.paddingBottom) || 0);
  field.style.height = "auto";
  const content = field.scrollHeight;
  const limit = maxLines === null ? Number.POSITIVE_INFINITY : maxLines * line + padding;
  field.style.height = `${Math.min(content, limit)}px`;
  field.style.overflowY = content > limit ? "auto" : "hidden";
}
