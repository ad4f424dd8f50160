import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { BaseResponse } from "../../../lib/http/BaseResponse";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { Preferences } from "../../../platform/storage/Preferences";
import { JobsDetailInfoResp } from "../entity/JobsDetailInfoResp";
import { JobDetailModel } from "../provider/JobDetailModel";
import { getTimeMsg, KEY_JOBS_GUIDE_REFRESH_TIMES, RefreshButton, todayText } from "./RefreshButton";

afterEach(() => vi.useRealTimers());

let setCount!: (count: number) => void;

/** A refresh button over a model of its own; `setCount` passes it a new count. */
function Harness({
  count,
  job,
  onModel,
}: {
  count: number;
  job: Record<string, unknown>;
  onModel: (m: JobDetailModel) => void;
}) {
  const page = usePageContext();
  const [m] = useState(() => {
    const made = new JobDetailModel(page);
    made.job = JobsDetailInfoResp.fromJson(job);
    onModel(made);
    return made;
  });
  const [current, set] = useState(count);
  setCount = set;
  return (
    <ChangeNotifierProvider value={m}>
      <RefreshButton height={64} count={current} onRefreshSuccess={() => {}} />
    </ChangeNotifierProvider>
  );
}

async function button(count: number, job: Record<string, unknown> = {}) {
  let model!: JobDetailModel;
  const page = await renderPage(<Harness count={count} job={job} onModel={(m) => (model = m)} />, {
    name: "/jobs/detail",
    arguments: null,
  });
  return { ...page, model };
}

const tick = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe("RefreshButton", () => {
  it.each([
    [75, "01:15"],
    [74, "01:14"],
    [59, "00:59"],
    [60, "01:00"],
    [3600, "60:00"],
    [6000, "100:00"],
    [0, "00:00"],
  ])("writes %i seconds as %s", (seconds, text) => {
    expect(getTimeMsg(seconds)).toBe(text);
  });

  it("counts down, shows the offer for the last second, then reloads once", async () => {
    const t = await button(0);
    vi.useFakeTimers();
    const reload = vi.spyOn(t.model, "refreshJobDetail").mockResolvedValue(undefined as never);
    act(() => setCount(75));
    expect(screen.getByText("01:15")).toBeTruthy();
    await tick(1000);
    expect(screen.getByText("01:14")).toBeTruthy();
    await tick(74_000);
    expect(screen.getByText("职位刷新")).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
    await tick(1000);
    expect(reload).toHaveBeenCalledTimes(1);
    await tick(5000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("keeps a running count-down when a new count arrives, and takes one when idle", async () => {
    const t = await button(0);
    vi.useFakeTimers();
    vi.spyOn(t.model, "refreshJobDetail").mockResolvedValue(undefined as never);
    act(() => setCount(10));
    await tick(2000);
    act(() => setCount(600));
    expect(screen.getByText("00:08")).toBeTruthy();
    await tick(9000);
    expect(screen.getByText("职位刷新")).toBeTruthy();
    act(() => setCount(601));
    expect(screen.getByText("10:01")).toBeTruthy();
  });

  it("only tells to wait when tapped during the count-down", async () => {
    const t = await button(30);
    const toasts: unknown[] = [];
    vi.spyOn(UKToast, "show").mockImplementation((message) => void toasts.push(message));
    const refresh = vi.spyOn(t.model, "performRefresh");
    fireEvent.click(screen.getByRole("button", { name: /再次刷新/ }));
    expect(toasts).toEqual(["倒计时结束后可再次刷新"]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each([
    [{ freeRemindCount: 3, refreshCode: 1 }, true],
    [{ freeRemindCount: 3, refreshCode: 2 }, false],
    [{ freeRemindCount: 0 }, false],
  ])("badges free refreshes of %j: %s", async (job, shown) => {
    await button(0, job);
    expect(screen.queryByText("免费") !== null).toBe(shown);
  });

  it.each([
    [
      "refused",
      (settle: (answer: BaseResponse<unknown>) => void) =>
        settle(new BaseResponse<unknown>(undefined, undefined, undefined, false)),
    ],
    ["failed", (_: unknown, fail: (error: Error) => void) => fail(new Error("offline"))],
  ] as const)(
    "refreshes once for taps until a %s answer is on screen, then takes a tap again",
    async (_, end) => {
      const t = await button(0);
      let settle!: (answer: BaseResponse<unknown>) => void;
      let fail!: (error: Error) => void;
      const refresh = vi.spyOn(t.model, "performRefresh").mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            settle = resolve;
            fail = reject;
          }),
      );
      const offer = () => screen.getByRole("button", { name: /职位刷新/ });
      fireEvent.click(offer());
      fireEvent.click(offer());
      expect(refresh).toHaveBeenCalledTimes(1);
      await t.settle(() => end(settle, fail));
      await t.settle(() => new Promise((frame) => requestAnimationFrame(frame)));
      fireEvent.click(offer());
      expect(refresh).toHaveBeenCalledTimes(2);
    },
  );

  it("writes today's date, padded, when a refresh starts", async () => {
    const t = await button(0, { refreshTips: "职位已刷新" });
    vi.spyOn(t.model, "performRefresh").mockRejectedValue(new Error("offline"));
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: /职位刷新/ })));
    const prefs = await Preferences.getInstance();
    expect(prefs.getString(KEY_JOBS_GUIDE_REFRESH_TIMES)).toBe(todayText());
    expect(todayText(new Date(2026, 2, 7))).toBe("2026-03-07");
  });
});
