export class StringUtil {
  /** True when the text is present and has at least one character. */
  static isNotEmpty(text: string | null | undefined): text is string {
    return typeof text === "string" && text.length > 0;
  }
}
