/*
 * Renders the image-and-text button and checks two things: the order and styling of its parts,
 * read from the inline styles and `data-part` marks, and which view acts on a tap. For the second,
 * the button sits inside a tappable TrackerContainer, so that the claim on a tap event decides
 * between the two.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TrackerContainer } from "../../tracker/TrackerContainer";
import { UKBaseButton } from "./UKBaseButton";
import { UKBaseButtonAlign as Align, type UKBaseButtonAlign } from "./UKBaseButtonAlign";

/**
 * Lists the parts in document order, which is the order the button pushed or unshifted them in; a
 * wrongly placed gap shows up as well as a missing one.
 */
const parts = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>("[data-part]")].map((part) => part.dataset.part);

describe("UKBaseButton", () => {
  it.each<[UKBaseButtonAlign, string, string[]]>([
    [Align.leftImageRightText, "row", ["image", "gap", "text"]],
    [Align.topImageBottomText, "column", ["image", "gap", "text"]],
    [Align.leftTextRightImage, "row", ["text", "gap", "image"]],
    [Align.topTextBottomImage, "column", ["text", "gap", "image"]],
  ])("with %s lays out a %s of %j", (align, direction, order) => {
    const { container } = render(
      <UKBaseButton align={align} textWidget={<span>完成</span>} imageWidget={<img alt="" />} spacing={6} />,
    );
    expect(parts(container)).toEqual(order);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.flexDirection).toBe(direction);
    const gap = container.querySelector<HTMLElement>('[data-part="gap"]')!;
    // The gap is a square of the spacing, so the same element separates the parts in a row by its
    // width and in a column by its height.
    expect([gap.style.width, gap.style.height]).toEqual(["6px", "6px"]);
  });

  it.each(Object.values(Align))("with %s and an image alone adds no gap", (align) => {
    const { container } = render(<UKBaseButton align={align} imageWidget={<img alt="" />} />);
    // The gap is added only when the text is already in the list, so an image alone stays flush
    // whichever side the alignment gives it.
    expect(parts(container)).toEqual(["image"]);
  });

  it("defaults to image left of the text with a gap of 4, centred, transparent and square", () => {
    const { container } = render(<UKBaseButton textWidget="筛选" imageWidget={<img alt="" />} />);
    expect(parts(container)).toEqual(["image", "gap", "text"]);
    expect(container.querySelector<HTMLElement>('[data-part="gap"]')!.style.width).toBe("4px");
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.justifyContent).toBe("center");
    // With no colour given, the fallback 0x00000000 has alpha 0, so the CSS form keeps its alpha
    // digits; an opaque colour such as 0xff00bec4 drops them and reads #00bec4.
    expect(box.style.background).toBe("#00000000");
    expect(box.style.borderRadius).toBe("0px");
  });

  it("paints its colour and corners and places the parts along the main axis", () => {
    const { container } = render(
      <UKBaseButton textWidget="去支付" color={0xff00bec4} radius={8} mainAxisAlignment="spaceBetween" />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.background).toBe("#00bec4");
    expect(box.style.borderRadius).toBe("8px");
    expect(box.style.justifyContent).toBe("space-between");
  });

  it("runs onPressed on a tap and from the keyboard", async () => {
    const onPressed = vi.fn();
    render(<UKBaseButton textWidget="确定" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "确定" });
    await userEvent.click(button);
    // The key handler ignores events whose target is not the button's own box, so the focus has to
    // be on that box itself. A div makes no click of its own from Enter, so the key adds exactly
    // one call to the one from the click.
    button.focus();
    await userEvent.keyboard("{Enter}");
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("without onPressed is no button and leaves the tap to the view around it", async () => {
    const outer = vi.fn();
    render(
      <TrackerContainer onTap={outer}>
        <UKBaseButton textWidget="说明" />
      </TrackerContainer>,
    );
    // The single button found is the container: without onPressed the inner box gets no role, no
    // tab stop and no handlers, so it claims nothing and the click bubbles on.
    expect(screen.getAllByRole("button")).toHaveLength(1);
    await userEvent.click(screen.getByText("说明"));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it("inside a tappable card takes the tap alone", async () => {
    const card = vi.fn();
    const button = vi.fn();
    render(
      <TrackerContainer onTap={card}>
        <p>职位卡片</p>
        <UKBaseButton textWidget="刷新" onPressed={button} />
      </TrackerContainer>,
    );
    await userEvent.click(screen.getByText("刷新"));
    // The click bubbles from the inner button to the card, and the inner handler claims the event
    // first, so the card's own claim fails.
    expect([button.mock.calls.length, card.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByText("职位卡片"));
    // A claim holds for one event only: the next tap, on the card's own text, reaches the card as
    // usual.
    expect([button.mock.calls.length, card.mock.calls.length]).toEqual([1, 1]);
  });
});
