import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FocusNode } from "./FocusNode";

function renderBound() {
  const node = new FocusNode();
  const changes: boolean[] = [];
  node.addListener(() => changes.push(node.hasFocus));
  const view = render(
    <>
      <div ref={node.attach}>
        <input aria-label="最低薪资" />
        <input aria-label="最高薪资" />
      </div>
      <button type="button">其他</button>
    </>,
  );
  return { ...view, node, changes };
}

describe("FocusNode", () => {
  it("keeps the focus while it moves between the bound view's fields and loses it outside", () => {
    const { changes, node } = renderBound();
    act(() => (screen.getByLabelText("最低薪资") as HTMLInputElement).focus());
    act(() => (screen.getByLabelText("最高薪资") as HTMLInputElement).focus());
    expect(changes).toEqual([true]);
    act(() => screen.getByRole("button").focus());
    expect(changes).toEqual([true, false]);
    expect(node.hasFocus).toBe(false);
  });

  it("does not count the document losing focus as a loss", () => {
    const { changes } = renderBound();
    const field = screen.getByLabelText("最低薪资") as HTMLInputElement;
    act(() => field.focus());
    // The window goes to the background: the field stays the active element.
    act(() => void field.dispatchEvent(new FocusEvent("focusout", { bubbles: true, relatedTarget: null })));
    expect(changes).toEqual([true]);
  });

  it("requests the focus for the first field and gives it up again", () => {
    const { node, changes } = renderBound();
    act(() => node.requestFocus());
    expect(document.activeElement).toBe(screen.getByLabelText("最低薪资"));
    act(() => node.unfocus());
    expect(changes).toEqual([true, false]);
  });

  it("loses the focus when its view goes", () => {
    const { node, changes, unmount } = renderBound();
    act(() => node.requestFocus());
    unmount();
    expect(changes).toEqual([true, false]);
  });
});
