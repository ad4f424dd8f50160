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

  it("edits the title, contact and salary as the form's fields do, with the views and the salary hint", async () => {
    const { page, module } = await openHost(browser, probe({ leafNodeId: "10102", publishType: "1" }));
    const frame = module();
    await expect.poll(() => frame.getByTestId("form-state").textContent()).toContain("页面状态 success");
    const views = frame.getByTestId("form-views");
    const view = (name: string) =>
      views
        .locator("li", { hasText: new RegExp(`^${name}`) })
        .locator("span")
        .nth(1);

    await frame.getByLabel("标题").fill("西湖区餐厅服务员");
    await frame.getByLabel("标题").blur();
    await expect
      .poll(() => frame.getByTestId("form-draft").textContent())
      .toContain('"title": "西湖区餐厅服务员"');

    // The account's own phone needs no SMS code; another number does; WeChat offers the enterprise link.
    expect(await view("isShowVerify").textContent()).toBe("false");
    await frame.getByLabel("联系号码").fill("13900001111");
    await frame.getByLabel("联系号码").blur();
    await expect.poll(() => view("isShowVerify").textContent()).toBe("true");
    await frame.getByLabel("联系方式").selectOption("2");
    await expect.poll(() => view("showEnterpriseEntry").textContent()).toBe("true");
    expect(await view("isShowVerify").textContent()).toBe("false");
    expect(await frame.getByTestId("form-draft").textContent()).toContain('"contactTitleKey": "微信"');

    // A low hourly wage: the stand-in platform's hint, its keywords marked.
    await frame.getByLabel("薪资单位").selectOption("1");
    await frame.getByLabel("薪资", { exact: true }).fill("10");
    await frame.getByLabel("薪资", { exact: true }).blur();
    const hint = frame.getByTestId("salary-hint");
    await expect
      .poll(() => hint.textContent())
      .toBe("当前薪资低于杭州同类职位平均薪资22元/小时，可能影响招聘效果");
    expect(await hint.locator("[data-marked]").allTextContents()).toEqual(["22元/小时", "影响招聘效果"]);
    expect(
      await hint
        .locator("[data-marked]")
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe("rgb(0, 165, 168)");

    // A monthly unit takes its clearing form; a range shows the lower bound's input.
    await frame.getByLabel("薪资单位").selectOption("3");
    await expect.poll(() => view("getClearingForms").textContent()).toBe("周结");
    await frame.getByLabel("薪资类型").selectOption("1");
    await expect.poll(() => view("isShowRangSalary").textContent()).toBe("true");
    await frame.getByLabel("最低薪资").fill("3000");
    await frame.getByLabel("最高薪资").fill("5000");
    await frame.getByLabel("最高薪资").blur();
    await expect
      .poll(() => frame.getByTestId("form-draft").textContent())
      .toContain('"minSalaryUnit": "3000"');
    await expect.poll(() => hint.textContent()).toBe("");
    await page.close();
  });
});
