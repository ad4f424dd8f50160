import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ROWS_BEYOND, WINDOW_STEP } from "./SteppedRowWindow";
import { UKLazyList } from "./UKLazyList";

const ROW = 64;
const SCREEN = 600;
const sizes = ["offsetHeight", "clientHeight", "scrollHeight"] as const;
const laidOut = sizes.map((name) => Object.getOwnPropertyDescriptor(Element.prototype, name));
const laidOutHtml = sizes.map((name) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));

/** The scroller's content: the rows' box, as high as the list says it is. */
const contentHeight = (scroller: Element) => {
  const box = scroller.querySelector<HTMLElement>('[data-testid="uk-list"] > div');
  return box === null ? 0 : Number.parseFloat(box.style.height);
};

beforeEach(() => {
  // Every drawn row is 64 points high (the list's own guess before measuring is another height),
  // in a scroller 600 points high.
  const size = (of: (element: HTMLElement) => number) => ({
    configurable: true,
    get(this: HTMLElement) {
      return of(this);
    },
  });
  Object.defineProperty(
    HTMLElement.prototype,
    "offsetHeight",
    size((e) => (e.dataset.index === undefined ? 0 : ROW)),
  );
  Object.defineProperty(
    HTMLElement.prototype,
    "clientHeight",
    size((e) => (e.dataset.testid === "scroller" ? SCREEN : 0)),
  );
  Object.defineProperty(
    HTMLElement.prototype,
    "scrollHeight",
    size((e) => (e.dataset.testid === "scroller" ? contentHeight(e) : 0)),
  );
});
afterEach(() => {
  for (const [at, name] of sizes.entries()) {
    const own = laidOutHtml[at];
    if (own) Object.defineProperty(HTMLElement.prototype, name, own);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
    const inherited = laidOut[at];
    if (inherited && !own) Object.defineProperty(Element.prototype, name, inherited);
  }
});

/** A list of `count` rows in a scroller 600 points high. */
async function renderList(count: number) {
  // Each act waits for the list's draw, which it schedules a microtask after the virtualizer moves.
  const { container } = await act(async () =>
    render(
      <div data-testid="scroller" style={{ overflowY: "auto" }}>
        <UKLazyList
          count={count}
          itemBuilder={(index) => <p>账单 {index}</p>}
          itemKey={(index) => index}
          shrinkWrap
        />
      </div>,
    ),
  );
  const scroller = container.querySelector<HTMLElement>('[data-testid="scroller"]') as HTMLElement;
  const list = scroller.querySelector<HTMLElement>('[data-testid="uk-list"]') as HTMLElement;
  const boxHeight = () => contentHeight(scroller);
  const drawn = () =>
    [...list.querySelectorAll<HTMLElement>("[data-index]")].map((row) => Number(row.dataset.index));
  const placeOf = (index: number) =>
    list.querySelector<HTMLElement>(`[data-index="${index}"]`)?.style.transform;
  const scrollTo = (top: number) =>
    act(async () => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event("scroll"));
    });
  return { scroller, drawn, placeOf, boxHeight, scrollTo };
}

describe("UKLazyList, a long list", () => {
  it("draws every row at the list's top and some beyond, each in its place", async () => {
    const { drawn, placeOf, scrollTo } = await renderList(1000);
    await scrollTo(0);
    const rows = drawn();
    expect(rows[0]).toBe(0);
    expect(rows.at(-1)).toBeGreaterThanOrEqual(Math.floor((SCREEN - 1) / ROW) + ROWS_BEYOND);
    expect(rows.length).toBeLessThan(60);
    expect(placeOf(3)).toBe(`translateY(${3 * ROW}px)`);
  });

  it("places the rows not drawn yet at the first row's height, so a far row is drawn where it belongs", async () => {
    const { boxHeight, placeOf, scrollTo, drawn } = await renderList(1000);
    expect(boxHeight()).toBe(1000 * ROW);
    await scrollTo(500 * ROW);
    expect(drawn()).toContain(500);
    expect(placeOf(500)).toBe(`translateY(${500 * ROW}px)`);
  });

  it("scrolled through at 96 points a frame, draws the visible rows and more beyond, changing them in steps", async () => {
    const { drawn, scrollTo } = await renderList(1000);
    const end = 1000 * ROW - SCREEN;
    let changes = 0;
    let frames = 0;
    let before = drawn();
    const tops = Array.from({ length: Math.ceil(end / 96) }, (_, frame) => frame * 96).concat(end);
    for (const top of tops) {
      await scrollTo(top);
      frames += 1;
      const rows = drawn();
      const first = Math.floor(top / ROW);
      const last = Math.min(Math.floor((top + SCREEN - 1) / ROW), 999);
      expect(rows[0]).toBeLessThanOrEqual(Math.max(first - ROWS_BEYOND, 0));
      expect(rows.at(-1)).toBeGreaterThanOrEqual(Math.min(last + ROWS_BEYOND, 999));
      expect(rows).toEqual(Array.from({ length: rows.length }, (_, i) => (rows[0] ?? 0) + i));
      if (rows.join() !== before.join()) changes += 1;
      before = rows;
    }
    // 1.5 rows a frame: the drawn rows change once every few frames, not on nearly every one.
    expect(frames).toBeGreaterThan(600);
    expect(changes).toBeLessThan(frames / 4);
    expect(changes).toBeLessThanOrEqual(Math.ceil(1000 / WINDOW_STEP) + 1);
  });
});
