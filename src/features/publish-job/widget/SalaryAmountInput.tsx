import { ZolColor } from "../../../common/theme/ZolColor";
import { ZolTheme } from "../../../common/theme/ZolTheme";
import { PublishEnterIntent } from "../../../common/widget/focus/PublishEnterIntent";
import { usePublishEnterHandler } from "../../../common/widget/focus/PublishEnterScope";
import { CompactTextField } from "../../../common/widget/text-field/CompactTextField";
import { EditableText } from "../../../common/widget/text-field/EditableText";
import { cssColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { textStyleCss } from "../../../lib/ui-kit/text/TextStyle";
import type { TextEditingController } from "../../../platform/text/TextEditingController";
import { RecodeFocusWidget } from "./RecodeFocusWidget";
import styles from "./SalaryWidget.module.css";
import { salaryAmountFormatter } from "./salaryAmountFormatter";

/** Most characters of an amount. */
export const SALARY_MAX_LENGTH = 5;

/** One amount input of the salary field: digits and one ".", at most 5 characters, in the focus chain. */
export function SalaryAmountInput({
  controller,
  hint,
  focusIndex,
  disabled,
  onChanged,
  onFocusChanged,
  scrollsPage,
}: {
  controller: TextEditingController;
  hint: string;
  focusIndex: number;
  disabled: boolean;
  onChanged: () => void;
  onFocusChanged: (focused: boolean) => void;
  /** iOS: the first page scrolls a little once the input has the focus. */
  scrollsPage: boolean;
}) {
  const handler = usePublishEnterHandler();
  return (
    <CompactTextField
      onFocusChanged={onFocusChanged}
      onUpdateOffset={scrollsPage ? () => {} : null}
      builder={(focusNode) => (
        <RecodeFocusWidget focusNode={focusNode} focusIndex={focusIndex}>
          <EditableText
            controller={controller}
            focusNode={focusNode}
            maxLength={SALARY_MAX_LENGTH}
            inputFormatters={[salaryAmountFormatter]}
            inputMode="decimal"
            enterKeyHint="next"
            disabled={disabled}
            placeholder={hint}
            aria-label={hint === "请输入" ? "薪资" : hint}
            className={styles.amount}
            style={{
              ...textStyleCss(ZolTheme.commonInputTextStyle(disabled ? ZolColor.hint : ZolColor.mainText)),
              caretColor: cssColor(ZolTheme.getCursorColor()),
            }}
            onChanged={onChanged}
            onSubmitted={() => {
              if (handler) handler.invoke(new PublishEnterIntent(document.activeElement));
              else focusNode.unfocus();
            }}
          />
        </RecodeFocusWidget>
      )}
    />
  );
}
