import { describe, expect, it } from "vitest";
import { CheckComponent } from "./CheckComponent";
import { CheckWordsNum } from "./CheckWordsNum";

class Answering extends CheckComponent {
  readonly seen: string[] = [];
  constructor(private readonly answer: string) {
    super();
  }
  async checkWords(text: string) {
    this.seen.push(text);
    return this.answer;
  }
}

const TWENTY = "我们需要一位认真负责的服务员，每天工作八小时";

describe("CheckWordsNum", () => {
  it.each([
    ["a short text", "12345", "", "最少需要填写20字"],
    ["a short text with refused words", "12345", "含违规词", "最少需要填写20字，含违规词"],
    ["19 Chinese characters", TWENTY.slice(0, 19), "", "最少需要填写20字"],
    ["exactly 20 characters", TWENTY.slice(0, 20), "", ""],
    ["exactly 20 characters with refused words", TWENTY.slice(0, 20), "含违规词", "含违规词"],
    ["an empty text", "", "inner", "inner"],
  ])("%s", async (_case, text, inner, expected) => {
    const answering = new Answering(inner);
    expect(await new CheckWordsNum(answering).checkWords(text)).toBe(expected);
    // The inner test runs whatever the length.
    expect(answering.seen).toEqual([text]);
  });

  it("answers only after the call has returned", async () => {
    let answered = false;
    const pending = new CheckWordsNum().checkWords("1").then(() => {
      answered = true;
    });
    expect(answered).toBe(false);
    await pending;
    expect(answered).toBe(true);
  });
});
