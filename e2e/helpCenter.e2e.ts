import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const ROUTE = "/mine/help_center";
const APPLY = "misc/commonProblem/apply";
const PROBLEM = "misc/commonProblem/problem";

type Opened = { page: Page; frame: Frame; posts: () => string[] };

/** Opens the help centre; `posts()` lists each post as "path title pageNum". */
async function openHelp(answers?: Record<string, string>): Promise<Opened> {
  const { page, module } = await openHost(browser, "?route=");
  const posts: string[] = [];
  page.on("request", (request) => {
    const at = request.url().indexOf("/api/");
    if (request.method() !== "POST" || at < 0) return;
    const path = request
      .url()
      .slice(at + 5)
      .replace(/^\/+/, "");
    if (path !== APPLY && path !== PROBLEM) return;
    const form = new URLSearchParams(request.postData() ?? "");
    posts.push(`${path} ${form.get("title")} ${form.get("pageNum")}`);
  });
  if (answers) await setStandinAnswers(page, answers);
  await page.evaluate((route) => window.__host.open(route, null), ROUTE);
  return { page, frame: module(), posts: () => posts };
}

describe("the help centre", () => {
  it("pages the rules, searches the questions, opens a web answer and clears the query", async () => {
    const { page, frame, posts } = await openHelp();
    await frame.getByRole("button", { name: "报名者爽约怎么办？", exact: true }).waitFor();
    await frame.getByTestId("uk-smart-refresher").evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(() => posts()).toEqual([`${APPLY}  1`, `${APPLY}  2`]);
    await frame.getByRole("button", { name: "如何恢复误拒绝的报名者？", exact: true }).waitFor();

    await frame.getByRole("tab", { name: "常见问题" }).click();
    await frame.getByRole("button", { name: "如何联系客服？" }).waitFor();
    await frame.getByRole("textbox", { name: "搜索" }).fill("退款");
    await frame.getByRole("button", { name: "清除" }).waitFor();
    await frame.getByRole("button", { name: "退款多久到账？" }).waitFor();
    expect(await frame.getByRole("button", { name: "如何联系客服？" }).count()).toBe(0);

    await frame.getByRole("button", { name: "如何申请退款？" }).click();
    await frame.getByRole("button", { name: /refund\.html/ }).click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name))
      .toBe("COMPANY_STATIC_PAGE");
    const top = await page.evaluate(() => window.__host.stack().at(-1)?.arguments as Record<string, unknown>);
    expect(top.targetUrl).toBe("https://m.weizhou.example/help/refund.html");
    expect(top.title).toBeUndefined();
    await page.evaluate(() => window.__host.back());

    await frame.getByRole("button", { name: "清除" }).click();
    await frame.getByRole("button", { name: "如何联系客服？" }).waitFor();
    expect(posts()).toEqual([
      `${APPLY}  1`,
      `${APPLY}  2`,
      `${PROBLEM}  1`,
      `${PROBLEM} 退款 1`,
      `${PROBLEM}  1`,
    ]);
    await page.close();
  });

  it("shows the service placeholder when the rules are refused, and its retry loads them", async () => {
    const { page, frame } = await openHelp({ [APPLY]: "refusal" });
    await frame.getByText("服务器君累趴下啦").waitFor();
    expect(await frame.locator("[data-uk-toast]").count()).toBe(0);
    await setStandinAnswers(page, {});
    await frame.getByRole("button", { name: "重新加载" }).click();
    await frame.getByRole("button", { name: "报名者爽约怎么办？", exact: true }).waitFor();
    await page.close();
  });
});
