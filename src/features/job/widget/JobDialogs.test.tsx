import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { showDeleteFailDialog } from "./DeleteFailDialog";
import { showGroupSendPauseDialog } from "./GroupSendPauseDialog";
import { showRefreshPauseDialog } from "./RefreshPauseDialog";
import { showRejectReasonDialog } from "./RejectReasonDialog";
import { showVerifyingDialog } from "./VerifyingDialog";

// A closed dialog fades out for a moment; the newest one is the last in the document.
const tap = (name: string) => fireEvent.click(screen.getAllByRole("button", { name }).at(-1) as HTMLElement);
const barrier = () => [...document.querySelectorAll("[data-uk-modal-barrier]")].at(-1) as HTMLElement;
const buttons = () => screen.getAllByRole("button").map((button) => button.textContent);

describe("the job dialogs", () => {
  it("asks before pausing a group sending, and closes before it goes on", async () => {
    const page = await renderPage(<p>job</p>);
    const open: boolean[] = [];
    const onPause = vi.fn(() => open.push(page.context.canPopOverlay));
    await page.settle(() =>
      showGroupSendPauseDialog(page.context, { onPause, partJobId: "1783412290561028500" }),
    );
    expect(screen.getByText("智能群发中，是否暂停招聘")).toBeTruthy();
    expect(screen.getByText("暂停招聘后将自动停止智能群发")).toBeTruthy();
    expect(buttons()).toEqual(["暂停招聘", "我再想想", ""]);
    await page.settle(() => tap("暂停招聘"));
    expect(open).toEqual([false]);
    const reports = page.host.calls("tracker").map((entry) => entry.args as Record<string, unknown>);
    expect(reports).toContainEqual(
      expect.objectContaining({
        positionId: "833631072450",
        pointId: "6521",
        type: 2,
        distinctFields: { partJobId: "1783412290561028500" },
      }),
    );
  });

  it("lets a pause of a job being refreshed start before the warning closes", async () => {
    const page = await renderPage(<p>job</p>);
    const open: boolean[] = [];
    const onPause = vi.fn(() => open.push(page.context.canPopOverlay));
    await page.settle(() => showRefreshPauseDialog(page.context, onPause));
    expect(screen.getByText(/职位正在刷新中/).textContent).toBe("职位正在刷新中\n暂停招聘无法获得更多曝光");
    await page.settle(() => tap("我知道了"));
    expect(onPause).not.toHaveBeenCalled();
    await page.settle(() => showRefreshPauseDialog(page.context, onPause));
    await page.settle(() => tap("暂停招聘"));
    expect(open).toEqual([true]);
    expect(page.context.canPopOverlay).toBe(false);
  });

  it.each([
    ["its close glyph", () => tap("关闭")],
    ["a tap beside it", () => fireEvent.click(barrier())],
  ])("runs nothing when closed by %s", async (_, close) => {
    const page = await renderPage(<p>job</p>);
    const onPause = vi.fn();
    for (const show of [
      () => showGroupSendPauseDialog(page.context, { onPause, partJobId: "1" }),
      () => showRefreshPauseDialog(page.context, onPause),
    ]) {
      await page.settle(show);
      await page.settle(close);
      expect(page.context.canPopOverlay).toBe(false);
    }
    expect(onPause).not.toHaveBeenCalled();
  });

  it.each([
    ["", "已有审核中职位信息\n审核完成后可再次修改"],
    ["该职位有修改正在审核中，审核完成后可再次修改", "该职位有修改正在审核中，审核完成后可再次修改"],
  ])("tells that a modification waits (message %j)", async (message, shown) => {
    const page = await renderPage(<p>job</p>);
    await page.settle(() => showVerifyingDialog(page.context, message));
    expect(screen.getByRole("dialog").textContent).toContain(shown);
    await page.settle(() => tap("我知道了"));
    expect(page.context.canPopOverlay).toBe(false);
  });

  it("tells that a job with applicants stays", async () => {
    const page = await renderPage(<p>job</p>);
    await page.settle(() => showDeleteFailDialog(page.context));
    expect(screen.getByText("无法删除职位")).toBeTruthy();
    expect(screen.getByText("当前职位存在应聘者，不可删除")).toBeTruthy();
    await page.settle(() => tap("我知道了"));
    expect(page.context.canPopOverlay).toBe(false);
  });

  it("shows the reject reason as text and leaves closing to the modify action", async () => {
    const page = await renderPage(<p>job</p>);
    const onModify = vi.fn();
    const reason = "职位描述中含有联系方式 <b>请删除</b>";
    await page.settle(() => showRejectReasonDialog(page.context, { reason, onModify }));
    expect(screen.getByText("驳回原因")).toBeTruthy();
    expect(screen.getByText(reason).textContent).toBe(reason);
    await page.settle(() => tap("修改职位"));
    expect(onModify).toHaveBeenCalledTimes(1);
    expect(page.context.canPopOverlay).toBe(true);
    await page.settle(() => tap("关闭"));
    expect(page.context.canPopOverlay).toBe(false);
    expect(onModify).toHaveBeenCalledTimes(1);
  });

  it("shows an empty reason area for a job without one", async () => {
    const page = await renderPage(<p>job</p>);
    await page.settle(() => showRejectReasonDialog(page.context, { reason: "", onModify: () => {} }));
    expect(screen.getByRole("dialog", { name: "驳回原因" }).textContent).toBe("驳回原因修改职位");
  });
});
