import { useEffect, useState } from "react";
import { EditableText } from "../../../common/widget/text-field/EditableText";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { FocusNode } from "../../../platform/focus/FocusNode";
import { useNotifications } from "../../../platform/provider/useWatch";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import { graphemeLength } from "../../../platform/text/textLimit";
import styles from "./CompanyRemarkView.module.css";

/** The most characters a remark holds, as a person counts them. */
export const REMARK_MAX_LENGTH = 100;
const REMARK_HINT = "请填写备注（100字内）";
const CANCEL_ID = `7005${"1001"}${"1005"}`;
const CONFIRM_ID = `7005${"1001"}${"1004"}`;

export type CompanyRemarkViewProps = {
  onCancel: () => void;
  /** Given the field's text as it stands, empty or unchanged included. */
  onConfirm: (text: string) => void;
  /** The remark the dialog opens with. */
  initialRemark: string;
  /** For tracking only. */
  partJobApplyId: string;
};

/** The employer's remark on one application: a text area of at most 100 characters, "取消" and "确定". */
export function CompanyRemarkView({
  onCancel,
  onConfirm,
  initialRemark,
  partJobApplyId,
}: CompanyRemarkViewProps) {
  const [controller] = useState(() => new TextEditingController(initialRemark));
  const [focusNode] = useState(() => new FocusNode());
  useNotifications(controller);
  useEffect(() => focusNode.requestFocus(), [focusNode]);
  const pageArgs = JSON.stringify({ partJobApplyId });
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label="备注">
      <div className={styles.area}>
        <EditableText
          controller={controller}
          focusNode={focusNode}
          maxLength={REMARK_MAX_LENGTH}
          maxLines={20}
          expands
          enterKeyHint="done"
          placeholder={REMARK_HINT}
          aria-label={REMARK_HINT}
          className={styles.field}
        />
        <span className={styles.counter}>
          {graphemeLength(controller.text)}/{REMARK_MAX_LENGTH}
        </span>
      </div>
      <div className={styles.line} />
      <div className={styles.buttons}>
        <TrackerContainer
          className={styles.button}
          event={new TrackerEvent(CANCEL_ID, { pageArgs })}
          onTap={onCancel}
        >
          <span className={styles.cancel}>取消</span>
        </TrackerContainer>
        <div className={styles.separator} />
        <TrackerContainer
          className={styles.button}
          event={new TrackerEvent(CONFIRM_ID, { pageArgs })}
          onTap={() => onConfirm(controller.text)}
        >
          <span className={styles.confirm}>确定</span>
        </TrackerContainer>
      </div>
    </div>
  );
}
