import { useState } from "react";
import { CustomTextfieldView } from "../../src/common/alert/text-field/CustomTextfieldView";
import { showInputAlert } from "../../src/common/alert/text-field/InputAlertView";
import { useKeyboardHeight } from "../../src/common/alert/text-field/KeyboardHeight";
import { KeybordTextType } from "../../src/common/alert/text-field/KeybordTextType";
import { NotificationCenter } from "../../src/common/notification-center/NotificationCenter";
import { PublishEnterScope } from "../../src/common/widget/focus/PublishEnterScope";
import { KeyboardHelpActionView } from "../../src/features/publish-job/widget/KeyboardHelpActionView";
import { PublishEnterAction } from "../../src/features/publish-job/widget/PublishEnterAction";
import type { PublishFocusBean } from "../../src/features/publish-job/widget/PublishFocusBean";
import { PublishFocusQuery } from "../../src/features/publish-job/widget/PublishFocusQuery";
import { RecodeFocusWidget } from "../../src/features/publish-job/widget/RecodeFocusWidget";
import { usePageContext } from "../../src/platform/container/usePageContext";
import { FocusNode } from "../../src/platform/focus/FocusNode";
import { useKeyboardInset } from "../../src/platform/keyboard/useKeyboardInset";
import { configureKitForDemo } from "./demoKitConfig";

/** One input of the chain, registered under `index`. */
function ChainInput({ index }: { index: number }) {
  const [node] = useState(() => new FocusNode());
  return (
    <RecodeFocusWidget focusNode={node} focusIndex={index}>
      <CustomTextfieldView
        backgroundColor={0xfff6f7fb}
        maxTextLength={20}
        keyboardType={KeybordTextType.text}
        focusNode={node}
        placehold={`输入 ${index}`}
        aria-label={`输入 ${index}`}
        onChanged={() => {}}
      />
    </RecodeFocusWidget>
  );
}

/** The first page's focus chain: inputs 3, 4 and 6, the enter action and the keyboard-help view. */
function FocusChain() {
  // A new list at each build, as the first page makes it.
  const focusList: PublishFocusBean[] = [];
  // What the iOS host's keyboard bar raises; the buttons keep the focus where it is.
  const raise = (index: number) =>
    NotificationCenter.singleton.sendEvent("UIKeyboardHelpActionIndex", { index });
  return (
    <PublishFocusQuery focusList={focusList}>
      <PublishEnterScope handler={new PublishEnterAction(focusList)}>
        <h3>焦点链 3 → 4 → 6</h3>
        <ChainInput index={3} />
        <ChainInput index={4} />
        <ChainInput index={6} />
        <KeyboardHelpActionView />
        <div>
          <button type="button" onMouseDown={(event) => event.preventDefault()} onClick={() => raise(1)}>
            键盘辅助栏：收起 (index 1)
          </button>
          <button type="button" onMouseDown={(event) => event.preventDefault()} onClick={() => raise(2)}>
            键盘辅助栏：下一项 (index 2)
          </button>
        </div>
      </PublishEnterScope>
    </PublishFocusQuery>
  );
}

/**
 * Development only: the text input sheet as the form and the company profile open it (the head-count
 * input, the company-style editor), the form's focus chain with the keyboard-help view, and the
 * keyboard inset as the module reads it (the stand-in host's "软键盘" or `__host.keyboard(height)`).
 */
export function TextInputSamples() {
  configureKitForDemo();
  const page = usePageContext();
  const inset = useKeyboardInset();
  const [settled, setSettled] = useState(0);
  useKeyboardHeight(setSettled);
  const [count, setCount] = useState("");
  const [style, setStyle] = useState("");

  const openCount = () =>
    void showInputAlert(page, {
      onResult: setCount,
      title: "自定义招聘人数",
      placehold: "自定义招聘人数",
      keyboardType: KeybordTextType.number,
    });
  const openStyle = () =>
    void showInputAlert(page, {
      onResult: setStyle,
      title: "公司介绍",
      keyboardType: KeybordTextType.text,
      actionTitle: "保存",
      content: style,
      maxLines: null,
      maxTextLength: 500,
    });

  return (
    <div data-testid="text-input-samples">
      <h3>输入弹窗</h3>
      <button type="button" onClick={openCount}>
        自定义招聘人数
      </button>
      <pre data-testid="head-count">{count}</pre>
      <button type="button" onClick={openStyle}>
        编辑公司介绍
      </button>
      <pre data-testid="company-style">{style}</pre>
      <FocusChain />
      <h3>软键盘</h3>
      <pre data-testid="keyboard-inset">{inset}</pre>
      <pre data-testid="keyboard-settled">{settled}</pre>
    </div>
  );
}
