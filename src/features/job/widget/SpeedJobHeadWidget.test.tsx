import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SpeedJobHeadWidget, speedHeadTitle } from "./SpeedJobHeadWidget";

const NOW = new Date(2026, 11, 30, 12, 0, 0).getTime();
const HOUR = 60 * 60 * 1000;

afterEach(() => vi.useRealTimers());

describe("SpeedJobHeadWidget", () => {
  it.each([
    [{ type: 1, deadLine: NOW + HOUR + 5000 }, "01:00:05 后加速到期"],
    [{ type: 4, deadLine: NOW - 1000 }, "00:00:00 后加速到期"],
    [{ type: 5, deadLine: NOW + 2.5 * 24 * HOUR }, "高速招聘 · 剩余2天"],
    [{ type: 6, deadLine: NOW + 20 * 60 * 1000 }, "高速招聘 · 剩余1小时"],
    [undefined, "高速招聘 · 剩余1小时"],
  ])("titles %j as %s", (speed, title) => {
    expect(speedHeadTitle(speed, NOW)).toBe(title);
  });

  it("counts an expedite down each second and reports its end once", () => {
    vi.useFakeTimers({ now: NOW });
    const onTimeOver = vi.fn();
    render(<SpeedJobHeadWidget speed={{ type: 1, deadLine: NOW + HOUR + 5000 }} onTimeOver={onTimeOver} />);
    expect(screen.getByText("01:00:05 后加速到期")).toBeTruthy();
    act(() => vi.advanceTimersByTime(6000));
    expect(screen.getByText("00:59:59 后加速到期")).toBeTruthy();
    act(() => vi.advanceTimersByTime(HOUR));
    expect(onTimeOver).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(onTimeOver).toHaveBeenCalledTimes(1);
  });

  it("keeps one timer across expedites, and none for a membership", () => {
    vi.useFakeTimers({ now: NOW });
    const onTimeOver = vi.fn();
    const view = render(
      <SpeedJobHeadWidget speed={{ type: 1, deadLine: NOW + 2000 }} onTimeOver={onTimeOver} />,
    );
    act(() => vi.advanceTimersByTime(1000));
    view.rerender(<SpeedJobHeadWidget speed={{ type: 4, deadLine: NOW + HOUR }} onTimeOver={onTimeOver} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(onTimeOver).not.toHaveBeenCalled();
    view.rerender(<SpeedJobHeadWidget speed={{ type: 5, deadLine: NOW }} onTimeOver={onTimeOver} />);
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByText("查看会员")).toBeTruthy();
    act(() => vi.advanceTimersByTime(5000));
    expect(onTimeOver).not.toHaveBeenCalled();
  });
});
