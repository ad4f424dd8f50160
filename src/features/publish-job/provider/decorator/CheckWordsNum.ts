import { CheckDecorator } from "./CheckDecorator";

/** Fewer characters than this (each Chinese character counts one) is too short a text. */
const MIN_LENGTH = 20;
const TOO_SHORT = "最少需要填写20字";

/**
 * A text of 1 to 19 characters is too short. The inner tests run in every case, so a short text
 * still learns of refused words: their warning follows the length message.
 */
export class CheckWordsNum extends CheckDecorator {
  override async checkWords(text: string): Promise<string> {
    const inner = await super.checkWords(text);
    if (text.length < 1 || text.length >= MIN_LENGTH) return inner;
    return inner === "" ? TOO_SHORT : `${TOO_SHORT}，${inner}`;
  }
}
