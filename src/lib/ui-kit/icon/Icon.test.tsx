/*
 * Renders single icons and inspects the resulting svg: its size, colour, accessibility attributes
 * and outline. The glyph is looked up by font family and code point, while size, colour and label
 * come from the props, so a missing glyph changes only the outline.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomIconData } from "./CustomIconData";
import { Icon } from "./Icon";
import { glyphOf } from "./iconGlyphs";

describe("Icon", () => {
  it("draws the code point's glyph at the given size and colour", () => {
    const { container } = render(<Icon family="Iconfont" code={0xe67f} size={16} color={0xff172238} />);
    const svg = container.querySelector("svg");
    // In CSS: older engines take no calc() or var() in the attributes.
    expect([svg?.style.width, svg?.style.height]).toEqual(["16px", "16px"]);
    expect(svg?.hasAttribute("width") || svg?.hasAttribute("height")).toBe(false);
    // The colour number holds alpha first; with ff for fully opaque, 0xff172238 becomes plain
    // #172238.
    expect(svg?.getAttribute("fill")).toBe("#172238");
    expect(svg?.getAttribute("aria-hidden")).toBe("true");
    // The expected outline comes from the glyph table itself, so redrawing a glyph does not break
    // this test.
    expect(container.querySelector("path")?.getAttribute("d")).toBe(glyphOf("Iconfont", 0xe67f)?.path);
  });

  it("follows the surrounding text when given no size or colour, so it can stand inline", () => {
    const { container } = render(
      <span>
        报名 <Icon family="IconFont" code={0xe646} />
      </span>,
    );
    const svg = container.querySelector("svg");
    expect(svg?.style.width).toBe("1em");
    // currentColor and 1em both resolve against the surrounding text, here the span's.
    expect(svg?.getAttribute("fill")).toBe("currentColor");
  });

  it("takes a CSS length, an accessible name and the app font's glyph description", () => {
    const { getByRole } = render(
      <Icon {...new CustomIconData(0xe643)} size="calc(16px * var(--dp, 1))" label="关闭" />,
    );
    // The label turns the svg into a named image; without one it is hidden from accessibility and
    // this search would fail.
    const svg = getByRole("img", { name: "关闭" });
    expect(svg.style.width).toBe("calc(16px * var(--dp, 1))");
    expect(svg.hasAttribute("width")).toBe(false);
    expect(svg.getAttribute("data-icon-family")).toBe("Iconfont");
    // CustomIconData turns mirroring on itself; the loose match allows for class names rewritten
    // by CSS modules.
    expect(svg.getAttribute("class")).toMatch(/mirrored/);
  });

  it("leaves the square empty for a code point the font has no glyph for", () => {
    const { container } = render(<Icon family="Iconfont" code={0xe600} size={24} />);
    // The square keeps its size because that comes from the prop, not from the glyph.
    expect(container.querySelector("svg")?.style.width).toBe("24px");
    expect(container.querySelector("path")).toBeNull();
  });
});
