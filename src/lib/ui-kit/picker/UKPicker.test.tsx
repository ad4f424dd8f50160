/*
 * Drives the wheel picker through a rendered page and checks three things together: the picker's
 * selections, the row each wheel has on its centre line, and what gets called or closed. Most
 * pickers here get a date adapter; a small text adapter stands in where selections are set by the
 * adapter itself. Input goes in as pointer, key and click events, or as direct confirm and cancel
 * calls, and passes through the wheels into the picker's one array of selected indexes. Wheel
 * moves are animated or corrected late, so many expectations wait for the result instead of
 * reading it at once.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { DateTimePickerAdapter, type DateTimePickerAdapterOptions } from "./DateTimePickerAdapter";
import { EdgeInsets } from "./EdgeInsets";
import { PickerAdapter } from "./PickerAdapter";
import { PickerScrollEnd } from "./PickerScrollEnd";
import { UKPicker, type UKPickerOptions } from "./UKPicker";

/**
 * Row height given to every picker here; drags are written as multiples of it, so -3 * EXTENT
 * means three rows forward.
 */
const EXTENT = 38;

/**
 * The caller's options are spread last and so override these defaults. The picker has no adapter
 * yet, and makePicker throws until setAdapter has been called.
 */
function newPicker(options: Partial<UKPickerOptions> = {}) {
  return new UKPicker({
    columnPadding: EdgeInsets.zero,
    height: 280,
    itemExtent: EXTENT,
    selectedItemBackground: <div data-testid="band" />,
    selectedTextStyle: { color: 0xff00a5a8 },
    ...options,
  });
}

function datePicker(adapter: DateTimePickerAdapterOptions, options: Partial<UKPickerOptions> = {}) {
  const picker = newPicker(options);
  picker.setAdapter(new DateTimePickerAdapter(adapter));
  return picker;
}

/** Wheels of texts whose adapter sets the picker's selections itself, as the job form's does. */
class TextColumnsAdapter extends PickerAdapter {
  /**
   * The column that setColumn last made current; getLength and buildItem answer for this one.
   */
  private current: string[] | undefined;
  /**
   * Counts the buildItem calls per column, so a test can tell which wheels were rebuilt.
   */
  readonly built: number[] = [];
  override readonly doShow = vi.fn();

  constructor(
    public columns: string[][],
    private readonly initial: number[],
  ) {
    super();
  }

  override get maxLevel() {
    return this.columns.length;
  }
  override get setsOwnSelections() {
    return true;
  }
  /**
   * The index is that of the column before the wanted one: -1 makes the first column current, 0
   * the second. Past the last column, current becomes undefined and the length 0.
   */
  override setColumn(index: number) {
    this.current = this.columns[index + 1];
  }
  override getLength() {
    return this.current?.length ?? 0;
  }
  /**
   * Fills the selections only while they are empty, because makePicker calls this on each build
   * and a later build must not throw away what was chosen.
   */
  override initSelects() {
    const picker = this.picker;
    if (picker && picker.selectedIndexes.length === 0) picker.selectedIndexes.push(...this.initial);
  }
  override buildItem(index: number): ReactNode {
    // The column is found by the identity of its array, so two columns must not share one array,
    // and a replaced column counts only after setColumn has picked up the new array.
    const column = this.columns.indexOf(this.current ?? []);
    this.built[column] = (this.built[column] ?? 0) + 1;
    return this.makeText(this.current?.[index], this.picker?.selectedIndexes[column] === index);
  }
  /**
   * Joins the selected text of each column: selections [2, 4] on the age columns below give
   * "17岁~19岁".
   */
  override toString() {
    return this.columns.map((texts, c) => texts[this.picker?.selectedIndexes[c] ?? 0]).join("~");
  }
}

const wheel = (name: string) => screen.getByRole("listbox", { name });
const wheels = () => screen.queryAllByRole("listbox");
/**
 * What the picker holds as selected, by the row's selected state. Rows turned out of view get
 * visibility hidden, which role queries skip, hence hidden: true.
 */
const chosen = (listbox: HTMLElement) =>
  within(listbox).getAllByRole("option", { selected: true, hidden: true });
const rows = (listbox: HTMLElement) => within(listbox).getAllByRole("option", { hidden: true });
/**
 * What stands on the centre line, read through the id the listbox names as active. Kept apart from
 * chosen, since a wheel's position and its selection can differ for a while.
 */
const centred = (listbox: HTMLElement) =>
  document.getElementById(listbox.getAttribute("aria-activedescendant") ?? "")?.textContent;

/** A finger that goes down on a wheel and moves without lifting. */
function holdAndMove(target: HTMLElement, dy: number, steps = 4) {
  fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, button: 0, clientY: 140 });
  // The way is cut into equal moves, so rows in between are passed: -114 points in 6 steps moves
  // 19 points at a time and reaches a full row at every second step.
  for (let step = 1; step <= steps; step++) {
    fireEvent.pointerMove(target, { pointerId: 1, isPrimary: true, clientY: 140 + (dy * step) / steps });
  }
}

/**
 * Must use the pointer id of holdAndMove, as the driver ignores the end of any other pointer.
 */
const release = (target: HTMLElement, y: number) =>
  fireEvent.pointerUp(target, { pointerId: 1, isPrimary: true, button: 0, clientY: y });

describe("UKPicker header", () => {
  it.each([
    ["the default texts", {}, ["Cancel", "Confirm"]],
    [
      "the caller's texts and title",
      { cancelText: "取消", confirmText: "确定", title: "请选择年月" },
      ["取消", "确定"],
    ],
    ["no cancel button for an empty text", { cancelText: "" }, ["Confirm"]],
    ["no confirm button for an empty text", { confirmText: "" }, ["Cancel"]],
    ["nothing but the wheels when hidden", { hideHeader: true }, []],
  ])("shows %s", async (_, options: Partial<UKPickerOptions>, buttons) => {
    const picker = datePicker(
      { type: 11, value: new Date(2024, 4, 1), yearBegin: 2000, yearEnd: 2026 },
      options,
    );
    await renderPage(picker.makePicker());
    expect(screen.queryAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
    // The title must be there exactly when the case passes one, so the cases without a title check
    // its absence.
    expect(screen.queryByText("请选择年月") !== null).toBe(options.title !== undefined);
    expect(wheels()).toHaveLength(2);
  });
});

describe("UKPicker wheels", () => {
  it("starts every wheel on the value, with the overlay over the centre row", async () => {
    const picker = datePicker(
      { type: 7, value: new Date(2024, 0, 31), yearBegin: 2024, yearEnd: 2034 },
      { hideHeader: true },
    );
    await renderPage(picker.makePicker());
    // Each entry holds the wheel's label, its row count, the centred text and the selected text;
    // the years 2024 to 2034 make 11 rows.
    expect(
      wheels().map((w) => [
        w.getAttribute("aria-label"),
        rows(w).length,
        centred(w),
        chosen(w)[0].textContent,
      ]),
    ).toEqual([
      ["年", 11, "2024", "2024"],
      ["月", 12, "1", "1"],
      ["日", 31, "31", "31"],
    ]);
    expect(screen.getAllByTestId("band")).toHaveLength(3);
    // Selections are zero-based positions and not values: day 31 is row 30.
    expect(picker.selectedIndexes).toEqual([0, 0, 30]);
  });

  it("reports each new centre row while a finger drags, and rebuilding the wheel does not reset the drag", async () => {
    // Returns a copy of the selections as they are at the call, because the picker keeps changing
    // one array; the mock's results then hold the state at each report.
    const onSelect = vi.fn((picker: UKPicker, column: number, selected: number[]) => [
      column,
      [...selected],
      picker.toString(),
    ]);
    const picker = datePicker(
      { type: 0, value: new Date(2024, 0, 31), yearBegin: 2024, yearEnd: 2034 },
      { onSelect },
    );
    await renderPage(picker.makePicker());
    const month = wheel("月");
    // Three rows up without lifting the finger: February, March, April, each reported as it passes.
    await act(async () => holdAndMove(month, -3 * EXTENT, 6));
    const reports = onSelect.mock.results.map((r) => r.value);
    // In this type the month comes first. January 31 becomes February 29, index 28, and the day
    // stays there in March and April instead of going back to 31.
    expect(reports.filter(([column]) => column === 0)).toEqual([
      [0, [1, 28, 0], "2024-02-29 00:00:00.000"],
      [0, [2, 28, 0], "2024-03-29 00:00:00.000"],
      [0, [3, 28, 0], "2024-04-29 00:00:00.000"],
    ]);
    // The day wheel, shortened under day 31, came back onto the 29th, where the value is.
    expect(rows(wheel("日"))).toHaveLength(30);
    expect(centred(wheel("日"))).toBe("29");
    expect(reports.at(-1)?.[2]).toBe("2024-04-29 00:00:00.000");
    // The month wheel was rebuilt at every change, and still follows the same finger from where it is.
    await act(async () => {
      // Measured from where the finger went down at 140: two rows up is row 2, March, so this move
      // goes back one row from April. Had a rebuild restarted the drag, the row would be another.
      fireEvent.pointerMove(month, { pointerId: 1, isPrimary: true, clientY: 140 - 2 * EXTENT });
    });
    expect(centred(month)).toBe("3");
    // Speed is taken from the last 80 ms of the drag. Resting longer than that leaves no recent
    // samples, so the release has no fling and settles on March.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await act(async () => release(month, 140 - 2 * EXTENT));
    await waitFor(() => expect(chosen(month)[0].textContent).toBe("3"));
    expect(picker.toString()).toBe("2024-03-29 00:00:00.000");
  });

  it("moves by keys and tells the end of the move to the listener around it", async () => {
    const ended = vi.fn();
    const picker = datePicker(
      { type: 7, value: new Date(2024, 0, 31), yearBegin: 2024, yearEnd: 2034 },
      { hideHeader: true },
    );
    await renderPage(<PickerScrollEnd onScrollEnd={ended}>{picker.makePicker()}</PickerScrollEnd>);
    const month = wheel("月");
    await act(async () => fireEvent.keyDown(month, { key: "ArrowDown" }));
    // The listener gets the index of the wheel that stopped, 1 for the month, and not its row. It
    // is called after the animation, hence the wait.
    await waitFor(() => expect(ended).toHaveBeenCalledWith(1));
    expect(picker.toString()).toBe("2024-02-29 00:00:00.000");
    expect(rows(wheel("日"))).toHaveLength(29);
    // February 2024 has 29 days, so the day wheel loses two rows and must come back from 31 to 29
    // both in position and in selection.
    expect(centred(wheel("日"))).toBe("29");
    expect(chosen(wheel("日"))[0].textContent).toBe("29");

    await act(async () => fireEvent.keyDown(wheel("日"), { key: "Home" }));
    await waitFor(() => expect(picker.toString()).toBe("2024-02-01 00:00:00.000"));
    // End goes to the last row, 2034. The first of February exists there too, so month and day
    // stay.
    await act(async () => fireEvent.keyDown(wheel("年"), { key: "End" }));
    await waitFor(() => expect(picker.toString()).toBe("2034-02-01 00:00:00.000"));
  });

  it("moves every wheel to the bound when a choice falls outside it", async () => {
    const picker = datePicker(
      {
        type: 7,
        value: new Date(2025, 2, 20),
        yearBegin: 2025,
        yearEnd: 2026,
        minValue: new Date(2025, 2, 10),
      },
      { hideHeader: true },
    );
    await renderPage(picker.makePicker());
    // Home asks for the first month while the day is still 20, which falls before the bound of 10
    // March.
    await act(async () => fireEvent.keyDown(wheel("月"), { key: "Home" }));
    // The result is the bound itself: the day becomes 10 as well, rather than staying at 20 in
    // March.
    await waitFor(() => expect(picker.toString()).toBe("2025-03-10 00:00:00.000"));
    expect(wheels().map(centred)).toEqual(["2025", "3", "10"]);
  });

  it("draws no wheels when the first column has no items", async () => {
    // The year range ends before it begins, which leaves the first column without rows; the header
    // must still offer both buttons.
    const picker = datePicker({ type: 13, value: new Date(2020, 0, 1), yearBegin: 2024, yearEnd: 2023 });
    await renderPage(picker.makePicker());
    expect(wheels()).toHaveLength(0);
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });
});

describe("UKPicker with an adapter that sets its own selections", () => {
  // A function, so that each test gets fresh arrays; one test below replaces a column. Row 0 is
  // "不限" and row 1 "16岁", so row 6 is "21岁", and just the upper column has a row 7.
  const lowerUpper = () => [
    ["不限", "16岁", "17岁", "18岁", "19岁", "20岁", "21岁"],
    ["不限", "16岁", "17岁", "18岁", "19岁", "20岁", "21岁", "22岁"],
  ];

  it("starts on its selections, rebuilds only the moved wheel, and moves the wheels when told", async () => {
    const adapter = new TextColumnsAdapter(lowerUpper(), [2, 4]);
    const picker = newPicker({ hideHeader: true });
    picker.setAdapter(adapter);
    await renderPage(picker.makePicker());
    expect(picker.columnCount).toBe(2);
    expect(picker.toString()).toBe("17岁~19岁");
    const [lower, upper] = wheels();
    expect([centred(lower), centred(upper)]).toEqual(["17岁", "19岁"]);
    // Copied, because the adapter goes on counting in the same array.
    const builtBefore = [...adapter.built];

    await act(async () => fireEvent.keyDown(lower, { key: "ArrowDown" }));
    await waitFor(() => expect(picker.toString()).toBe("18岁~19岁"));
    // The upper wheel's count must not move at all, while the lower one's has to grow.
    expect(adapter.built[1]).toBe(builtBefore[1]);
    expect(adapter.built[0]).toBeGreaterThan(builtBefore[0]);

    // The adapter pushes the upper wheel itself, then asks for the wheels to follow, at once.
    picker.selectedIndexes[1] = 6;
    // The act is synchronous and the next expectation does not wait, so the wheel has to jump; an
    // animated move would not have arrived yet.
    act(() => adapter.notifyDataChanged());
    expect(centred(upper)).toBe("21岁");
    expect(adapter.doShow).not.toHaveBeenCalled();
  });

  it.each([
    ["a selection past the end", [1, 9], "22岁"],
    ["a selection before the start", [1, -3], "不限"],
  ])("corrects %s shortly after it shows", async (_, initial, shown) => {
    const picker = newPicker({ hideHeader: true });
    picker.setAdapter(new TextColumnsAdapter(lowerUpper(), initial));
    await renderPage(picker.makePicker());
    // The picker starts with the bad index and is corrected after the first render, so this waits.
    // Index 9 of 8 rows becomes 7, "22岁", and -3 becomes 0, "不限".
    await waitFor(() => expect(picker.toString()).toBe(`16岁~${shown}`));
    expect(centred(wheels()[1])).toBe(shown);
  });

  it("puts a wheel that shrank under its selection on its last row 100 ms later, even one being held", async () => {
    const adapter = new TextColumnsAdapter(lowerUpper(), [0, 0]);
    const onSelect = vi.fn();
    const picker = newPicker({ hideHeader: true, onSelect });
    picker.setAdapter(adapter);
    await renderPage(picker.makePicker());
    const upper = wheels()[1];
    // Six rows up from row 0 puts the wheel on row 6, and no release follows: the finger stays
    // down for the rest of the test.
    await act(async () => holdAndMove(upper, -6 * EXTENT));
    expect(picker.selectedIndexes[1]).toBe(6);

    adapter.columns[1] = ["不限", "16岁", "17岁"];
    // updateColumn first has the adapter take up the new array and then rebuilds the wheel;
    // replacing the array alone would change nothing on screen.
    await act(async () => picker.updateColumn(1));
    expect(rows(upper)).toHaveLength(3);
    // The finger still holds the wheel where it was; nothing is chosen for it yet.
    expect(picker.selectedIndexes[1]).toBe(6);
    // Three rows are left, so the selection goes to row 2, the last one, though the pointer was
    // never lifted.
    await waitFor(() => expect(picker.selectedIndexes[1]).toBe(2));
    expect(centred(upper)).toBe("17岁");
    expect(onSelect).toHaveBeenLastCalledWith(picker, 1, [0, 2]);
  });
});

describe("UKPicker on a modal bottom sheet", () => {
  function monthFilter(onConfirm: (picker: UKPicker, selected: number[]) => void) {
    return datePicker(
      { type: 11, value: new Date(2024, 4, 1), yearBegin: 2000, yearEnd: 2026 },
      { cancelText: "取消", confirmText: "确定", title: "请选择年月", onConfirm },
    );
  }

  it("confirms with the year and month positions and closes the sheet; cancel closes without a call", async () => {
    const { context, settle } = await renderPage(<p>订单中心</p>);
    const onConfirm = vi.fn((_picker: UKPicker, selected: number[]) => [...selected]);
    const picker = monthFilter(onConfirm);
    // Starts as a promise of another value, so the expectation of null below fails if showModal
    // was never reached.
    let shown: Promise<unknown> = Promise.resolve("not shown");
    await settle(() => {
      shown = picker.showModal(context);
    });
    await waitFor(() => expect(screen.getByText("请选择年月")).toBeTruthy());
    await act(async () => fireEvent.keyDown(wheel("月"), { key: "ArrowDown" }));
    // Years begin at 2000, so 2024 is row 24; the key moves the month from May, row 4, to June,
    // row 5.
    await waitFor(() => expect(picker.selectedIndexes).toEqual([24, 5]));
    await settle(() => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    // Closing the picker's own sheet settles the promise of showModal with null.
    await expect(shown).resolves.toBeNull();
    expect(onConfirm.mock.results.map((r) => r.value)).toEqual([[24, 5]]);
    expect(context.canPopOverlay).toBe(false);
    expect(picker.pickerView).toBeNull();

    // The second picker shares the same onConfirm mock, so its count of one at the end proves that
    // cancelling added no call.
    const again = monthFilter(onConfirm);
    let shownAgain: Promise<unknown> = Promise.resolve("not shown");
    await settle(() => {
      shownAgain = again.showModal(context);
    });
    expect(context.canPopOverlay).toBe(true);
    // Takes the last match, so that a button of the same name found earlier in the document is not
    // the one clicked.
    await settle(() =>
      fireEvent.click(screen.getAllByRole("button", { name: "取消" }).at(-1) as HTMLElement),
    );
    await expect(shownAgain).resolves.toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Just the sheets were closed; the page under them is still there.
    expect(context.mounted).toBe(true);
  });

  it("takes one confirmation only: a second one neither calls back again nor closes the page", async () => {
    const { context, settle } = await renderPage(<p>订单中心</p>);
    const onConfirm = vi.fn();
    const picker = monthFilter(onConfirm);
    await settle(() => {
      void picker.showModal(context);
    });
    expect(context.canPopOverlay).toBe(true);
    const closePage = vi.spyOn(context, "closePage");
    // Both calls come back to back, before any rerender. The first marks the picker closed and
    // closes its sheet, so the second must return before it reaches the callback.
    await settle(() => {
      picker.doConfirm(context);
      picker.doConfirm(context);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(closePage).not.toHaveBeenCalled();
  });

  it("once its sheet has gone, takes neither a confirm nor a cancel: nothing is called, nothing closes", async () => {
    const { context, settle } = await renderPage(<p>订单中心</p>);
    const onConfirm = vi.fn();
    const picker = monthFilter(onConfirm);
    let shown: Promise<unknown> = Promise.resolve("not shown");
    await settle(() => {
      shown = picker.showModal(context);
    });
    await settle(() => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    await expect(shown).resolves.toBeNull();
    // Waits until the view has unmounted. The picker still remembers the overlay it was shown in,
    // and from that it knows its sheet is closed.
    await waitFor(() => expect(picker._state).toBeNull());
    // An unrelated overlay now on top of the page: a late cancel that went through to the page
    // would close this one instead.
    const under = context.pushOverlay(() => <p>提示</p>);
    await settle(() => {});
    const closePage = vi.spyOn(context, "closePage");
    await settle(() => {
      picker.doConfirm(context);
      picker.doCancel(context);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(closePage).not.toHaveBeenCalled();
    expect(context.canPopOverlay).toBe(true);
    // Popping it here settles its promise, which shows that it had stayed open until now.
    context.popOverlay(null);
    await expect(under).resolves.toBeNull();
  });

  it("embedded, once it has closed its page, calls back no more", async () => {
    const onConfirm = vi.fn();
    const picker = monthFilter(onConfirm);
    const { context, settle } = await renderPage(picker.makePicker());
    const closePage = vi.spyOn(context, "closePage");
    // An embedded picker has no sheet of its own and the page has no overlay, so confirming closes
    // the page itself and marks the picker closed.
    await settle(() => picker.doConfirm(context));
    await settle(() => {
      picker.doConfirm(context);
      picker.doCancel(context);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["closes the page's top overlay", true],
    ["closes the page when it has no overlay", false],
  ])("embedded in a page, cancel %s", async (_, withOverlay) => {
    const picker = datePicker({ type: 11, value: new Date(2024, 4, 1), yearBegin: 2000, yearEnd: 2026 });
    const { context, settle } = await renderPage(picker.makePicker());
    let overlay: Promise<unknown> | null = null;
    await settle(() => {
      if (withOverlay) overlay = context.pushOverlay(() => <p>提示</p>);
    });
    const closePage = vi.spyOn(context, "closePage");
    await settle(() => fireEvent.click(screen.getByRole("button", { name: "Cancel" })));
    if (overlay) await expect(overlay).resolves.toBeNull();
    // With an overlay the page must not be closed; without one it is closed once, with an empty
    // object as its result.
    expect(closePage.mock.calls).toEqual(withOverlay ? [] : [[{}]]);
  });
});
