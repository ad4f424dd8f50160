import { ZolColor } from "../../../common/theme/ZolColor";
import { type ZolInputDecoration, ZolTheme } from "../../../common/theme/ZolTheme";
import { cssColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { textStyleCss } from "../../../lib/ui-kit/text/TextStyle";

/**
 * What a publishing text input spreads: the form's decoration with `hint`, its border red while the
 * field has a warning, the input text dark (grey when not editable) and the theme's cursor.
 */
export function publishInputProps(hint: string, noWarning: boolean, editable = true): ZolInputDecoration {
  const decoration = ZolTheme.getPublishInputDecoration(
    hint,
    noWarning ? ZolColor.disabled : ZolColor.warning,
  );
  return {
    ...decoration,
    style: {
      ...decoration.style,
      ...textStyleCss(ZolTheme.commonInputTextStyle(editable ? ZolColor.mainText : ZolColor.hint)),
      caretColor: cssColor(ZolTheme.getCursorColor()),
    },
  };
}
