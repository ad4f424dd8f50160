/** The Chinese texts of the text-selection menu; other locales keep the platform's own. */
export class ChineseCupertinoLocalizations {
  private constructor() {}

  static readonly cutButtonLabel = "剪切";
  static readonly copyButtonLabel = "复制";
  static readonly pasteButtonLabel = "粘贴";
  static readonly selectAllButtonLabel = "全选";

  /** True exactly for Chinese, whatever the country or script ("zh", "zh-CN", "zh_TW", "zh-Hans"). */
  static isSupported(locale: string): boolean {
    return /^zh(?:$|[-_])/i.test(locale);
  }
}
