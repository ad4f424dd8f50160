import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ok } from "../../../../host/core/HostCore";
import { renderPage } from "../../../../host/testContainer";
import { BaseResponse } from "../../../lib/http/BaseResponse";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import { numValue } from "../../../platform/json/JsonReal";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { JobsDetailInfoResp } from "../entity/JobsDetailInfoResp";
import { JobDetailModel } from "../provider/JobDetailModel";
import { JobBottomWidget } from "./JobBottomWidget";

afterEach(() => vi.useRealTimers());

const JOB_ID = 1783412290561028097n;

/** A job page's bar over a model of its own, told to the test. */
function Harness({ job, onModel }: { job: Record<string, unknown>; onModel: (m: JobDetailModel) => void }) {
  const page = usePageContext();
  const [m] = useState(() => {
    const made = new JobDetailModel(page);
    made.job = JobsDetailInfoResp.fromJson({ partJobId: JOB_ID, ...job });
    made.partJobId = JOB_ID;
    onModel(made);
    return made;
  });
  const hint2 = m.job?.hint2 === undefined ? 0 : numValue(m.job.hint2);
  return (
    <ChangeNotifierProvider value={m}>
      <JobBottomWidget hint2={hint2} trackMap={m.getTrackDF()} />
    </ChangeNotifierProvider>
  );
}

/** The bar of a job with `job`'s fields on a page of its own, with its model. */
async function bar(job: Record<string, unknown>) {
  let model!: JobDetailModel;
  const page = await renderPage(<Harness job={job} onModel={(m) => (model = m)} />, {
    name: "/jobs/detail",
    arguments: null,
  });
  return { ...page, model };
}

const buttons = () => screen.queryAllByRole("button").map((b) => b.textContent);
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("JobBottomWidget's content", () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ["100", { hint2: 100 }, ["立即认证"]],
    ["200", { hint2: 200, verified: 2 }, ["删除", "开通会员"]],
    ["201", { hint2: 201 }, ["删除", "联系客服"]],
    ["202", { hint2: 202 }, ["删除", "联系客服"]],
    ["203", { hint2: 203 }, ["删除", "购买报名单"]],
    ["300", { hint2: 300 }, ["删除", "购买报名单"]],
    ["301 verified", { hint2: 301, verified: 2 }, ["删除", "修改", "补充报名单"]],
    ["301 unverified", { hint2: 301, verified: 1 }, ["删除", "补充报名单"]],
    ["400", { hint2: 400, verified: 2 }, ["删除", "开始招聘"]],
    ["402", { hint2: 402 }, ["删除", "修改职位", "查看原因"]],
    ["403", { hint2: 403, refreshButtonStatus: 1 }, ["暂停", "修改", "流量膨胀", "职位刷新"]],
    [
      "500",
      { hint2: 500, refreshButtonStatus: 1, buttonName: "曝光加速" },
      ["暂停", "修改", "曝光加速", "职位刷新"],
    ],
    ["501 without refresh", { hint2: 501, refreshButtonStatus: 0, buttonName: "" }, ["暂停", "修改", ""]],
    ["510 verified", { hint2: 510, verified: 2 }, ["删除", "修改", "开始招聘"]],
    ["510 unverified", { hint2: 510 }, ["删除", "开始招聘"]],
    ["511 verified", { hint2: 511, verified: 2 }, ["删除", "修改", "开始招聘"]],
    ["600", { hint2: 600 }, ["删除职位"]],
  ])("%s shows %j", async (_, job, shown) => {
    await bar(job);
    expect(buttons()).toEqual(shown);
  });

  it.each([401, 0, 999])("%i shows no bar at all", async (hint2) => {
    await bar({ hint2 });
    expect(screen.queryByTestId("job-bottom-bar")).toBeNull();
  });

  it.each<[number, string, string, boolean]>([
    [201, "联系客服", "ZOL107214980000", true],
    [202, "联系客服", "825217801641", false],
    [100, "立即认证", "825217801608", false],
    [400, "开始招聘", "ZOL107214950000", true],
  ])("%i's main button reports its own click", async (hint2, label, positionId, withMap) => {
    const t = await bar({ hint2 });
    vi.spyOn(t.model, "startJob").mockResolvedValue();
    vi.spyOn(t.model, "auth").mockImplementation(() => {});
    await t.settle(() => tap(label));
    const click = t.host
      .calls("tracker")
      .map((c) => c.args as Record<string, unknown>)
      .find((report) => report.type === 2);
    expect(click).toMatchObject({ positionId });
    expect(click?.distinctFields).toEqual(withMap ? { partJobId: JOB_ID } : undefined);
  });

  it("calls the customer service for 201 and 202", async () => {
    const t = await bar({ hint2: 202 });
    await t.settle(() => tap("联系客服"));
    expect(t.host.calls("Consult")).toHaveLength(1);
  });

  it.each([
    [0, 1],
    [1, 0],
  ])("511's start goes on only when the host added forms (code %i)", async (code, starts) => {
    const t = await bar({ hint2: 511 });
    t.host.answer("AddApplyCount", () => (code === 0 ? ok() : { code, msg: "用户取消", data: null }));
    const start = vi.spyOn(t.model, "startJob").mockResolvedValue();
    await t.settle(() => tap("开始招聘"));
    expect(t.host.calls("AddApplyCount").map((c) => c.args)).toEqual([{ partJobId: String(JOB_ID) }]);
    expect(start).toHaveBeenCalledTimes(starts);
  });

  it("opens the member centre of the job's category and town for 200", async () => {
    const t = await bar({ hint2: 200, c1: 10100, townId: 87 });
    const vip = vi.spyOn(t.model, "openVip").mockImplementation(() => {});
    await t.settle(() => tap("开通会员"));
    expect(vip).toHaveBeenCalledWith(10100, 87);
  });

  it("asks before deleting with the job's applicants", async () => {
    const t = await bar({ hint2: 600, entryCount: 2 });
    const preDelete = vi.spyOn(t.model, "preDelete");
    await t.settle(() => tap("删除职位"));
    expect(preDelete).toHaveBeenCalledWith(t.context, 2);
  });

  it("shows the reject reason and modifies from it, closing the sheet first", async () => {
    const t = await bar({ hint2: 402, verifyRemark: "职位描述中含有联系方式，请删除后重新提交" });
    const modify = vi.spyOn(t.model, "rejectPublish").mockResolvedValue();
    await t.settle(() => tap("查看原因"));
    expect(screen.getByText("职位描述中含有联系方式，请删除后重新提交")).toBeTruthy();
    const open: boolean[] = [];
    modify.mockImplementation(async () => void open.push(t.context.canPopOverlay));
    // The sheet's own button, above the bar's.
    await t.settle(() =>
      fireEvent.click(screen.getAllByRole("button", { name: "修改职位" }).at(-1) as HTMLElement),
    );
    expect(open).toEqual([false]);
  });
});

describe("the refresh banner", () => {
  it.each([
    ["职位已刷新，曝光量提升中", ["职位已刷新，曝光量提升中"]],
    ["", []],
  ])("plays after a refresh with tips %j and toasts them 2 s later", async (tips, toasted) => {
    const t = await bar({ hint2: 500, refreshButtonStatus: 1, refreshTips: tips });
    const toasts: unknown[] = [];
    vi.spyOn(UKToast, "show").mockImplementation((message) => void toasts.push(message));
    vi.useFakeTimers();
    vi.spyOn(t.model, "performRefresh").mockResolvedValue(
      new BaseResponse(4000, JobsDetailInfoResp.fromJson({ refreshCode: 2 }), "", true),
    );
    fireEvent.click(screen.getByRole("button", { name: "职位刷新" }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    const banner = screen.getByText("刷新成功");
    expect(banner.getAttribute("aria-hidden")).toBe("false");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(banner.getAttribute("aria-hidden")).toBe("true");
    expect(toasts).toEqual(toasted);
  });

  it("does not play after a refresh whose job is not being refreshed", async () => {
    const t = await bar({ hint2: 500, refreshButtonStatus: 1, refreshTips: "职位已刷新" });
    vi.useFakeTimers();
    vi.spyOn(t.model, "performRefresh").mockResolvedValue(
      new BaseResponse(4000, JobsDetailInfoResp.fromJson({ refreshCode: 1 }), "", true),
    );
    fireEvent.click(screen.getByRole("button", { name: "职位刷新" }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText("刷新成功").getAttribute("aria-hidden")).toBe("true");
  });
});
