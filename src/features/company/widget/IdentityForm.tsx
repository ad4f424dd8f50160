import { type ReactNode, useEffect, useRef, useState } from "react";
import { StatusBarUtil } from "../../../common/theme/StatusBarUtil";
import { EditableText, type TextInputFormatter } from "../../../common/widget/text-field/EditableText";
import { ButtonController } from "../../../lib/ui-kit/button/ButtonController";
import { ButtonValue } from "../../../lib/ui-kit/button/ButtonValue";
import { UKStatefulButton } from "../../../lib/ui-kit/button/UKStatefulButton";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import styles from "./IdentityForm.module.css";

/** Most characters of a name; further input is refused. */
export const NAME_MAX_LENGTH = 10;
/** Most characters of an ID number. */
export const ID_MAX_LENGTH = 18;

/** An ID number holds only Latin letters and digits; anything else is dropped as it is typed or pasted. */
export const idCharactersOnly: TextInputFormatter = (_before, after) => after.replace(/[^A-Za-z0-9]/g, "");

export type IdentityFormProps = {
  title: string;
  /** The commit button's title and its weight (the manual form's is regular). */
  buttonTitle: string;
  buttonBold?: boolean;
  /** From the top, with a bottom inset and without one. */
  backTop: { inset: number; none: number };
  controller: ButtonController;
  onBack: () => void;
  onNameChanged: (text: string) => void;
  onIdChanged: (text: string) => void;
  /** The commit; a promise keeps further taps out until it settles. */
  onCommit: () => unknown;
  /** Wraps the button (the manual form's tracking). */
  wrapButton?: (button: ReactNode) => ReactNode;
};

/** A form's model as the form drives it. */
type IdentityModel = {
  name: string | undefined;
  cardNo: string | undefined;
  readonly canCommitBtnEnable: boolean;
};

/**
 * The form's opening and typing: the dark status bar, the commit button's controller (disposed with
 * the page), and each change of a field written to the model, the button following.
 */
export function useIdentityForm(model: IdentityModel) {
  const [button] = useState(() => new ButtonController());
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    StatusBarUtil.setDarkStyle();
  }, []);
  useEffect(() => () => button.dispose(), [button]);
  const follow = () => {
    button.value = new ButtonValue({ enabled: model.canCommitBtnEnable });
  };
  return {
    controller: button,
    onNameChanged: (text: string) => {
      model.name = text;
      follow();
    },
    onIdChanged: (text: string) => {
      model.cardNo = text;
      follow();
    },
  };
}

/** The name and ID-number form of the face and the manual verification. */
export function IdentityForm({
  title,
  buttonTitle,
  buttonBold = true,
  backTop,
  controller,
  onBack,
  onNameChanged,
  onIdChanged,
  onCommit,
  wrapButton = (button) => button,
}: IdentityFormProps) {
  const [name] = useState(() => new TextEditingController());
  const [id] = useState(() => new TextEditingController());
  const top = UKScreenUtil.bottomBarHeight > 0 ? backTop.inset : backTop.none;
  return (
    <div className={styles.page}>
      <button
        type="button"
        className={styles.back}
        style={{ marginTop: `calc(${top}px * var(--dp))` }}
        onClick={onBack}
        aria-label="返回"
      >
        <Icon className={styles.backGlyph} family="IconFont" code={0xe639} size={17} />
      </button>
      <div className={styles.title}>{title}</div>
      <div className={styles.subtitle}>我们会严格保障您的信息安全</div>
      <div className={styles.label}>姓名</div>
      <div className={styles.field}>
        <EditableText
          controller={name}
          maxLength={NAME_MAX_LENGTH}
          placeholder="请输入真实姓名"
          // Every change, a composing one too: the button follows what the field shows.
          onChanged={(text) => onNameChanged(text)}
          aria-label="姓名"
        />
      </div>
      <div className={styles.label}>身份证号</div>
      <div className={styles.field}>
        <EditableText
          controller={id}
          maxLength={ID_MAX_LENGTH}
          inputFormatters={[idCharactersOnly]}
          placeholder="请输入身份证号码"
          onChanged={(text) => onIdChanged(text)}
          aria-label="身份证号"
        />
      </div>
      <div className={styles.button}>
        {wrapButton(
          <UKStatefulButton
            controller={controller}
            title={buttonTitle}
            textStyle={{ fontSize: 16, fontWeight: buttonBold ? 700 : 400, color: 0xffffffff }}
            enabledColor={0xff00bec4}
            disabledColor={0xffdde0e8}
            onTap={onCommit}
          />,
        )}
      </div>
    </div>
  );
}
