import { type JsonNumber, numValue } from "../../../platform/json/JsonReal";

/** Prices of expedite cards, in yuan without the unit. */
export class PriceTool {
  private constructor() {}

  /**
   * count × price: a unit price with cents gives two decimals ("29.70"), a whole one none ("30").
   * The cents are judged on the unit price truncated to whole cents, so 0.29 counts as having cents
   * and 9.001 as whole.
   */
  static getPriceString(price: JsonNumber | null | undefined, count: number): string {
    const p = price === null || price === undefined ? 0 : numValue(price);
    let cents = Math.trunc(p * 100) % 100;
    if (cents < 0) cents += 100;
    if (cents === 0) return String(count * Math.trunc(p));
    return (p * count).toFixed(2);
  }
}
