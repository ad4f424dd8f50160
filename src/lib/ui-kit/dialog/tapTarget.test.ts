/*
 * Checks the two questions asked about a tap on a dialog's child: whether it lands on something
 * drawn, and whether a control inside takes it. The helper builds a small tree in the document and
 * hands back its outer boundary and innermost element, from which both functions climb. Most cases
 * run without layout, so style alone decides; one case stubs the boxes to bring the coordinates
 * into play.
 */
import { afterEach, describe, expect, it } from "vitest";
import { tapLandsOnPaint, tapTakenByControl } from "./tapTarget";

afterEach(() => {
  document.body.innerHTML = "";
});

/** A route boundary holding a wrapper with `inner` in it; returns the boundary and the innermost element. */
function build(inner: string): { boundary: HTMLElement; target: Element } {
  // Replacing the whole body keeps the two ids unique when one test builds twice.
  document.body.innerHTML = `<div id="boundary"><div id="wrapper">${inner}</div></div>`;
  const boundary = document.getElementById("boundary") as HTMLElement;
  let target: Element = document.getElementById("wrapper") as Element;
  // Goes down first children only, so a case's markup must nest in a single line; for the glyph
  // the target is the path inside the svg.
  while (target.firstElementChild) target = target.firstElementChild;
  return { boundary, target };
}

describe("where a tap on a dialog's child lands", () => {
  it.each([
    ["a plain wrapper", `<div></div>`, false],
    ["a transparent background", `<div style="background-color: transparent"></div>`, false],
    ["a colour at zero opacity", `<div style="background-color: rgba(0, 0, 0, 0)"></div>`, false],
    ["a white card", `<div style="background-color: #ffffff"></div>`, true],
    ["a dim layer", `<div style="background-color: rgba(0, 0, 0, 0.5)"></div>`, true],
    ["a background picture", `<div style="background-image: url(a.png)"></div>`, true],
    ["a border", `<div style="border: 1px solid #eff2f4"></div>`, true],
    ["a shadow", `<div style="box-shadow: 0 2px 4px #00000033"></div>`, true],
    ["text", `<span>提交失败</span>`, true],
    ["a picture", `<img src="a.png" alt="">`, true],
    ["a glyph", `<svg viewBox="0 0 24 24"><path d="M0 0h24v24H0z"></path></svg>`, true],
    ["an empty column inside a white card", `<div style="background-color: #fff"><div></div></div>`, true],
    ["a hidden card", `<div style="background-color: #fff; visibility: hidden"></div>`, false],
  ])("on %s: %s", (_, inner, lands) => {
    const { boundary, target } = build(inner);
    // The point does not matter here: the test DOM gives the boundary a zero size, so boxes are
    // not compared.
    expect(tapLandsOnPaint(target, boundary, 10, 10)).toBe(lands);
  });

  it("counts a painting ancestor only where its box is, once the document is laid out", () => {
    const { boundary, target } = build(`<div style="background-color: #fff"><div></div></div>`);
    const card = target.parentElement as HTMLElement;
    // A non-zero boundary is what switches the box comparison on; without this stub the second
    // expectation would be true as well.
    boundary.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 375, height: 667 });
    card.getBoundingClientRect = () => DOMRect.fromRect({ x: 40, y: 200, width: 295, height: 140 });
    expect(tapLandsOnPaint(target, boundary, 100, 250)).toBe(true);
    // x = 20 is left of the card, which spans 40 to 335, and neither the empty child nor the
    // wrapper paints anything.
    expect(tapLandsOnPaint(target, boundary, 20, 250)).toBe(false);
  });

  it("leaves taps on controls inside to them, and the boundary itself is no control", () => {
    const { boundary, target } = build(`<div role="button"><span>咨询客服</span></div>`);
    expect(tapTakenByControl(target, boundary)).toBe(true);
    const plain = build(`<div><span>内容</span></div>`);
    expect(tapTakenByControl(plain.target, plain.boundary)).toBe(false);
    // The search for a control climbs past the wrapper and finds the boundary itself, which has to
    // be ruled out separately.
    plain.boundary.setAttribute("role", "button");
    expect(tapTakenByControl(plain.target, plain.boundary)).toBe(false);
  });
});
