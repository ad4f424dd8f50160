import { describe, expect, it } from "vitest";
import { diffEdit, graphemeLength, limitEdit, takeGraphemes } from "./textLimit";

describe("graphemeLength", () => {
  it.each([
    ["", 0],
    ["职位标题", 4],
    ["abc", 3],
    ["😀", 1],
    ["👨‍👩‍👧", 1],
    ["🇨🇳", 1],
    ["é", 1],
    ["招聘😀🇨🇳x", 5],
  ])("%j counts %i", (text, count) => {
    expect(graphemeLength(text)).toBe(count);
  });
});

describe("takeGraphemes", () => {
  it("never cuts an emoji in half", () => {
    expect(takeGraphemes("ab👨‍👩‍👧c", 3)).toBe("ab👨‍👩‍👧");
    expect(takeGraphemes("ab👨‍👩‍👧c", 2)).toBe("ab");
    expect(takeGraphemes("abc", 0)).toBe("");
  });
});

describe("diffEdit", () => {
  it("finds the inserted middle without splitting a surrogate pair", () => {
    expect(diffEdit("ac", "abc")).toEqual({ head: "a", inserted: "b", tail: "c" });
    // 😀 and 😃 share their high surrogate: the head must not end inside the pair.
    expect(diffEdit("x😀", "x😃")).toEqual({ head: "x", inserted: "😃", tail: "" });
  });
});

describe("limitEdit", () => {
  const thirty = "一".repeat(30);

  it.each([
    { name: "a text within the limit passes", before: "", after: "abc", max: 5, text: "abc" },
    {
      name: "no limit passes anything",
      before: "",
      after: "x".repeat(3000),
      max: null,
      text: "x".repeat(3000),
    },
    { name: "typing stops at the limit", before: thirty, after: `${thirty}二`, max: 30, text: thirty },
    {
      name: "31 characters pasted are cut at 30",
      before: "",
      after: "字".repeat(31),
      max: 30,
      text: "字".repeat(30),
    },
    {
      name: "an emoji counts as one",
      before: "一".repeat(29),
      after: `${"一".repeat(29)}😀`,
      max: 30,
      text: `${"一".repeat(29)}😀`,
    },
    { name: "a paste in the middle keeps the tail", before: "ab", after: "a12345b", max: 4, text: "a12b" },
    {
      name: "an emoji that does not fit is left out whole",
      before: "abc",
      after: "abc👨‍👩‍👧",
      max: 3,
      text: "abc",
    },
    {
      name: "removing from an over-long text is taken",
      before: "abcdef",
      after: "abcde",
      max: 3,
      text: "abcde",
    },
  ])("$name", ({ before, after, max, text }) => {
    expect(limitEdit(before, after, max).text).toBe(text);
  });

  it("puts the caret after what was kept of a cut paste", () => {
    expect(limitEdit("ab", "a12345b", 4)).toEqual({ text: "a12b", caret: 3 });
    expect(limitEdit("", "abc", 5).caret).toBeNull();
  });
});
