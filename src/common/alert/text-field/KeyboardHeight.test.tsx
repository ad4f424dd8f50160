import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setTestKeyboard } from "../../../../host/testKeyboard";
import { KEYBOARD_HEIGHT_DEBOUNCE_MS, useKeyboardHeight } from "./KeyboardHeight";

function Probe({ heights }: { heights: number[] }) {
  useKeyboardHeight((height) => heights.push(height));
  return null;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  setTestKeyboard(0);
  vi.useRealTimers();
});

describe("useKeyboardHeight", () => {
  it("calls once with the last inset, 202 ms after a burst of changes", () => {
    const heights: number[] = [];
    render(<Probe heights={heights} />);
    act(() => {
      setTestKeyboard(100);
      vi.advanceTimersByTime(100);
      setTestKeyboard(250);
      vi.advanceTimersByTime(100);
      setTestKeyboard(300);
      vi.advanceTimersByTime(KEYBOARD_HEIGHT_DEBOUNCE_MS - 1);
    });
    expect(heights).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(heights).toEqual([300]);
  });

  it("never calls once the view is gone", () => {
    const heights: number[] = [];
    const view = render(<Probe heights={heights} />);
    act(() => setTestKeyboard(300));
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(KEYBOARD_HEIGHT_DEBOUNCE_MS * 2);
      setTestKeyboard(0);
      vi.advanceTimersByTime(KEYBOARD_HEIGHT_DEBOUNCE_MS * 2);
    });
    expect(heights).toEqual([]);
  });
});
