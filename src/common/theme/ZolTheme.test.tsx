import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ZolNumberTextStyle } from "./ZolNumberTextStyle";
import { ZolTheme } from "./ZolTheme";

describe("ZolTheme", () => {
  it("gives the input text style in the main colour unless told otherwise", () => {
    expect(ZolTheme.commonInputTextStyle()).toEqual({ color: 0xff172238, fontSize: 16, fontWeight: 400 });
    expect(ZolTheme.commonInputTextStyle(0xff808999).color).toBe(0xff808999);
    expect(ZolTheme.getCursorColor()).toBe(0xff00bec4);
  });

  it.each([
    [true, 0xfffa5555, "1px solid #00a5a8"],
    [false, 0xfffa5555, "1px solid #fa5555"],
    [false, 0xffdde0e8, "1px solid #dde0e8"],
  ])("boxes a field focused=%s with border colour %s in %s", (focused, color, border) => {
    expect(ZolTheme.getPublishBoxDecoration(focused, color)).toEqual({
      backgroundColor: "#ffffff",
      borderRadius: 8,
      border,
    });
  });

  it("decorates an input with its hint and border colour", () => {
    render(
      <input aria-label="职位名称" {...ZolTheme.getPublishInputDecoration("请输入职位名称", 0xfffa5555)} />,
    );
    const input = screen.getByLabelText("职位名称");
    expect(input.getAttribute("placeholder")).toBe("请输入职位名称");
    expect(input.style.getPropertyValue("--zol-input-border")).toBe("#fa5555");
    expect(input.className).toMatch(/publishInput/);
  });
});

describe("ZolNumberTextStyle", () => {
  it("copies a style into the figure font and leaves the original alone", () => {
    const style = { fontSize: 20, fontWeight: 700, color: 0xff172238 };
    expect(ZolNumberTextStyle.getTextStyle(style)).toEqual({
      ...style,
      fontFamily: "dinBold",
      tabularFigures: true,
    });
    expect(ZolNumberTextStyle.getTextStyle(style, "dinexp").fontFamily).toBe("dinexp");
    expect(style).toEqual({ fontSize: 20, fontWeight: 700, color: 0xff172238 });
  });
});
