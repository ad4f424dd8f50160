import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ZolButton } from "./ZolButton";
import { ZolPrimaryButton, type ZolPrimaryButtonProps } from "./ZolPrimaryButton";

const box = (text: string) => screen.getByText(text) as HTMLElement;

describe("ZolPrimaryButton", () => {
  it.each<[string, Partial<ZolPrimaryButtonProps>, string]>([
    ["enabled with no colour: the theme cyan", { enabled: true }, "#00bec4"],
    ["enabled with a colour: that colour", { enabled: true, color: 0xfff6f7fb }, "#f6f7fb"],
    ["disabled: the disabled grey", { enabled: false }, "#dde0e8"],
    ["disabled with colour white: still the grey", { enabled: false, color: 0xffffffff }, "#dde0e8"],
  ])("%s", (_, props, background) => {
    render(<ZolPrimaryButton text="保存" enabled={false} {...props} />);
    expect(box("保存").style.backgroundColor).toBe(background);
    expect(box("保存").style.borderRadius).toBe("8px");
  });

  it("defaults to 48 high with a white, bold 16 label and takes given sizes and colours", () => {
    const { unmount } = render(<ZolPrimaryButton text="发布职位" enabled />);
    const plain = box("发布职位").style;
    expect([plain.height, plain.color, plain.fontSize, plain.fontWeight]).toEqual([
      "48px",
      "#ffffff",
      "16px",
      "700",
    ]);
    unmount();
    render(
      <ZolPrimaryButton
        text="不保存"
        enabled
        height={40}
        textColor={0xff172238}
        fontSize={14}
        fontWeight={400}
      />,
    );
    const given = box("不保存").style;
    expect([given.height, given.color, given.fontSize, given.fontWeight]).toEqual([
      "40px",
      "#172238",
      "14px",
      "400",
    ]);
  });

  it.each([true, false])("with a decoration paints it alone, enabled %s", (enabled) => {
    render(
      <ZolPrimaryButton
        text="去认证"
        enabled={enabled}
        decoration={{ color: 0xfffa5555, borderRadius: 24 }}
      />,
    );
    expect(box("去认证").style.backgroundColor).toBe("#fa5555");
    expect(box("去认证").style.borderRadius).toBe("24px");
  });
});

describe("ZolButton", () => {
  it("is the cyan gradient button with its text in white", () => {
    render(<ZolButton text="我知道了" />);
    const style = box("我知道了").style;
    expect(style.backgroundImage).toBe("linear-gradient(to right, #11d0df, #00bec4)");
    expect([style.height, style.borderRadius, style.color, style.fontSize]).toEqual([
      "48px",
      "8px",
      "#ffffff",
      "16px",
    ]);
  });
});
