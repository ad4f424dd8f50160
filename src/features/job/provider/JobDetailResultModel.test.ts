import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { STANDIN_JOBS } from "../../../../host/api/fixtures/jobDetailInfo";
import { standinHttp } from "../../../../host/testHttp";
import { PageState } from "../../../common/widget/page-state/PageState";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { PageContext } from "../../../platform/container/PageContext";
import { JobDetailResultModel } from "./JobDetailResultModel";

const { host } = standinHttp();

let toasts: unknown[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void toasts.push(message));
});
afterEach(() => void UKLoadingHUD.dismiss());

function model() {
  const { context } = PageContext.create({ name: "/jobs/modify/verifying", arguments: null }, "m-1", {
    closePage: async () => true,
    setPopGuard: () => {},
  });
  return new JobDetailResultModel(context);
}

const posts = (path: string) =>
  host()
    .calls("http_report")
    .filter((c) => String((c.args as { req: { url: string } }).req.url).endsWith(path)).length;

describe("JobDetailResultModel", () => {
  it("loads the pending version, never the speed right", async () => {
    const m = model();
    await m.fetchJobDetail(String(STANDIN_JOBS.modifyUnderReview));
    expect(m.job?.title).toBe("书店店员 周末班 可长期");
    expect(m.partJobId).toBe(STANDIN_JOBS.modifyUnderReview);
    expect(m.currentPageState).toBe(PageState.success);
    expect(m.tagList.length).toBeGreaterThan(0);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(posts("/apply/detail")).toBe(1);
    expect(posts("/rights/myRights")).toBe(0);
    expect(m.speedJobResp).toBeUndefined();
    expect(UKLoadingHUD._isVisible).toBe(false);
  });

  it("shows the placeholder and the server's words when the first load is refused", async () => {
    const m = model();
    await m.fetchJobDetail(String(STANDIN_JOBS.stopped));
    expect(m.currentPageState).toBe(PageState.error);
    expect(toasts).toEqual(["该职位没有待审核的修改"]);
  });

  it("loads again on retry after a failure", async () => {
    setInProcessAnswers({ "kalor/companyApp/partJob/apply/detail": "serverError" });
    const m = model();
    await m.fetchJobDetail(String(STANDIN_JOBS.modifyRejected));
    expect(m.currentPageState).toBe(PageState.error);
    setInProcessAnswers({});
    m.onRefresh();
    await vi.waitFor(() => expect(m.currentPageState).toBe(PageState.success));
    expect(m.job?.verifyRemark).toBe("修改后的薪资与岗位描述不符，请核实后重新提交");
  });
});
