import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import { AutoFixMallEditText, MAIL_SUFFIXES } from "./AutoFixMallEditText";

function field() {
  const controller = new TextEditingController();
  render(<AutoFixMallEditText controller={controller} />);
  /** Types as the user leaves it: the text with the caret at its end (or at `caret`). */
  const typed = (text: string, caret = text.length) =>
    act(() => {
      controller.value = { text, selection: { start: caret, end: caret }, composing: { start: -1, end: -1 } };
    });
  const offered = () =>
    screen.queryByRole("list", { name: "邮箱后缀" }) === null
      ? null
      : screen
          .queryAllByRole("button")
          .filter((b) => b.closest("ul"))
          .map((b) => b.textContent);
  return { controller, typed, offered, input: () => screen.getByRole("textbox", { name: "邮箱" }) };
}

describe("the mail address input", () => {
  it("has 18 domains, each ending so that a completion hides the box", () => {
    expect(MAIL_SUFFIXES).toHaveLength(18);
    expect(new Set(MAIL_SUFFIXES).size).toBe(18);
    for (const suffix of MAIL_SUFFIXES) expect(suffix).toMatch(/^@[a-z0-9.]+(com|cn|net)$/);
  });

  it.each<[string, string, string[] | null]>([
    ["", "", MAIL_SUFFIXES.map((s) => s)],
    ["zhaopin", "zhaopin", MAIL_SUFFIXES.map((s) => `zhaopin${s}`)],
    ["zhaopin@", "zhaopin", MAIL_SUFFIXES.map((s) => `zhaopin${s}`)],
    ["zhaopin@1", "zhaopin", MAIL_SUFFIXES.filter((s) => s.includes("1")).map((s) => `zhaopin${s}`)],
    ["a@b@c", "a@b@c", MAIL_SUFFIXES.map((s) => `a@b@c${s}`)],
    ["zhaopin@xyz", "zhaopin", []],
    ["abc.com", "abc.com", null],
    ["ABC.COM", "ABC.COM", MAIL_SUFFIXES.map((s) => `ABC.COM${s}`)],
  ])("for %j offers the local part %j with %j", (text, _prefix, offered) => {
    const input = field();
    input.typed("x");
    input.typed(text);
    expect(input.offered()).toEqual(offered);
  });

  it("offers the same again when only the caret moves", () => {
    const input = field();
    input.typed("zhaopin@1");
    const before = input.offered();
    input.typed("zhaopin@1", 3);
    expect(input.offered()).toEqual(before);
  });

  it("completes with a tap: the address, the caret at its end, the box hidden", () => {
    const input = field();
    input.typed("zhaopin@q");
    fireEvent.click(screen.getByRole("button", { name: "zhaopin@qq.com" }));
    expect(input.controller.text).toBe("zhaopin@qq.com");
    expect(input.controller.selection).toEqual({ start: 14, end: 14 });
    expect(input.offered()).toBeNull();
  });

  it("hides the box when the field loses the focus, and keeps it hidden when the focus comes back", () => {
    const input = field();
    act(() => input.input().focus());
    input.typed("zhaopin@1");
    expect(input.offered()).not.toBeNull();
    act(() => input.input().blur());
    expect(input.offered()).toBeNull();
    act(() => input.input().focus());
    expect(input.offered()).toBeNull();
    // A cursor move runs the steps again, which clears what losing the focus set.
    input.typed("zhaopin@1", 2);
    expect(input.offered()).not.toBeNull();
  });

  it("shows every domain alone on an empty field, and a tap fills in that domain", () => {
    const input = field();
    expect(input.offered()).toEqual([...MAIL_SUFFIXES]);
    fireEvent.click(screen.getByRole("button", { name: "@163.com" }));
    expect(input.controller.text).toBe("@163.com");
  });
});
