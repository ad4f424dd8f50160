import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FocusNode } from "../../../platform/focus/FocusNode";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import { PublishEnterScope } from "../../widget/focus/PublishEnterScope";
import {
  AUTOFOCUS_DELAY_MS,
  CustomTextfieldView,
  type CustomTextfieldViewProps,
} from "./CustomTextfieldView";
import { KeybordTextType } from "./KeybordTextType";

afterEach(() => vi.useRealTimers());

function renderField(props: Partial<CustomTextfieldViewProps> = {}) {
  const reports: [string, boolean][] = [];
  const view = render(
    <CustomTextfieldView
      backgroundColor={0xfff6f7fb}
      maxTextLength={30}
      keyboardType={KeybordTextType.text}
      onChanged={(text, composing) => reports.push([text, composing])}
      aria-label="输入"
      {...props}
    />,
  );
  const field = () => screen.getByLabelText("输入") as HTMLInputElement | HTMLTextAreaElement;
  return { ...view, reports, field };
}

describe("CustomTextfieldView", () => {
  it.each([
    { typed: "0", shown: "", reported: [] },
    { typed: "00", shown: "", reported: [] },
    { typed: "12", shown: "12", reported: ["1", "12"] },
    { typed: "1a", shown: "1", reported: ["1"] },
    { typed: "a", shown: "", reported: [] },
  ])("number mode: typing $typed shows $shown", async ({ typed, shown, reported }) => {
    const { field, reports } = renderField({ keyboardType: KeybordTextType.number });
    expect(field().getAttribute("inputmode")).toBe("numeric");
    await userEvent.type(field(), typed);
    expect(field().value).toBe(shown);
    expect(reports.map(([text]) => text)).toEqual(reported);
  });

  it("number mode: a pasted zero empties the field, and the owner keeps its last value", () => {
    const { field, reports } = renderField({ keyboardType: KeybordTextType.number });
    fireEvent.change(field(), { target: { value: "35" } });
    fireEvent.change(field(), { target: { value: "000" } });
    expect(field().value).toBe("");
    expect(reports).toEqual([["35", false]]);
  });

  it("cuts 31 characters at 30 and counts an emoji as one", async () => {
    const { field, reports } = renderField({ maxTextLength: 30 });
    fireEvent.change(field(), { target: { value: "字".repeat(31) } });
    expect(field().value).toBe("字".repeat(30));
    fireEvent.change(field(), { target: { value: "字".repeat(29) } });
    await userEvent.type(field(), "😀!");
    expect(field().value).toBe(`${"字".repeat(29)}😀`);
    expect(reports.at(-1)).toEqual([`${"字".repeat(29)}😀`, false]);
  });

  it("reports a composition as composing, and measures it only once committed", () => {
    const { field, reports } = renderField({ maxTextLength: 3 });
    fireEvent.change(field(), { target: { value: "西湖" } });
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: "西湖wenhua" } });
    expect(field().value).toBe("西湖wenhua");
    fireEvent.change(field(), { target: { value: "西湖文化" } });
    fireEvent.compositionEnd(field());
    expect(field().value).toBe("西湖文");
    expect(reports).toEqual([
      ["西湖", false],
      ["西湖wenhua", true],
      ["西湖文化", true],
      ["西湖文", false],
    ]);
  });

  it.each([
    { maxTextLength: 500, tag: "TEXTAREA", tall: true, maxLines: null },
    { maxTextLength: 20, tag: "INPUT", tall: false, maxLines: 1 },
  ])("maxTextLength $maxTextLength gives a $tag, tall: $tall", ({ maxTextLength, tag, tall, maxLines }) => {
    const { field, container } = renderField({ maxTextLength, maxLines });
    expect(field().tagName).toBe(tag);
    const box = container.querySelector("[data-tall]") as HTMLElement | null;
    expect(box !== null).toBe(tall);
    if (box) expect(box.style.height).toBe("300px");
  });

  it("takes the focus about 1 s after it first shows", () => {
    vi.useFakeTimers();
    const { field } = renderField({ autofocus: true });
    act(() => vi.advanceTimersByTime(AUTOFOCUS_DELAY_MS - 10));
    expect(document.activeElement).not.toBe(field());
    act(() => vi.advanceTimersByTime(10));
    expect(document.activeElement).toBe(field());
  });

  it("starts a controller of its own from title, anew when title changes; a given one is kept", () => {
    const props = {
      backgroundColor: 0xffffffff,
      maxTextLength: 10,
      keyboardType: KeybordTextType.text,
      onChanged: () => {},
      "aria-label": "输入",
    };
    const { rerender } = render(<CustomTextfieldView {...props} title="自定义" />);
    const field = () => screen.getByLabelText("输入") as HTMLInputElement;
    expect(field().value).toBe("自定义");
    rerender(<CustomTextfieldView {...props} title="业绩提成" />);
    expect(field().value).toBe("业绩提成");
    const controller = new TextEditingController("计件");
    rerender(<CustomTextfieldView {...props} title="忽略" textEditingController={controller} />);
    expect(field().value).toBe("计件");
    act(() => {
      controller.text = "计件提成";
    });
    expect(field().value).toBe("计件提成");
  });

  it("tells focusblock of the loss of focus only with its own focus node", () => {
    const blocks: [string, boolean][] = [];
    const { field, rerender } = renderField({
      focusblock: (text, composing) => blocks.push([text, composing]),
    });
    act(() => field().focus());
    fireEvent.change(field(), { target: { value: "外卖" } });
    act(() => field().blur());
    expect(blocks).toEqual([["外卖", false]]);
    rerender(
      <CustomTextfieldView
        backgroundColor={0xffffffff}
        maxTextLength={10}
        keyboardType={KeybordTextType.text}
        onChanged={() => {}}
        focusNode={new FocusNode()}
        focusblock={(text, composing) => blocks.push([text, composing])}
        aria-label="输入"
      />,
    );
    act(() => field().focus());
    act(() => field().blur());
    expect(blocks).toHaveLength(1);
  });

  it("finishes the edit through the form's handler, else gives up the focus", async () => {
    const invoke = vi.fn();
    const first = renderField();
    act(() => first.field().focus());
    await userEvent.keyboard("{Enter}");
    expect(document.activeElement).not.toBe(first.field());
    first.unmount();

    render(
      <PublishEnterScope handler={{ invoke }}>
        <CustomTextfieldView
          backgroundColor={0xffffffff}
          maxTextLength={10}
          keyboardType={KeybordTextType.text}
          onChanged={() => {}}
          aria-label="输入"
        />
      </PublishEnterScope>,
    );
    const field = screen.getByLabelText("输入");
    act(() => field.focus());
    await userEvent.keyboard("{Enter}");
    expect(invoke).toHaveBeenCalledTimes(1);
    expect(invoke.mock.calls[0][0].focused).toBe(field);
  });
});
