import { type CSSProperties, useEffect, useRef, useState } from "react";
import { cssColor, type UKColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { type TextStyle, textStyleCss } from "../../../lib/ui-kit/text/TextStyle";
import { FocusNode } from "../../../platform/focus/FocusNode";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import { PublishEnterIntent } from "../../widget/focus/PublishEnterIntent";
import { usePublishEnterHandler } from "../../widget/focus/PublishEnterScope";
import { digitsOnly, EditableText, type TextInputFormatter } from "../../widget/text-field/EditableText";
import styles from "./CustomTextfieldView.module.css";
import { KeybordTextType } from "./KeybordTextType";

/** How long after it first shows an autofocus field takes the focus. */
export const AUTOFOCUS_DELAY_MS = 1000;

/** Above this many characters the box is a fixed 300 high. */
const TALL_BOX_LENGTH = 300;

const DEFAULT_STYLE: TextStyle = { fontSize: 16, fontWeight: 700, color: 0xff172238 };

export type CustomTextfieldViewProps = {
  /** Fill of the box. */
  backgroundColor: UKColor;
  /** Most characters that can be typed (as the user sees them); above 300 the box is 300 high. */
  maxTextLength: number;
  /** Told each change: the text and whether the input method still composes it. */
  onChanged: (text: string, composing: boolean) => void;
  keyboardType: KeybordTextType;
  /** Take the focus 1 s after the view first shows. */
  autofocus?: boolean;
  cursorColor?: UKColor;
  /** Without one the view makes its own, and only then is `focusblock` told of a loss of focus. */
  focusNode?: FocusNode | null;
  focusblock?: ((text: string, composing: boolean) => void) | null;
  /** 1 by default; null lets the field grow without a line limit. */
  maxLines?: number | null;
  /** Space left and right outside the box. */
  paddingValue?: number;
  placehold?: string;
  style?: TextStyle;
  /** Without one the view makes its own from `title`, anew whenever `title` changes. */
  textEditingController?: TextEditingController | null;
  title?: string | null;
  /** Applied to every edit after the number keyboard's own (digits only). */
  inputFormatters?: readonly TextInputFormatter[];
  "aria-label"?: string;
};

/**
 * The rounded input of the sheets and search boxes: a placeholder, a character limit, a number or
 * text keyboard, and callbacks for each change and the loss of focus, each with the composing flag.
 *
 * In number mode only digits are taken, and a text whose value is 0 ("0", "00") empties the field
 * without being reported, so the owner keeps its last value. Finishing the edit (Enter, the keyboard's
 * next or done) runs the form's `PublishEnterIntent` handler around the view; without one the field
 * gives up the focus.
 */
export function CustomTextfieldView({
  backgroundColor,
  maxTextLength,
  onChanged,
  keyboardType,
  autofocus = false,
  cursorColor = 0xff172238,
  focusNode,
  focusblock,
  maxLines = 1,
  paddingValue = 16,
  placehold = "请输入",
  style = DEFAULT_STYLE,
  textEditingController,
  title,
  inputFormatters,
  "aria-label": ariaLabel,
}: CustomTextfieldViewProps) {
  const [ownNode] = useState(() => new FocusNode());
  const node = focusNode ?? ownNode;
  const made = useRef<{ title: string; controller: TextEditingController } | null>(null);
  if (!textEditingController && (made.current === null || made.current.title !== (title ?? ""))) {
    made.current = { title: title ?? "", controller: new TextEditingController(title ?? "") };
  }
  const controller =
    textEditingController ?? (made.current as { controller: TextEditingController }).controller;
  const handler = usePublishEnterHandler();
  const numbers = keyboardType === KeybordTextType.number;

  const latest = useRef({ focusblock, controller, onChanged });
  latest.current = { focusblock, controller, onChanged };

  useEffect(() => {
    if (focusNode) return;
    const onFocus = () => {
      const { focusblock: block, controller: current } = latest.current;
      if (!ownNode.hasFocus && block) block(current.text, current.isComposing);
    };
    ownNode.addListener(onFocus);
    return () => ownNode.removeListener(onFocus);
  }, [focusNode, ownNode]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first showing asks for the focus
  useEffect(() => {
    if (!autofocus) return;
    const timer = setTimeout(() => node.requestFocus(), AUTOFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const changed = (text: string, composing: boolean) => {
    if (numbers && !composing && text !== "" && Number.parseInt(text, 10) === 0) {
      controller.text = "";
      return;
    }
    latest.current.onChanged(text, composing);
  };

  const submitted = () => {
    if (handler) handler.invoke(new PublishEnterIntent(document.activeElement));
    else node.unfocus();
  };

  const tall = maxTextLength > TALL_BOX_LENGTH;
  const fieldStyle: CSSProperties = {
    ...textStyleCss(style),
    caretColor: cssColor(cursorColor),
    height: tall ? "100%" : undefined,
  };
  return (
    <div className={styles.padding} style={{ paddingLeft: paddingValue, paddingRight: paddingValue }}>
      <div
        className={styles.box}
        style={{ backgroundColor: cssColor(backgroundColor), height: tall ? 300 : undefined }}
        data-tall={tall ? "" : undefined}
      >
        <EditableText
          controller={controller}
          focusNode={node}
          maxLength={maxTextLength}
          inputFormatters={numbers ? [digitsOnly, ...(inputFormatters ?? [])] : inputFormatters}
          maxLines={maxLines}
          expands={tall}
          onChanged={changed}
          onSubmitted={submitted}
          placeholder={placehold}
          inputMode={numbers ? "numeric" : "text"}
          enterKeyHint={handler ? "next" : "done"}
          className={styles.field}
          style={fieldStyle}
          aria-label={ariaLabel ?? placehold}
        />
      </div>
    </div>
  );
}
