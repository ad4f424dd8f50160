import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIXTURE_JOB_ID, jobDetailFixture } from "../host/api/fixtures/jobDetail";
import { encodeJson } from "../src/platform/json/wireJson";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";
import { onStep } from "./support/publishForm";

const browser = sharedBrowser();
const ROUTE = "/jobs/publish_main";
const NEW_JOB = { leafNodeId: "10102", publishType: "1" };
const MODIFY = {
  leafNodeId: "10102",
  jobsDetailResp: encodeJson(jobDetailFixture()),
  partJobId: String(FIXTURE_JOB_ID),
  publishType: "0",
  chooseMode: "2",
  disablePopGesture: true,
};

async function openForm(params: Record<string, unknown>, answers: Record<string, string> = {}) {
  const { page, module } = await openHost(browser, "?route=");
  await setStandinAnswers(page, answers);
  const posts: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === "POST" && path.startsWith("/api/")) posts.push(path.slice("/api/".length));
  });
  const { uniqueId } = await page.evaluate(({ route, args }) => window.__host.open(route, args), {
    route: ROUTE,
    args: params,
  });
  const frame = module();
  const view = frame.locator(`section[data-container-id="${uniqueId}"]`);
  return { page, frame, view, posts };
}

const visible = (frame: Frame, text: string) =>
  frame.getByText(text, { exact: true }).locator("visible=true");
const postsOf = (posts: string[], path: string) => posts.filter((p) => p === path).length;
const events = (page: Page, name: string) =>
  page.evaluate(
    (eventName) =>
      window.__host
        .calls("wisp_native_bus")
        .map((c) => c.args as { event_name: string; event_params?: unknown })
        .filter((a) => a.event_name === eventName)
        .map((a) => a.event_params ?? null),
    name,
  );

describe("the publishing form's two steps", () => {
  it("a modification goes through 下一步 and 发布职位 and ends on the success page", async () => {
    const { page, frame, view, posts } = await openForm(MODIFY);
    await visible(frame, "1/2").waitFor();
    await visible(frame, "下一步").click();
    await onStep(view, 2);
    await visible(frame, "发布职位").click();
    await expect
      .poll(() => events(page, "publish_job_finish_refresh_event"))
      .toEqual([{ status: true, isFirstPublish: false }]);
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__host
            .stack()
            .map((c) => c.arguments as Record<string, unknown> | null)
            .filter((args) => args?.isEdit === true),
        ),
      )
      .toEqual([expect.objectContaining({ partJobId: String(FIXTURE_JOB_ID), isEdit: true })]);
    expect(postsOf(posts, "kalor/companyApp/partJob/edit/apply/check/v2")).toBe(1);
    expect(postsOf(posts, "kalor/companyApp/partJob/edit/v2")).toBe(1);
    await page.close();
  });

  it("a new job's 下一步 stays on 1/2 with the toast; a failed load retries into the form", async () => {
    const first = await openForm(NEW_JOB);
    await visible(first.frame, "1/2").waitFor();
    expect(postsOf(first.posts, "kalor/template/detail")).toBe(1);
    await visible(first.frame, "下一步").click();
    await first.frame.getByText("* 为必选/必填项，完成后才能继续").waitFor();
    expect(await visible(first.frame, "1/2").count()).toBe(1);
    await first.page.close();

    const { page, frame, posts } = await openForm(NEW_JOB, { "kalor/template/detail": "serverError" });
    const retry = frame.getByRole("button", { name: /重新加载|刷新|重试/ }).locator("visible=true");
    await retry.waitFor();
    await setStandinAnswers(page, {});
    await retry.click();
    await visible(frame, "1/2").waitFor();
    // One template request for the failed load, one for the retry.
    expect(postsOf(posts, "kalor/template/detail")).toBe(2);
    await page.close();
  });

  it("the keyboard moves 下一步 into the column; 客服 calls the host; back on 2/2 returns to 1/2", async () => {
    const { page, frame, view } = await openForm(MODIFY);
    await visible(frame, "1/2").waitFor();
    expect(await view.getByTestId("publish-bottom-bar").count()).toBeGreaterThan(0);
    await page.evaluate(() => window.__host.keyboard(300));
    await expect.poll(() => view.getByTestId("publish-bottom-bar").count()).toBe(0);
    expect(await visible(frame, "下一步").count()).toBe(1);
    await page.evaluate(() => window.__host.keyboard(0));
    await expect.poll(() => view.getByTestId("publish-bottom-bar").count()).toBeGreaterThan(0);

    await frame.getByRole("button", { name: "客服" }).click();
    await expect.poll(() => page.evaluate(() => window.__host.calls("Consult").length)).toBe(1);
    await expect.poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name)).toBe("CONSULT");
    await page.evaluate(() => window.__host.back());
    await expect.poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name)).toBe(ROUTE);

    await visible(frame, "下一步").click();
    await onStep(view, 2);
    await page.evaluate(() => window.__host.back());
    await onStep(view, 1);
    expect(await page.evaluate(() => window.__host.stack().length)).toBe(1);
    await page.close();
  });
});

describe("the first step's fields", () => {
  it("title word warning; a refused location, then granted on coming back; the chosen place shows", async () => {
    const { page, frame, view } = await openForm(NEW_JOB);
    await visible(frame, "1/2").waitFor();
    const title = view.getByRole("textbox", { name: "职位标题" });
    await title.click();
    await page.keyboard.type("周末刷单日结");
    await view.getByText("1/2", { exact: true }).click();
    await expect.poll(() => view.getByRole("alert").first().textContent()).toContain("刷单");

    await page.evaluate(() => window.__host.permissions.set("location", "permanentlyDenied"));
    await view.getByTestId("address-box").click();
    await view.getByText("点击获取定位信息").waitFor();
    expect(await page.evaluate(() => window.__host.stack().map((c) => c.name))).toEqual([ROUTE]);
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__host
            .calls("tracker")
            .map((c) => c.args as { positionId: string; type: number; pointId?: string })
            .filter((a) => a.positionId === "822829612328" && a.type === 2)
            .map((a) => a.pointId),
        ),
      )
      .toEqual(["5953"]);

    // The employer grants it in the system settings and comes back: the page is shown again.
    await page.evaluate(() => window.__host.permissions.set("location", "granted"));
    await page.evaluate(() => window.__host.open("dev/home"));
    await page.evaluate(() => window.__host.back());
    const chooser = page.getByTestId("place-chooser");
    await chooser.waitFor();
    await chooser.getByRole("button", { name: /西湖文化广场/ }).click();
    await expect.poll(() => view.getByTestId("address-box").textContent()).toContain("西湖文化广场");
    await page.close();
  });

  it("a modification by WeChat shows the link field; a link of another host turns the tip red and it opens the tutorial", async () => {
    const { page, frame, view } = await openForm({
      ...MODIFY,
      jobsDetailResp: encodeJson({ ...jobDetailFixture(), contactWay: "2", contactNo: "wx_store_77" }),
    });
    await visible(frame, "1/2").waitFor();
    const link = view.getByRole("textbox", { name: "企微客服链接" });
    await link.fill("http://example.com");
    await view.getByText("1/2", { exact: true }).click();
    const tip = view.getByText("您填写的企微客服链接格式不正确，查看教程");
    await tip.waitFor();
    await tip.click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)))
      .toMatchObject({ name: "COMPANY_STATIC_PAGE" });
    const opened = await page.evaluate(
      () => window.__host.stack().at(-1)?.arguments as Record<string, unknown>,
    );
    expect(String(opened.targetUrl)).toMatch(/^https:\/\/.+\/app\/sarn\/f3e35206\?authorizedKey=$/);
    expect(opened).not.toHaveProperty("title");
    await page.close();
  });
});

describe("the contact field", () => {
  it("another number asks for the SMS code; 123456 passes the pre-check; ten digits are refused", async () => {
    const { page, frame, view } = await openForm(MODIFY);
    await visible(frame, "1/2").waitFor();
    const number = view.getByRole("textbox", { name: "联系号码" });
    await number.fill("1391234567");
    await view.getByRole("button", { name: "获取验证码" }).click();
    await view.getByText("请输入正确的手机号码").waitFor();
    await number.fill("13912345678");
    await view.getByRole("button", { name: "获取验证码" }).click();
    await view.getByText("30秒").waitFor();
    expect(
      await page.evaluate(() =>
        window.__host.calls("NativeDialog/verifyCode").map((c) => (c.args as { params: unknown }).params),
      ),
    ).toEqual([{ phone: "13912345678", publishType: "2" }]);
    await view.getByRole("textbox", { name: "验证码" }).fill("123456");
    await visible(frame, "下一步").click();
    await onStep(view, 2);
    await page.close();
  });

  it("WeChat as the way brings the link field; another way takes it away", async () => {
    const { frame, view, page } = await openForm(MODIFY);
    await visible(frame, "1/2").waitFor();
    const chooseWay = async (name: string) => {
      await view.getByTestId("contact-way").click();
      await frame.getByRole("option", { name, exact: true }).locator("visible=true").last().click();
    };
    await chooseWay("微信");
    await view.getByRole("textbox", { name: "企微客服链接" }).waitFor();
    await chooseWay("QQ");
    await expect.poll(() => view.getByRole("textbox", { name: "企微客服链接" }).count()).toBe(0);
    await page.close();
  });
});

describe("the salary field", () => {
  it("an amount far below the average shows the hint with its keywords; the unit sheet sets 元/天", async () => {
    const { page, frame, view } = await openForm(NEW_JOB);
    await visible(frame, "1/2").waitFor();
    await view.getByTestId("salary-unit").click();
    await frame.getByRole("option", { name: "元/天", exact: true }).locator("visible=true").click();
    await expect.poll(() => view.getByTestId("salary-unit").textContent()).toBe("元/天");
    const amount = view.getByRole("textbox", { name: "薪资" });
    await amount.click();
    await page.keyboard.type("20");
    await view.getByText("1/2", { exact: true }).click();
    const tips = view.getByTestId("salary-tips");
    await tips.waitFor();
    expect(await tips.locator("[data-marked]").count()).toBeGreaterThan(0);
    await page.close();
  });
});

describe("the second step's fields", () => {
  it("a description of 19 characters: its warning and the toast, still 2/2", async () => {
    const { frame, view, page } = await openForm(MODIFY);
    await visible(frame, "1/2").waitFor();
    await visible(frame, "下一步").click();
    await onStep(view, 2);
    const desc = view.getByRole("textbox", { name: "职位描述" });
    await desc.fill("一".repeat(19));
    await visible(frame, "2/2").click();
    await expect.poll(() => view.getByText("最少需要填写20字").count()).toBe(1);
    await visible(frame, "发布职位").click();
    await frame.getByText("* 为必选/必填项，完成后才能继续").waitFor();
    await onStep(view, 2);
    await page.close();
  });
});
