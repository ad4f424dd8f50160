import { type MouseEvent, useRef, useState } from "react";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { useTapGate } from "../../../lib/ui-kit/button/useTapGate";
import { _ukColorA } from "../../../lib/ui-kit/color/UKColorUtils";
import { UKDialogRoute } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useCloseDialog } from "../../dialogs/useCloseDialog";
import { ZolPrimaryButton } from "../../widget/button/ZolPrimaryButton";
import { CustomTextfieldView } from "./CustomTextfieldView";
import styles from "./InputAlertView.module.css";
import type { KeybordTextType } from "./KeybordTextType";

/** The sheet's action button, for its exposure and its click. */
export const INPUT_ALERT_ACTION_EVENT = "ZOL106213911000";

/** The dim layer the callers show the sheet over: black at 54 %. */
export const INPUT_ALERT_BACKGROUND = _ukColorA(0x000000, 0.54);

export type InputAlertViewProps = {
  /** Told the text when the action button hands it back. */
  onResult: (text: string) => void;
  title: string;
  keyboardType: KeybordTextType;
  actionTitle?: string;
  /** The initial text. */
  content?: string | null;
  /** 1 by default; null: no line limit. */
  maxLines?: number | null;
  maxTextLength?: number;
  placehold?: string;
};

/**
 * The one-field input sheet: a title with "取消", an input that takes the focus 1 s after opening, and
 * the action button. The button hands back the last committed text (what the input method still
 * composes is not taken), or toasts "内容不能为空" and stays; it acts once, so a double tap cannot hand
 * the text back twice before the sheet closes. A tap above the panel closes the sheet without a result.
 */
export function InputAlertView({
  onResult,
  title,
  keyboardType,
  actionTitle = "确定",
  content,
  maxLines = 1,
  maxTextLength = 6,
  placehold = "请输入",
}: InputAlertViewProps) {
  const page = usePageContext();
  const close = useCloseDialog();
  const gate = useTapGate();
  const text = useRef(content ?? "");
  const [initial] = useState(() => content ?? "");

  const confirm = () => {
    const current = text.current;
    if (current === "") {
      UKToast.show("内容不能为空", page);
      return;
    }
    gate.run(() => {
      onResult(current);
      void WispTrackerPlugin.addEvent(
        new TrackerEvent(INPUT_ALERT_ACTION_EVENT, { type: TRACK_CLICK }),
      ).catch(() => {});
      close();
    });
  };

  // The panel's own taps stay on the panel; the dialog route would take them as a tap beside it.
  const keep = (event: MouseEvent) => event.preventDefault();

  return (
    <div className={styles.sheet}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the sheet; back closes by keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the same */}
      <div className={styles.above} onClick={close} data-testid="input-alert-above" />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the panel only keeps its taps */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the same */}
      <div className={styles.panel} onClick={keep}>
        <div className={styles.header}>
          <span className={styles.title}>{title}</span>
          <button type="button" className={styles.cancel} onClick={close}>
            <Icon {...new CustomIconData(0xe671)} size={16} />
            取消
          </button>
        </div>
        <CustomTextfieldView
          backgroundColor={0xfff6f7fb}
          maxTextLength={maxTextLength}
          keyboardType={keyboardType}
          autofocus
          title={initial}
          placehold={placehold}
          maxLines={maxLines}
          paddingValue={0}
          aria-label={title}
          onChanged={(value, composing) => {
            if (!composing) text.current = value;
          }}
        />
        <div className={styles.divider} />
        <TrackerContainer event={new TrackerEvent(INPUT_ALERT_ACTION_EVENT)}>
          <button type="button" className={styles.action} onClick={confirm}>
            <ZolPrimaryButton text={actionTitle} enabled fontWeight={400} />
          </button>
        </TrackerContainer>
      </div>
    </div>
  );
}

/** Opens the sheet on the page's navigator over black at 54 %; the text comes back through `onResult`. */
export function showInputAlert(page: PageContext, props: InputAlertViewProps): Promise<unknown> {
  return UKDialogRoute.push(page, <InputAlertView {...props} />, { backgroundColor: INPUT_ALERT_BACKGROUND });
}
