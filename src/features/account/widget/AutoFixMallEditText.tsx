import { useEffect, useReducer, useRef, useState } from "react";
import { EditableText } from "../../../common/widget/text-field/EditableText";
import { FocusNode } from "../../../platform/focus/FocusNode";
import type { TextEditingController } from "../../../platform/text/TextEditingController";
import styles from "./AutoFixMallEditText.module.css";

/** The public mail domains offered as completions, in the order they are offered. */
export const MAIL_SUFFIXES: readonly string[] = [
  "@qq.com",
  "@163.com",
  "@126.com",
  "@sina.com",
  "@sina.cn",
  "@sohu.com",
  "@foxmail.com",
  "@yeah.net",
  "@aliyun.com",
  "@139.com",
  "@189.cn",
  "@21cn.com",
  "@tom.com",
  "@outlook.com",
  "@hotmail.com",
  "@live.cn",
  "@gmail.com",
  "@icloud.com",
];

// A text that already looks finished needs no completions.
const FINISHED = /(com|cn|net)$/;

type Completions = {
  inputText: string;
  prefix: string;
  matched: readonly string[];
  isHide: boolean;
};

/** The completions for the text as it stands: the local part joined with each fitting domain. */
export function completionsFor(text: string): Completions {
  const isHide = FINISHED.test(text);
  const pieces = text.split("@");
  if (pieces.length !== 2) return { inputText: text, prefix: text, matched: MAIL_SUFFIXES, isHide };
  const [local, domain] = pieces;
  return { inputText: text, prefix: local, matched: MAIL_SUFFIXES.filter((s) => s.includes(domain)), isHide };
}

/**
 * The e-mail address field of the two binding pages, with the public mail domains offered under it.
 * It never judges the address: the pages read and test the controller's text.
 */
export function AutoFixMallEditText({ controller }: { controller: TextEditingController }) {
  const [focusNode] = useState(() => new FocusNode());
  const state = useRef<Completions>({ ...completionsFor(""), inputText: controller.text, isHide: false });
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // Every change of the text or of the caret: a moved caret may clear what losing the focus set.
    const onEdit = () => {
      state.current = completionsFor(controller.text);
      redraw();
    };
    const onFocus = () => {
      if (focusNode.hasFocus) return;
      state.current = { ...state.current, isHide: true };
      redraw();
    };
    controller.addListener(onEdit);
    focusNode.addListener(onFocus);
    return () => {
      controller.removeListener(onEdit);
      focusNode.removeListener(onFocus);
    };
  }, [controller, focusNode]);
  useEffect(() => () => focusNode.dispose(), [focusNode]);

  const pick = (suffix: string) => {
    state.current = { ...state.current, isHide: true };
    // Setting the text puts the caret at its end and runs the completions again.
    controller.text = `${state.current.prefix}${suffix}`;
    redraw();
  };

  const { inputText, prefix, matched, isHide } = state.current;
  const shown = inputText === "" || !isHide;
  return (
    <div className={styles.box}>
      <EditableText
        controller={controller}
        focusNode={focusNode}
        inputMode="email"
        enterKeyHint="go"
        placeholder="输入邮箱,如:zhaopin@163.com"
        aria-label="邮箱"
        className={styles.input}
      />
      <div className={styles.line} />
      {shown && (
        // Keeps the focus in the field while a completion is pressed, so the press reaches it.
        <ul
          className={styles.completions}
          aria-label="邮箱后缀"
          onMouseDown={(event) => event.preventDefault()}
        >
          {matched.map((suffix) => (
            <li key={suffix}>
              <button type="button" className={styles.completion} onClick={() => pick(suffix)}>
                {`${prefix}${suffix}`}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
