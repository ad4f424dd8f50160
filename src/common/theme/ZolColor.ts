import type { UKColor } from "../../lib/ui-kit/color/UKColorUtils";

/** The app's named colours (ARGB). CSS has each as the custom property of `cssTokens`. */
export class ZolColor {
  static readonly titleColor: UKColor = 0xff3c3c3c;
  static readonly e5e5e5: UKColor = 0xffe5e5e5;
  static readonly tagRedBgColor: UKColor = 0xfffa5c5c;

  /** The theme's cyan: main buttons, cursors, links. */
  static readonly theme: UKColor = 0xff00bec4;
  /** The darker cyan of focused publishing inputs and selected options. */
  static readonly focus: UKColor = 0xff00a5a8;
  static readonly mainText: UKColor = 0xff172238;
  static readonly dialogTitle: UKColor = 0xff101d37;
  static readonly secondaryText: UKColor = 0xff808999;
  static readonly hint: UKColor = 0xffb5bac7;
  /** Disabled buttons and input borders. */
  static readonly disabled: UKColor = 0xffdde0e8;
  static readonly warning: UKColor = 0xfffa5555;
  static readonly warningBackground: UKColor = 0xfffeeeee;
  /** Background of a selected option. */
  static readonly selectedBackground: UKColor = 0xffe1f5f5;
  static readonly divider: UKColor = 0xffeceff4;
  static readonly greyBackground: UKColor = 0xfff6f7fb;
  static readonly white: UKColor = 0xffffffff;

  /** The custom property of each colour, as `zolTokens.css` declares it. */
  static readonly cssTokens: Readonly<Record<string, UKColor>> = {
    "--zol-title-color": ZolColor.titleColor,
    "--zol-e5e5e5": ZolColor.e5e5e5,
    "--zol-tag-red-bg": ZolColor.tagRedBgColor,
    "--zol-theme": ZolColor.theme,
    "--zol-focus": ZolColor.focus,
    "--zol-text-main": ZolColor.mainText,
    "--zol-dialog-title": ZolColor.dialogTitle,
    "--zol-text-secondary": ZolColor.secondaryText,
    "--zol-hint": ZolColor.hint,
    "--zol-disabled": ZolColor.disabled,
    "--zol-warning": ZolColor.warning,
    "--zol-warning-bg": ZolColor.warningBackground,
    "--zol-selected-bg": ZolColor.selectedBackground,
    "--zol-divider": ZolColor.divider,
    "--zol-grey-bg": ZolColor.greyBackground,
    "--zol-white": ZolColor.white,
  };
}
