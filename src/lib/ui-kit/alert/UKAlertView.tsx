import { useContext } from "react";
import type { PageContext } from "../../../platform/container/PageContext";
import { useOverlayRoute } from "../../../platform/container/useOverlayRoute";
import { PageContextScope } from "../../../platform/container/usePageContext";
import { closeFromDialog, UKDialogRoute } from "../dialog/UKDialogRoute";
import { CustomIconData } from "../icon/CustomIconData";
import { Icon } from "../icon/Icon";
import { UKScreenUtil } from "../screen/UKScreenUtil";
import styles from "./UKAlertView.module.css";

export type UKAlertViewProps = {
  title: string;
  content: string;
  leftTitle: string;
  rightTitle: string;
  onLeft?: (() => unknown) | null;
  onRight?: (() => unknown) | null;
};

/** Each button's width: half of the card's inner room less the 12 points between the two. */
export function alertButtonWidth(screenWidth: number = UKScreenUtil.screenWidthDp): number {
  return (screenWidth - 64 - 32 - 12) / 2;
}

/**
 * An alert with a title, a message and two filled buttons on the kit's dialog route. A button runs
 * its action and then closes the alert; the close glyph closes it without calling anything; a tap on
 * the card elsewhere closes it through the route.
 */
export function UKAlertView({ title, content, leftTitle, rightTitle, onLeft, onRight }: UKAlertViewProps) {
  const route = useOverlayRoute();
  const page = useContext(PageContextScope);
  // The alert's own route: an action that opened something on top does not get that closed instead.
  const close = () => {
    if (route) {
      if (route.isOpen) route.close(null);
    } else if (page) {
      closeFromDialog(page);
    }
  };
  const act = (action: (() => unknown) | null | undefined) => () => {
    try {
      action?.();
    } finally {
      close();
    }
  };
  const width = alertButtonWidth();

  return (
    <div className={styles.centring}>
      <div className={styles.card} role="alertdialog" aria-modal="true" aria-label={title}>
        <div className={styles.title}>{title}</div>
        <div className={styles.content}>{content}</div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={`${styles.button} ${styles.left}`}
            style={{ width }}
            onClick={act(onLeft)}
          >
            {leftTitle}
          </button>
          <button
            type="button"
            className={`${styles.button} ${styles.right}`}
            style={{ width }}
            onClick={act(onRight)}
          >
            {rightTitle}
          </button>
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <Icon {...new CustomIconData(0xe643)} size={16} color={0xff172238} />
        </button>
      </div>
    </div>
  );
}

/** Shows an alert on the page's in-page navigator, on the dialog route's default dark layer. */
UKAlertView.showAlert = (page: PageContext, props: UKAlertViewProps): Promise<unknown> =>
  UKDialogRoute.push(page, <UKAlertView {...props} />);
