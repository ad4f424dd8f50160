import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestHost, type TestHost } from "../../../../host/testing";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { NotificationCenter } from "../../notification-center/NotificationCenter";
import { CompactTextField, UPDATE_CONTENT_OFFSET_EVENT } from "./CompactTextField";

let host: TestHost;
beforeEach(() => {
  host = installTestHost();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setCurrentPlatform("android");
});

function renderField(props: { onUpdateOffset?: () => void } = {}) {
  const reports: boolean[] = [];
  const view = render(
    <>
      <CompactTextField
        onFocusChanged={(focused) => reports.push(focused)}
        builder={(node) => <input ref={node.attach} aria-label="职位名称" />}
        {...props}
      />
      <input aria-label="其他" />
    </>,
  );
  const field = screen.getByLabelText("职位名称") as HTMLInputElement;
  const other = screen.getByLabelText("其他") as HTMLInputElement;
  return { ...view, reports, field, other };
}

/** Counts the offset events the module's own listeners hear. */
function offsetEvents(): { count: number; remove: () => void } {
  const heard = { count: 0, remove: () => {} };
  heard.remove = NotificationCenter.singleton.addEventListener(UPDATE_CONTENT_OFFSET_EVENT, () => {
    heard.count += 1;
  });
  return heard;
}

describe("CompactTextField on Android", () => {
  beforeEach(() => setCurrentPlatform("android"));

  it("reports one gain 32 ms after the tap, never a loss in between, and the field keeps its focus", () => {
    const { reports, field, other } = renderField();
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(31));
    expect(reports).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(reports).toEqual([true]);
    expect(document.activeElement).toBe(field);
    act(() => vi.advanceTimersByTime(1000));
    expect(reports).toEqual([true]);

    act(() => other.focus());
    expect(reports).toEqual([true, false]);
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(32));
    expect(reports).toEqual([true, false, true]);
  });

  it("reports nothing for a focus that leaves again within the 32 ms, or for a field that has gone", () => {
    const { reports, field, other, unmount } = renderField();
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(10));
    act(() => other.focus());
    act(() => vi.advanceTimersByTime(100));
    expect(reports).toEqual([]);

    act(() => field.focus());
    unmount();
    act(() => vi.advanceTimersByTime(100));
    expect(reports).toEqual([]);
  });

  it("never sends the offset event", () => {
    const events = offsetEvents();
    const onUpdateOffset = vi.fn();
    const { field } = renderField({ onUpdateOffset });
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(1000));
    expect([events.count, onUpdateOffset.mock.calls.length]).toEqual([0, 0]);
    events.remove();
  });
});

describe("CompactTextField on iOS", () => {
  beforeEach(() => setCurrentPlatform("ios"));

  it("reports a gain and a loss at once", () => {
    const { reports, field, other } = renderField();
    act(() => field.focus());
    expect(reports).toEqual([true]);
    act(() => other.focus());
    expect(reports).toEqual([true, false]);
  });

  it("400 ms after a gain sends the offset event to the host and the module, then calls onUpdateOffset", async () => {
    const events = offsetEvents();
    const order: string[] = [];
    const onUpdateOffset = vi.fn(() => order.push(`callback after ${events.count} event`));
    const { field } = renderField({ onUpdateOffset });
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(399));
    expect(events.count).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(order).toEqual(["callback after 1 event"]);
    await vi.waitFor(() =>
      expect(host.calls("wisp_native_bus").map((call) => call.args)).toEqual([
        { event_name: UPDATE_CONTENT_OFFSET_EVENT },
      ]),
    );
    events.remove();
  });

  it("without onUpdateOffset sends no event", () => {
    const events = offsetEvents();
    const { field } = renderField();
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(1000));
    expect(events.count).toBe(0);
    expect(host.calls("wisp_native_bus")).toEqual([]);
    events.remove();
  });

  it("still sends the event and calls back when the field has gone within the 400 ms", () => {
    const events = offsetEvents();
    const onUpdateOffset = vi.fn();
    const { field, unmount } = renderField({ onUpdateOffset });
    act(() => field.focus());
    unmount();
    act(() => vi.advanceTimersByTime(400));
    expect([events.count, onUpdateOffset.mock.calls.length]).toEqual([1, 1]);
    events.remove();
  });
});
