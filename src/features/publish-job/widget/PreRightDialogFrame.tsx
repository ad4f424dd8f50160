import type { ReactNode } from "react";
import { useCloseDialog } from "../../../common/dialogs/useCloseDialog";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import type { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import styles from "./PreRightDialogFrame.module.css";

/** What a right dialog shows when the server's right names no title. */
export const PRE_RIGHT_DEFAULT_TITLE = "发布权益不足";
/** What a right dialog shows when the server's right has no explanation. */
export const PRE_RIGHT_DEFAULT_TEXT = "由于您的权益不足，职位暂时无法发布，请联系客服了解具体情况";

/** The props every right dialog is built with. */
export type PreRightDialogProps = {
  /** The main button's way on; the dialog has closed when it runs. */
  onConfirm: () => void;
  /** The right's title; empty shows the default. */
  title?: string;
  /** The right's explanation; empty shows the default. */
  subTitle?: string;
};

type FrameProps = {
  title?: string;
  subTitle?: string;
  /** The buttons under the text. */
  children: ReactNode;
  /** Shows the close glyph (which only closes), reporting this event when given. */
  close?: { event?: TrackerEvent } | null;
};

/**
 * The card of the right dialogs: the right's glyph, the bold title, the grey explanation, the
 * dialog's buttons and, for most, a close glyph at the top right.
 */
export function PreRightDialogFrame({ title, subTitle, children, close }: FrameProps) {
  const closeDialog = useCloseDialog();
  const shownTitle = title || PRE_RIGHT_DEFAULT_TITLE;
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={shownTitle}>
      <Icon {...new CustomIconData(0xe67b)} size={32} className={styles.glyph} />
      <div className={styles.title}>{shownTitle}</div>
      <div className={styles.text}>{subTitle || PRE_RIGHT_DEFAULT_TEXT}</div>
      <div className={styles.buttons}>{children}</div>
      {close ? (
        <TrackerContainer className={styles.close} event={close.event} onTap={closeDialog}>
          <Icon {...new CustomIconData(0xe671)} size={16} label="关闭" />
        </TrackerContainer>
      ) : null}
    </div>
  );
}
