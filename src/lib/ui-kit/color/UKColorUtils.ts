/** A colour as a 32-bit ARGB value, written 0xAARRGGBB. */
export type UKColor = number;

const DECIMAL = /^[+-]?[0-9]+$/;
const HEX = /^([+-]?)0x([0-9a-fA-F]+)$/;

function parseWholeNumber(text: string): bigint | null {
  if (DECIMAL.test(text)) return BigInt(text);
  const hex = HEX.exec(text);
  if (!hex) return null;
  const value = BigInt(`0x${hex[2]}`);
  return hex[1] === "-" ? -value : value;
}

export class UKColorUtils {
  /**
   * A colour from six hex digits, bare or behind "#", "0x" or "0xff", or from a whole number; always
   * opaque (an alpha byte in the text is dropped). None for an absent, empty or unreadable text. The
   * prefix tests are case-sensitive, as the server's colour codes are written.
   */
  static colorFromString(text: string | null | undefined): UKColor | null {
    if (text === null || text === undefined || text === "") return null;
    let code = text;
    if (!code.startsWith("0xff") && code.length === 6) code = `0xff${code}`;
    if (code.startsWith("0x") && code.length === 8) code = `0xff${code.slice(2)}`;
    if (code.startsWith("#") && code.length === 7) code = `0xff${code.slice(1)}`;
    const value = parseWholeNumber(code);
    if (value === null) return null;
    return (0xff000000 | Number(BigInt.asUintN(24, value))) >>> 0;
  }
}

/** An opaque colour from a 24-bit RGB number. */
export function _ukColor(rgb: number): UKColor {
  return (0xff000000 | (rgb & 0xffffff)) >>> 0;
}

/** A colour from a 24-bit RGB number and an opacity from 0 to 1 (black at 0.8 gives alpha 0xCC). */
export function _ukColorA(rgb: number, opacity: number): UKColor {
  const alpha = Math.trunc(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (rgb & 0xffffff)) >>> 0;
}

const hex2 = (byte: number) => byte.toString(16).padStart(2, "0");

/** The CSS form of a colour: "#rrggbb" when opaque, else "#rrggbbaa". */
export function cssColor(color: UKColor): string {
  const alpha = (color >>> 24) & 0xff;
  const rgb = `#${hex2((color >>> 16) & 0xff)}${hex2((color >>> 8) & 0xff)}${hex2(color & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex2(alpha)}`;
}
