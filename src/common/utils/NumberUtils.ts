export class NumberUtils {
  private constructor() {}

  /**
   * Counts as the app shows them: from 1000 up grouped by three with commas ("1,234,567"), below
   * that (negative numbers included) the plain digits ("999", "-5000").
   */
  static micFormat(n: number): string {
    const digits = Math.trunc(n).toString();
    if (n < 1000) return digits;
    return digits.replace(/\B(?=(\d{3})+$)/g, ",");
  }
}
