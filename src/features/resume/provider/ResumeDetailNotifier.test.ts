import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NOT_CONTACT_TIP, ResumeDetailNotifier } from "./ResumeDetailNotifier";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** What `read` gives at each whole second from now until `seconds`. */
async function timeline(seconds: number, read: () => unknown) {
  const seen: unknown[] = [];
  for (let s = 0; s <= seconds; s++) {
    seen.push(read());
    await vi.advanceTimersByTimeAsync(1000);
  }
  return seen;
}

describe("ResumeDetailNotifier", () => {
  it.each([1, 5, 6])("shows the tip of type %i for 3 seconds", async (type) => {
    const notifier = new ResumeDetailNotifier();
    notifier.showContactTips(type);
    const shown = await timeline(4, () => notifier.contactTips);
    expect(shown).toEqual([NOT_CONTACT_TIP, NOT_CONTACT_TIP, NOT_CONTACT_TIP, undefined, undefined]);
  });

  it.each([0, 2, 3, 7])("shows no tip for type %i", (type) => {
    const notifier = new ResumeDetailNotifier();
    const heard = vi.fn();
    notifier.addListener(heard);
    notifier.showContactTips(type);
    expect([notifier.contactTips, heard.mock.calls.length]).toEqual([undefined, 0]);
  });

  it("keeps a tip 3 seconds after the latest one, and hides it at once when dismissed", async () => {
    const notifier = new ResumeDetailNotifier();
    notifier.showContactTips(1);
    await vi.advanceTimersByTimeAsync(2000);
    notifier.showContactTips(6);
    await vi.advanceTimersByTimeAsync(2900);
    expect(notifier.contactTips).toBe(NOT_CONTACT_TIP);
    await vi.advanceTimersByTimeAsync(100);
    expect(notifier.contactTips).toBeUndefined();
    notifier.showContactTips(5);
    notifier.dismissContactTips();
    expect(notifier.contactTips).toBeUndefined();
  });

  it.each([
    [-1, undefined],
    [0, undefined],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
  ])("writes an unread count of %i as %j and always notifies", (count, text) => {
    const notifier = new ResumeDetailNotifier();
    const heard = vi.fn();
    notifier.addListener(heard);
    notifier.unReadMsgCountChange(count);
    notifier.unReadMsgCountChange(count);
    expect([notifier.unReadMsgCount, heard.mock.calls.length]).toEqual([text, 2]);
  });

  it.each([
    [0, 0],
    [23, 0],
    [47, 1],
    [48, 2],
  ])("shows the bubble of %i hours as %i days from 2 s to 5 s", async (hours, days) => {
    const notifier = new ResumeDetailNotifier();
    void notifier.delayShowContactTipPop(hours);
    expect(notifier.applyDays).toBe(days);
    const shown = await timeline(6, () => notifier.showContactTipPop);
    expect(shown).toEqual([false, false, true, true, true, false, false]);
  });

  it("runs overlapping bubbles apart: the first one's hiding step ends the second's bubble", async () => {
    const notifier = new ResumeDetailNotifier();
    void notifier.delayShowContactTipPop(30);
    await vi.advanceTimersByTimeAsync(1000);
    void notifier.delayShowContactTipPop(30);
    // From the first load on: shown at 2 s, hidden at 5 s; the second's steps at 3 s and 6 s show no change.
    const shown = await timeline(6, () => notifier.showContactTipPop);
    expect(shown).toEqual([false, true, true, true, false, false, false]);
  });

  it("runs nothing once disposed", async () => {
    const notifier = new ResumeDetailNotifier();
    const heard = vi.fn();
    notifier.addListener(heard);
    notifier.showContactTips(1);
    const bubble = notifier.delayShowContactTipPop(30);
    notifier.dispose();
    await expect(bubble).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard).toHaveBeenCalledTimes(1);
    expect([notifier.contactTips, notifier.showContactTipPop]).toEqual([NOT_CONTACT_TIP, false]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
