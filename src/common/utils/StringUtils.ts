const CHINESE_ONLY = /^-?[\u4e00-\u9fa5]+$/;
const HAS_CHINESE = /[\u4e00-\u9fa5]/;
const NUMBER = /^-?[0-9.]+$/;
const CARD_NO = /^-?[0-9A-Za-z]+$/;
// Unicode white space (with U+0085, which JavaScript's own trimming leaves) and the byte-order mark.
const EDGE_BLANKS = /^[\s\u0085]+|[\s\u0085]+$/g;

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

/** A duration that can be counted: negative, infinite and not-a-number durations count as 0. */
function countable(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

export class StringUtils {
  /** Only Chinese characters (after an optional "-"); for real names. None counts as empty. */
  static isChiness(text: string | null | undefined): boolean {
    return CHINESE_ONLY.test(text ?? "");
  }

  /** Holds at least one Chinese character. */
  static containerChiness(text: string): boolean {
    return HAS_CHINESE.test(text);
  }

  /** Only digits and points (after an optional "-"). */
  static isNumber(text: string): boolean {
    return NUMBER.test(text);
  }

  /** 15 or 18 characters, only ASCII digits and letters after an optional "-"; for ID numbers. */
  static isCardNo(text: string): boolean {
    return (text.length === 15 || text.length === 18) && CARD_NO.test(text);
  }

  /** Without the white space at either end; inner spaces stay. */
  static removeBlank(text: string): string {
    return text.replace(EDGE_BLANKS, "");
  }

  /** Decimal, left-padded with "0" to two characters. */
  static convert(value: number): string {
    return String(value).padStart(2, "0");
  }

  /** Whole days as "3天"; under a day whole hours as "5小时", never less than 1小时. */
  static formatTimeDHM(ms: number): string {
    const left = countable(ms);
    const days = Math.floor(left / DAY);
    if (days >= 1) return `${days}天`;
    const hours = Math.floor((left % DAY) / HOUR);
    return `${hours === 0 ? 1 : hours}小时`;
  }

  /** Hours, minutes and seconds as "01:02:05"; a hundred hours and more in full. */
  static formatTimeHHssmm(ms: number): string {
    const left = countable(ms);
    const hours = Math.floor(left / HOUR);
    const minutes = Math.floor((left % HOUR) / MINUTE);
    const seconds = Math.floor((left % MINUTE) / SECOND);
    return [hours, minutes, seconds].map(StringUtils.convert).join(":");
  }
}
