import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { STANDIN_USER_PHONE } from "../host/answers/pluginAnswers";
import { FIXTURE_JOB_ID, FIXTURE_JOB_TITLE } from "../host/api/fixtures/jobDetail";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const probe = (params: Record<string, unknown> = {}) =>
  `?route=dev/publish_model&params=${encodeURIComponent(JSON.stringify(params))}`;

const callCount = (page: Page, name: string) => page.evaluate((of) => window.__host.calls(of).length, name);

describe("the publishing form's models on the development page", () => {
  it("loads a new job's draft from the category's template, the host's city and the account's phone", async () => {
    const { page, module } = await openHost(browser, probe({ leafNodeId: "10102", publishType: "1" }));
    const frame = module();
    await expect.poll(() => frame.getByTestId("form-state").textContent()).toContain("页面状态 success");

    const draft = (await frame.getByTestId("form-draft").textContent()) ?? "";
    expect(draft).toContain(`"contactNo": "${STANDIN_USER_PHONE}"`);
    expect(draft).toContain('"town": "北京"');
    expect(draft).toContain('"leafNodeId": 10102');
    expect(await frame.getByTestId("form-rows").textContent()).toContain("年龄");
    expect(await frame.getByTestId("form-facts").textContent()).toContain("与载入时不同 false");
    expect(await frame.locator("[data-uk-loading-hud]").count()).toBe(0);
    expect(await callCount(page, "publish/userPhone")).toBe(1);
    await page.close();
  });

  it("offers the retry after a category without a template, and retries with the same parameters", async () => {
    const { page, module } = await openHost(browser, probe({ leafNodeId: "99999" }));
    const frame = module();
    await expect.poll(() => frame.getByText("网络异常，请重试").count()).toBe(1);
    const retry = frame.getByRole("button", { name: "重新加载" });
    await retry.waitFor();
    expect(await frame.locator("[data-uk-loading-hud]").count()).toBe(0);

    await retry.click();
    await expect.poll(() => callCount(page, "location/getLocalCity")).toBe(2);
    await expect.poll(() => frame.locator("[data-uk-loading-hud]").count()).toBe(0);
    expect(await frame.getByTestId("form-state").textContent()).toContain("页面状态 error");
    expect(await callCount(page, "publish/userPhone")).toBe(1);
    await page.close();
  });

  it("restores a stored draft over a fresh template without asking for the local city", async () => {
    const { page, module } = await openHost(browser, probe({ leafNodeId: "10102" }));
    const frame = module();
    await expect.poll(() => frame.getByTestId("form-state").textContent()).toContain("页面状态 success");
    await frame.getByRole("button", { name: "存入当前草稿" }).click();
    await expect.poll(() => frame.getByTestId("store-note").textContent()).toContain("publish_bean_id 10102");
    await expect.poll(() => frame.getByTestId("form-draft").textContent()).toContain('"code": ""');
    const stored = await frame.getByTestId("form-draft").textContent();

    await frame.getByRole("button", { name: "打开表单" }).click();
    await expect
      .poll(() => frame.getByTestId("form-state").textContent())
      .toContain('"cacheLeafNodeId":10102');
    await expect.poll(() => frame.getByTestId("form-state").textContent()).toContain("页面状态 success");

    expect(await frame.getByTestId("form-draft").textContent()).toBe(stored);
    expect(await frame.getByTestId("form-facts").textContent()).toContain("与载入时不同 false");
    expect(await callCount(page, "location/getLocalCity")).toBe(1);
    await page.close();
  });

  it("modifies the stand-in job: its record, its own category's template and today's edit allowance", async () => {
    const { page, module } = await openHost(
      browser,
      probe({ leafNodeId: "10102", publishType: "0", partJobId: String(FIXTURE_JOB_ID), chooseMode: "2" }),
    );
    const frame = module();
    await expect.poll(() => frame.getByTestId("form-state").textContent()).toContain("页面状态 success");

    const facts = (await frame.getByTestId("form-facts").textContent()) ?? "";
    expect(facts).toContain(`职位 ${FIXTURE_JOB_TITLE}`);
    expect(facts).toContain("publishType 0");
    expect(facts).toMatch(/今日可修改 \d+/);
    expect(await frame.getByTestId("form-draft").textContent()).toContain(`"title": "${FIXTURE_JOB_TITLE}"`);
    await page.close();
  });
});
