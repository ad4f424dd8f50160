import { fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { STANDIN_JOBS } from "../../../../host/api/fixtures/jobDetailInfo";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { JobModifyRejectPage } from "./JobModifyRejectPage";
import { JobModifyVerifyingPage } from "./JobModifyVerifyingPage";

const { server } = standinHttp();

const REJECTED = String(STANDIN_JOBS.modifyRejected);
const REVIEWED = String(STANDIN_JOBS.modifyUnderReview);

async function open(Page: typeof JobModifyRejectPage, route: string, partJobId: string) {
  const params = { partJobId };
  const t = await renderPage(<Page option={{ name: route, params }} />, { name: route, arguments: params });
  return t;
}

const clicks = (t: Awaited<ReturnType<typeof open>>) =>
  t.host
    .calls("tracker")
    .map((c) => c.args as { positionId: string; type: number; distinctFields?: unknown })
    .filter((r) => r.type === 2);

describe("the pending-modification pages", () => {
  it("presents the version under review in the state under review, whatever the server says", async () => {
    server.use(
      http.post(apiPath("kalor/companyApp/partJob/apply/detail"), () =>
        envelope({ partJobId: STANDIN_JOBS.modifyUnderReview, hint2: 501, title: "书店店员 周末班 可长期" }),
      ),
    );
    const t = await open(JobModifyVerifyingPage, "/jobs/modify/verifying", REVIEWED);
    await screen.findByRole("heading", { name: "书店店员 周末班 可长期" });
    expect(document.querySelector('img[src$="job_state_verifying_icon.png"]')).not.toBeNull();
    expect(screen.queryByText(/已提交修改，正在审核中/)).toBeNull();
    expect(screen.queryByRole("button", { name: "展开" })).toBeNull();
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "返回" })));
    expect(clicks(t)).toEqual([]);
  });

  it("shows the reject reason, and its back sends one click and closes the page", async () => {
    const t = await open(JobModifyRejectPage, "/jobs/modify/reject", REJECTED);
    await screen.findByText("修改后的薪资与岗位描述不符，请核实后重新提交");
    await screen.findByRole("heading", { name: "酒店前台 晚班 包住宿" });
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "返回" })));
    expect(clicks(t)).toEqual([
      expect.objectContaining({ positionId: "ZOL107315000000", distinctFields: { partJobId: REJECTED } }),
    ]);
    await waitFor(() => expect(t.context.mounted).toBe(false));
  });

  it("shows an empty reason for a pending version without one", async () => {
    server.use(
      http.post(apiPath("kalor/companyApp/partJob/apply/detail"), () =>
        envelope({ partJobId: STANDIN_JOBS.modifyRejected, hint2: 403, title: "酒店前台 晚班" }),
      ),
    );
    await open(JobModifyRejectPage, "/jobs/modify/reject", REJECTED);
    const heading = await screen.findByText("驳回原因");
    expect(heading.nextElementSibling?.textContent).toBe("");
  });

  it("shows the placeholder and the server's words for a job without a pending version", async () => {
    await open(JobModifyRejectPage, "/jobs/modify/reject", String(STANDIN_JOBS.stopped));
    await screen.findByRole("button", { name: "重新加载" });
  });
});
