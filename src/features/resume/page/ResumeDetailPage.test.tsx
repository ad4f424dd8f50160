import { fireEvent, render, screen, within } from "@testing-library/react";
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { resumeDetailFixture } from "../../../../host/api/fixtures/resume";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { jumpsOf, renderContainer } from "../../../../host/testContainer";
import { countPosts, standinHttp } from "../../../../host/testHttp";
import { WebHostConfig } from "../../../common/config/WebHostConfig";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { ResumeDetailEntity, type ResumePersonalMain } from "../entity/ResumeDetailEntity";
import { CertificateInfoView } from "../widget/CertificateInfoView";
import { complaintDetailUrl } from "../widget/ComplaintInfoView";
import { EducationInfoView } from "../widget/EducationInfoView";
import { IntentionJobInfoView } from "../widget/IntentionJobInfoView";
import { resumeStatus, statusDotColor, tagTitle, thumbnailTrackingId } from "../widget/PersonalMainView";
import { SocialPracticesView } from "../widget/SocialPracticesView";
import { ResumeDetailPage } from "./ResumeDetailPage";

const { server } = standinHttp();

const ROUTE = "/apply/resume_detail";
const DETAIL = "jobApplyCenter/applyCompanyApp/v2/detail/v2";
const COMPLAINT = "complaintCenter/companyComplaint/getByBizId";
const CREDIT = "accountCenter/zmxy/query/byUserId";

/** Opens the page as the host does and waits for the loaded body. */
async function open(params: Record<string, unknown>, loaded = "正在沟通：") {
  const postsTo = countPosts(server);
  const t = await renderContainer({
    [ROUTE]: (settings) => (
      <ResumeDetailPage
        option={{ name: settings.name, params: settings.arguments as Record<string, unknown> }}
      />
    ),
  });
  await t.open(ROUTE, params);
  await vi.waitFor(() => expect(screen.getByText(new RegExp(loaded))).toBeTruthy());
  await t.settle(() => {});
  return { ...t, postsTo };
}

/** Answers the detail with the fixture of `id` changed by `change`. */
function detailWith(id: string, change: (detail: Record<string, unknown>) => void) {
  server.use(
    http.post(apiPath(DETAIL), ({ request }) => {
      const detail = resumeDetailFixture(id, new URL(request.url).origin) ?? {};
      change(detail);
      return envelope(detail);
    }),
  );
}

const record = (fields: Record<string, unknown>) => ResumeDetailEntity.fromJson(fields);

describe("the candidate card's rules", () => {
  it.each<[number | undefined, string | undefined, string]>([
    [23, undefined, "TA刚刚报名，越早联系入职越早"],
    [0, undefined, "TA刚刚报名，越早联系入职越早"],
    [24, undefined, "已报名1天，建议立即联系"],
    [47, undefined, "已报名1天，建议立即联系"],
    [48, undefined, "已报名2天，建议立即联系"],
    [undefined, "已录用", "已录用"],
    [undefined, undefined, ""],
  ])("writes %j hours (description %j) as %j", (hours, desc, text) => {
    expect(resumeStatus(record({ applyTimeHours: hours, processStatusDesc: desc }))).toBe(text);
  });

  it.each([
    [undefined, 0xfffa5555],
    [0, 0xfffa5555],
    [10000, 0xfffa5555],
    [10999, 0xfffa5555],
    [14000, 0xfffa5555],
    [16999, 0xfffa5555],
    [9999, 0xffb5bac7],
    [11000, 0xffb5bac7],
    [13999, 0xffb5bac7],
    [17000, 0xffb5bac7],
    [20000, 0xffb5bac7],
  ])("colours the dot of processing state %j", (processStatus, colour) => {
    expect(statusDotColor(record({ processStatus }))).toBe(colour);
  });

  it.each<[ResumePersonalMain["type"], string]>([
    [1, "性别"],
    [2, "年龄"],
    [3, "学历"],
    [4, "身份"],
    [5, "信息"],
    [6, "健康证"],
    [7, "其它"],
    [8, "位置"],
    [2.0, "年龄"],
    [0, "其它"],
    [undefined, "其它"],
  ])("titles a tag of type %j %j", (type, title) => {
    expect(tagTitle({ type, value: "x" })[0]).toBe(title);
  });

  it("appends the thumbnail's position to its tracking id", () => {
    expect([thumbnailTrackingId(0), thumbnailTrackingId(8), thumbnailTrackingId(9)]).toEqual([
      "700510031001",
      "700510031009",
      "7005100310010",
    ]);
  });
});

describe("the résumé sections", () => {
  it("writes the colon only after a question", () => {
    render(<IntentionJobInfoView assistants={[{ answerTitles: "2天" }, { problemTitle: "是否接受晚班" }]} />);
    const rows = screen.getByRole("region", { name: "求职意向" }).querySelectorAll("div");
    expect([...rows].map((row) => row.textContent)).toEqual(["2天", "是否接受晚班："]);
  });

  it("shows a period only with both times and the company only with a name, 12 then 20 apart", () => {
    render(
      <SocialPracticesView
        practices={[
          { startTime: "2024.07", endTime: "2024.09", enterpriseName: "", practiceDesc: "传菜" },
          { startTime: "2024.07", enterpriseName: "茶饮店", practiceDesc: "点单" },
          { practiceDesc: "发传单" },
        ]}
      />,
    );
    const items = screen.getAllByTestId("practice");
    expect(items.map((item) => [...item.children].map((child) => child.textContent))).toEqual([
      ["2024.07 - 2024.09", "传菜"],
      ["茶饮店", "点单"],
      ["发传单"],
    ]);
    expect(items.map((item) => item.style.marginTop)).toEqual([
      "calc(12px * var(--dp, 1))",
      "calc(20px * var(--dp, 1))",
      "calc(20px * var(--dp, 1))",
    ]);
    expect((items[1].children[0] as HTMLElement).style.marginTop).toBe("0px");
  });

  it("keeps an empty line above a school without period, and empty chips for nameless certificates", () => {
    render(
      <>
        <EducationInfoView education={{ schoolName: "浙江工商大学" }} />
        <CertificateInfoView certificates={[{ name: "健康证" }, {}]} />
      </>,
    );
    const education = screen.getByRole("region", { name: "教育经历" });
    expect([...education.children].map((child) => child.textContent)).toEqual([
      "教育经历",
      "",
      "浙江工商大学",
    ]);
    expect(screen.getAllByTestId("certificate").map((chip) => chip.textContent)).toEqual(["健康证", ""]);
  });
});

describe("the complaint addresses", () => {
  it.each<[string | undefined, string, string]>([
    ["7702", "90312", "?displayAppHead=0&statusBarColor=0&startLoading=1&complaintId=7702&applyId=90312"],
    [undefined, "90312", "?displayAppHead=0&statusBarColor=0&startLoading=1&applyId=90312"],
    ["7702", "9&x=1", "?displayAppHead=0&statusBarColor=0&startLoading=1&complaintId=7702&applyId=9%26x%3D1"],
  ])("writes complaint %j of application %j", (complaintId, applyId, query) => {
    expect(complaintDetailUrl(complaintId, applyId)).toBe(
      `${WebHostConfig.mWebHost}mine/#/complaint/detail/index${query}`,
    );
  });
});

describe("ResumeDetailPage", () => {
  it("shows 90311 whole, asking each request once", async () => {
    const t = await open({ partJobApplyId: "90311" });
    expect(screen.getByText("李晓雨")).toBeTruthy();
    expect(screen.getByTestId("status-text").textContent).toBe("已报名1天，建议立即联系");
    expect(screen.getAllByTestId("tag").map((tag) => tag.textContent)).toHaveLength(8);
    expect(screen.getAllByTestId("tag").at(-1)?.textContent).toBe("位置距离2.3km");
    expect(screen.getAllByRole("img", { name: /^照片/ })).toHaveLength(3);
    for (const title of ["求职意向", "兼职经历", "教育经历", "技能证书"]) {
      expect(screen.getByRole("region", { name: title })).toBeTruthy();
    }
    expect(screen.getByText("已经看完了，快去处理吧～")).toBeTruthy();
    expect(screen.getByTestId("remark-line").textContent).toBe("周末可到岗，沟通顺畅");
    expect(screen.getByText("App报名")).toBeTruthy();
    expect(screen.getByText("今天 09:42 报名")).toBeTruthy();
    expect([t.postsTo(DETAIL), t.postsTo(COMPLAINT), t.postsTo(CREDIT)]).toEqual([1, 1, 1]);
    expect(t.host.calls("CustomServicePop")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "投诉" })).toBeTruthy();
    expect(screen.queryByRole("region", { name: "投诉" })).toBeNull();
    expect(within(screen.getByRole("button", { name: /在线联系/ })).getByText("3")).toBeTruthy();
  });

  it("previews the second of three photos with every full picture", async () => {
    const t = await open({ partJobApplyId: "90311" });
    await t.settle(() => fireEvent.click(screen.getAllByRole("img", { name: /^照片/ })[1]));
    const [preview] = t.host.calls("utils");
    const data = (preview.args as { data: { imgs: string[]; index: number } }).data;
    expect(data.index).toBe(1);
    expect(data.imgs.map((url) => url.replace(/^.*\/api\/media\//, ""))).toEqual([
      "applicant-photo-1.svg",
      "applicant-photo-2.svg",
      "applicant-photo-3.svg",
    ]);
  });

  it("shows an empty résumé with the card, divider and remark entry but no tags, photos or sections", async () => {
    detailWith("90312", (detail) => {
      detail.partJobTitle = undefined;
    });
    await open({ partJobApplyId: "90312" });
    expect(screen.getByText("正在沟通：")).toBeTruthy();
    expect(screen.queryAllByTestId("tag")).toEqual([]);
    expect(screen.queryAllByRole("img", { name: /^照片/ })).toEqual([]);
    expect(screen.getByRole("button", { name: "备注" })).toBeTruthy();
    expect(screen.queryByRole("region", { name: "求职意向" })).toBeNull();
    expect(screen.getByText("已经看完了，快去处理吧～")).toBeTruthy();
  });

  it("shows the complaint card of 90312 and opens its detail; no complaint entry in the bar", async () => {
    const t = await open({ partJobApplyId: "90312" }, "投诉处理中");
    expect(screen.queryByRole("button", { name: "投诉" })).toBeNull();
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "立即查看" })));
    expect(jumpsOf(t).at(-1)).toEqual({
      jumpKey: "COMPANY_STATIC_PAGE",
      params: {
        targetUrl: complaintDetailUrl("7702", "90312"),
        title: "投诉",
        jumpType: 1,
      },
    });
  });

  it("hides the education card without a school, however the period reads", async () => {
    detailWith("90311", (detail) => {
      (detail.resumeModel as { userEducation: unknown }).userEducation = { timeForSchool: "2023-2027" };
    });
    await open({ partJobApplyId: "90311" });
    expect(screen.queryByRole("region", { name: "教育经历" })).toBeNull();
    expect(screen.getByRole("region", { name: "技能证书" })).toBeTruthy();
  });

  it.each([
    ["android", 1],
    ["ios", 2],
  ] as const)(
    "on %s asks the credit and the complaint again when the page shows again, and %i time(s) in all once the app returns",
    async (platform, afterReturn) => {
      setCurrentPlatform(platform);
      const t = await open({ partJobApplyId: "90311" });
      await t.settle(() => t.containers.toBackground());
      await t.settle(() => t.containers.toForeground());
      expect([t.postsTo(COMPLAINT), t.postsTo(CREDIT)]).toEqual([afterReturn, afterReturn]);
      const cover = t.containers.openNative("COVER", "cover", null);
      await t.settle(() => t.containers.close(cover, null));
      expect([t.postsTo(COMPLAINT), t.postsTo(CREDIT)]).toEqual([afterReturn + 1, afterReturn + 1]);
    },
  );

  it("leaves out the complaint of a page opened without an id", async () => {
    const t = await open({}, "该报名记录不存在或已删除");
    expect(t.postsTo(COMPLAINT)).toBe(0);
  });
});
