/** Thousands separators for point amounts: 1234567 → "1,234,567". */
export class NumberTool {
  private constructor() {}

  static addSeperatorInteger(value: number): string {
    return NumberTool.addSeperatorStr(String(Math.trunc(value)));
  }

  /**
   * Groups the integer part in threes from the right, keeping a leading sign and one decimal part
   * ("+1234" → "+1,234", "1234.5" → "1,234.5"); with more than one point only the integer part stays.
   */
  static addSeperatorStr(text: string): string {
    let rest = text;
    let sign = "";
    if (rest.startsWith("-") || rest.startsWith("+")) {
      sign = rest[0];
      rest = rest.slice(1);
    }
    const pieces = rest.split(".");
    const integer = pieces[0];
    const decimal = pieces.length === 2 ? pieces[1] : "";
    let grouped = integer;
    for (let at = integer.length - 3; at > 0; at -= 3) {
      grouped = `${grouped.slice(0, at)},${grouped.slice(at)}`;
    }
    return `${sign}${grouped}${decimal ? `.${decimal}` : ""}`;
  }
}
