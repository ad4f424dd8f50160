import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const ROUTE = "/apply/resume_detail";
const DETAIL = "jobApplyCenter/applyCompanyApp/v2/detail/v2";
const COMPLAINT = "complaintCenter/companyComplaint/getByBizId";
const CREDIT = "accountCenter/zmxy/query/byUserId";
const REMARK = "jobApplyCenter/applyCompanyApp/addRemark";

type Opened = {
  page: Page;
  frame: Frame;
  posts: (path: string) => string[];
  /** How many posts to `path` have had their answer. */
  answered: (path: string) => number;
};

/** Opens the résumé of `id` on a new host page; `posts(path)` lists the form bodies sent to `path`. */
async function openResume(
  id: string,
  { query = "", before }: { query?: string; before?: (page: Page) => Promise<unknown> } = {},
): Promise<Opened> {
  const { page, module } = await openHost(browser, `?route=${query}`);
  const sent: { path: string; body: string }[] = [];
  const done: string[] = [];
  const pathOf = (url: string) => {
    const at = url.indexOf("/api/");
    return at < 0 ? null : url.slice(at + 5).replace(/^\/+/, "");
  };
  page.on("request", (request) => {
    const path = pathOf(request.url());
    if (path !== null && request.method() === "POST") sent.push({ path, body: request.postData() ?? "" });
  });
  page.on("requestfinished", (request) => {
    const path = pathOf(request.url());
    if (path !== null && request.method() === "POST") done.push(path);
  });
  if (before) await before(page);
  await page.evaluate(([route, applyId]) => window.__host.open(route, { partJobApplyId: applyId }), [
    ROUTE,
    id,
  ] as const);
  const posts = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body);
  const answered = (path: string) => done.filter((p) => p === path).length;
  return { page, frame: module(), posts, answered };
}

const calls = (page: Page, name: string) =>
  page.evaluate(
    (of) => window.__host.calls(of).map((c) => c.args as { params?: Record<string, unknown> }),
    name,
  );

describe("the résumé detail page (Android)", () => {
  it("shows 90311 whole with one request of each kind, the badge and the bubble", async () => {
    const { page, frame, posts } = await openResume("90311");
    await frame.getByText("正在沟通：西湖区餐厅服务员 周末兼职 日结").waitFor();
    await frame.getByText("李晓雨").waitFor();
    // What the page draws from its later answers is waited for, not counted the moment the name shows.
    await expect.poll(() => frame.getByTestId("status-text").textContent()).toBe("已报名1天，建议立即联系");
    await expect.poll(() => frame.getByTestId("tag").count()).toBe(8);
    expect(await frame.getByTestId("tag").last().textContent()).toBe("位置距离2.3km");
    // A photo shows once its picture has arrived (the page's chunks may still be coming ahead).
    await expect.poll(() => frame.getByRole("img", { name: /^照片/ }).count()).toBe(3);
    for (const title of ["求职意向", "兼职经历", "教育经历", "技能证书"]) {
      await expect.poll(() => frame.getByRole("region", { name: title }).count()).toBe(1);
    }
    await frame.getByText("已经看完了，快去处理吧～").waitFor();
    await expect.poll(() => frame.getByTestId("unread-badge").textContent()).toBe("3");
    await expect.poll(() => frame.getByRole("button", { name: "投诉" }).count()).toBe(1);
    // The bubble comes two seconds after the load and goes three seconds later.
    const bubble = frame.locator('[data-shown="true"]');
    await bubble.waitFor({ timeout: 10_000 });
    expect(await bubble.textContent()).toBe("已报名1天，建议立即联系");
    await bubble.waitFor({ state: "detached", timeout: 10_000 });
    console.log(
      JSON.stringify(
        await page.evaluate(() =>
          window.__host
            .log()
            .filter((e) => e.kind === "call")
            .map((e) => `${e.direction} ${e.method} ${JSON.stringify(e.args).slice(0, 80)}`),
        ),
        null,
        1,
      ),
    );
    expect([posts(DETAIL).length, posts(COMPLAINT).length, posts(CREDIT).length]).toEqual([1, 1, 1]);
    expect(await calls(page, "resume_plugin/getUnReadMsgCount")).toHaveLength(1);
    expect(await calls(page, "CustomServicePop")).toHaveLength(1);
    await page.close();
  });

  it("saves a remark and shows it without loading the résumé again", async () => {
    const { page, frame, posts } = await openResume("90311");
    await frame.getByTestId("remark-line").waitFor();
    await frame.getByRole("button", { name: "备注" }).click();
    const field = frame.getByPlaceholder("请填写备注（100字内）");
    await field.fill("周六上午面试");
    await frame.getByRole("button", { name: "确定" }).click();
    await frame.getByRole("dialog", { name: "备注" }).waitFor({ state: "detached" });
    await expect.poll(() => frame.getByTestId("remark-line").textContent()).toBe("周六上午面试");
    expect(posts(REMARK).map((body) => new URLSearchParams(body).get("companyRemark"))).toEqual([
      "周六上午面试",
    ]);
    expect(posts(DETAIL)).toHaveLength(1);
    await page.close();
  });

  it("hands marking and contact to the host, and reloads silently on the host's state change", async () => {
    const { page, frame, posts } = await openResume("90311");
    await frame.getByText("李晓雨").waitFor();
    await frame.getByRole("button", { name: "标记" }).click();
    // The host's menu opens under the button; "取消" changes nothing and the page does not reload.
    const menu = page.getByRole("list", { name: "标记候选人" });
    await menu.getByRole("button", { name: "取消" }).click();
    await frame.getByRole("button", { name: "标记" }).click();
    const button = await frame.getByRole("button", { name: "标记" }).boundingBox();
    const item = await menu.getByRole("button", { name: "已录用" }).boundingBox();
    expect(item && button && item.y).toBeGreaterThan((button?.y ?? 0) + (button?.height ?? 0) - 1);
    expect(posts(DETAIL)).toHaveLength(1);
    await menu.getByRole("button", { name: "已录用" }).click();
    await expect.poll(() => posts(DETAIL).length).toBe(2);
    // Hired, the candidate can be marked no more: the reload shows what the host recorded.
    await expect.poll(() => frame.getByRole("button", { name: "标记" }).count()).toBe(0);
    const [mark] = await calls(page, "resume_plugin/candidateStateMark");
    expect(mark.params).toMatchObject({
      partJobApplyId: "90311",
      processStatus: "10001",
      pageName: "简历详情",
    });
    expect(Number(mark.params?.width)).toBeGreaterThan(0);
    expect(String(mark.params?.dy)).toMatch(/^\d+(\.\d+)?$/);
    expect(await frame.getByRole("progressbar").count()).toBe(0);
    await frame.getByText("李晓雨").waitFor();
    for (const name of ["电话", "微信", "在线联系"]) await frame.getByRole("button", { name }).click();
    await expect
      .poll(async () => (await calls(page, "resume_plugin/requestNativeResume")).map((c) => c.params?.type))
      .toEqual(["7", "9", "6"]);
    await page.close();
  });

  it("opens the complaint page from the bar and asks again on return; the background asks nothing", async () => {
    const { page, frame, posts } = await openResume("90311");
    await frame.getByRole("button", { name: "投诉" }).click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name))
      .toBe("COMPANY_STATIC_PAGE");
    const top = await page.evaluate(() => window.__host.stack().at(-1)?.arguments as Record<string, unknown>);
    expect(top.title).toBe("投诉");
    expect(String(top.targetUrl)).toMatch(
      /mine\/#\/complaint\/index\/index\?displayAppHead=0&statusBarColor=0&startLoading=1&userId=20481&partJobId=1783412290561028097&partJobApplyId=90311$/,
    );
    await page.evaluate(() => window.__host.back());
    await expect.poll(() => [posts(COMPLAINT).length, posts(CREDIT).length]).toEqual([2, 2]);
    await page.evaluate(() => window.__host.background());
    await page.evaluate(() => window.__host.foreground());
    await frame.getByText("李晓雨").waitFor();
    expect([posts(COMPLAINT).length, posts(CREDIT).length]).toEqual([2, 2]);
    await page.close();
  });

  it("shows the complaint of 90312 and its detail, and 90313 without marking", async () => {
    const first = await openResume("90312");
    await first.frame.getByText("投诉处理中").waitFor();
    expect(await first.frame.getByRole("button", { name: "投诉" }).count()).toBe(0);
    await first.frame.getByRole("button", { name: "立即查看" }).click();
    await expect
      .poll(() =>
        first.page.evaluate(() =>
          String(
            (window.__host.stack().at(-1)?.arguments as { targetUrl?: string } | undefined)?.targetUrl ?? "",
          ),
        ),
      )
      .toMatch(
        /mine\/#\/complaint\/detail\/index\?displayAppHead=0&statusBarColor=0&startLoading=1&complaintId=7702&applyId=90312$/,
      );
    await first.page.close();

    const second = await openResume("90313");
    await second.frame.getByText("已录用").waitFor();
    expect(await second.frame.getByRole("button", { name: "标记" }).count()).toBe(0);
    expect(await second.frame.getByRole("button", { name: "微信" }).count()).toBe(1);
    await second.page.close();
  });

  it("refuses an unknown application with the service placeholder, whose retry loads again", async () => {
    const { page, frame, posts } = await openResume("90399");
    await frame.getByText("该报名记录不存在或已删除").waitFor();
    await frame.getByText("服务器君累趴下啦").waitFor();
    await frame.getByRole("button", { name: "重新加载" }).click();
    await expect.poll(() => posts(DETAIL).length).toBe(2);
    await frame.getByText("服务器君累趴下啦").waitFor();
    await page.close();
  });

  it("says 数据获取异常 for a server error, and shows the no-network placeholder offline", async () => {
    const failing = await openResume("90311", {
      before: (page) => setStandinAnswers(page, { [DETAIL]: "serverError" }),
    });
    await failing.frame.getByText("数据获取异常").waitFor();
    await failing.page.close();

    const offline = await openResume("90399", {
      before: (page) => page.evaluate(() => window.__host.network("offline")),
    });
    await offline.frame.getByText("网络君已失联").waitFor();
    await offline.page.close();
  });
});

describe("the résumé detail page (iOS)", () => {
  it("asks the complaint and the credit again when the app returns to the foreground", async () => {
    const { page, frame, posts, answered } = await openResume("90311", { query: "&platform=ios" });
    await frame.getByText("李晓雨").waitFor();
    // A credit query still on its way lets no second one start: wait for its answer.
    await expect.poll(() => answered(CREDIT)).toBe(1);
    await page.evaluate(() => window.__host.background());
    await page.evaluate(() => window.__host.foreground());
    await expect.poll(() => [posts(COMPLAINT).length, posts(CREDIT).length]).toEqual([2, 2]);
    await page.close();
  });
});
