import type { Frame, Page } from "playwright-core";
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

describe("the publishing form's main buttons on the development page", () => {
  const REQUIRED = "该项为必填项，填写完成才能下一步";

  async function openNewForm() {
    const opened = await openHost(browser, probe({ leafNodeId: "10102", publishType: "1" }));
    const frame = opened.module();
    await expect.poll(() => frame.getByTestId("form-state").textContent()).toContain("页面状态 success");
    return { ...opened, frame };
  }

  const warning = (frame: Frame, field: string) =>
    frame.getByTestId("form-warnings").locator(`li[data-field="${field}"] span`).nth(1);

  async function type(frame: Frame, label: string, text: string) {
    const input = frame.getByLabel(label, { exact: true });
    await input.fill(text);
    await input.blur();
  }

  /** Fills every field of the first page the way a person does, with the given title and contact. */
  async function fillFirstPage(
    frame: Frame,
    { title = "西湖区餐厅服务员", contactNo = STANDIN_USER_PHONE, code = "" } = {},
  ) {
    await type(frame, "标题", title);
    await frame.getByLabel("工作地址").selectOption({ label: "西湖文化广场" });
    await type(frame, "工作日期", "2025-01-04~2025-02-23");
    await type(frame, "工作日", "周六、周日");
    await type(frame, "工作时段", "11:00~14:00");
    await type(frame, "联系号码", contactNo);
    if (code) await type(frame, "验证码", code);
    await frame.getByLabel("薪资单位").selectOption("1");
    await type(frame, "薪资", "25");
  }

  const nextStep = (frame: Frame) => frame.getByRole("button", { name: "下一步" }).click();
  const hudGone = (frame: Frame) => expect.poll(() => frame.locator("[data-uk-loading-hud]").count()).toBe(0);

  it("shows the warnings of an empty title and an empty address together and stays on the first page", async () => {
    const { page, frame } = await openNewForm();
    // The template's title stands in the new draft; the employer clears it.
    await type(frame, "标题", "");
    await nextStep(frame);
    await expect.poll(() => warning(frame, "标题").textContent()).toBe(REQUIRED);
    expect(await warning(frame, "工作地址").textContent()).toBe(REQUIRED);
    await expect.poll(() => frame.getByText("* 为必选/必填项，完成后才能继续").count()).toBe(1);
    await hudGone(frame);
    expect(await frame.getByTestId("form-step").textContent()).toBe("第1页 · 字段未通过");
    await page.close();
  });

  it("shows the server's verdict on a wrong SMS code under the code's field", async () => {
    const { page, frame } = await openNewForm();
    await fillFirstPage(frame, { contactNo: "13900001111", code: "000000" });
    await nextStep(frame);
    await expect.poll(() => frame.getByTestId("form-step").textContent()).toBe("第1页 · 预检查未通过");
    expect(await warning(frame, "验证码").textContent()).toBe("验证码错误，请重新输入");
    for (const field of ["标题", "工作地址", "联系号码", "工作时间", "薪资"]) {
      expect(await warning(frame, field).textContent()).toBe("");
    }
    await hudGone(frame);
    await page.close();
  });

  it("opens the repeated-job notice for a title already published, closed by 我知道了", async () => {
    const { page, frame } = await openNewForm();
    await fillFirstPage(frame, { title: FIXTURE_JOB_TITLE });
    await nextStep(frame);
    const notice = frame.getByRole("dialog", { name: "您已发布过相同的职位" });
    await notice.waitFor();
    expect(await notice.textContent()).toContain("重复发布的职位将无法通过审核");
    expect(await frame.getByTestId("form-step").textContent()).toBe("第1页 · 预检查未通过");
    await frame.getByRole("button", { name: "我知道了" }).click();
    await expect.poll(() => notice.count()).toBe(0);
    await page.close();
  });

  it("says that the pre-check refused a test post, which the server answers without a word", async () => {
    const { page, frame } = await openNewForm();
    await fillFirstPage(frame, { title: "测试职位请勿报名" });
    await nextStep(frame);
    await expect.poll(() => frame.getByText("操作失败", { exact: true }).count()).toBe(1);
    expect(await frame.getByTestId("form-step").textContent()).toBe("第1页 · 预检查未通过");
    await page.close();
  });

  it("publishes a complete new job: the host gets the success tips and the stored draft is cleared", async () => {
    const { page, frame, module } = await openNewForm();
    await frame.getByRole("button", { name: "存入当前草稿" }).click();
    await expect.poll(() => frame.getByTestId("store-note").textContent()).toContain("publish_bean_id 10102");

    await fillFirstPage(frame);
    await nextStep(frame);
    await expect.poll(() => frame.getByTestId("form-step").textContent()).toBe("第2页 · 预检查通过");

    // The second page wants a description of twenty characters and a head count.
    await type(frame, "职位描述", "负责传菜");
    await expect.poll(() => warning(frame, "职位描述").textContent()).toBe("最少需要填写20字");
    await type(
      frame,
      "职位描述",
      "负责午市、晚市的顾客接待、点单和传菜，餐后收台、整理餐具，保持就餐区整洁。",
    );
    await type(frame, "招聘人数", "5");
    await frame.getByRole("button", { name: "检查后发布", exact: true }).click();

    await expect.poll(() => callCount(page, "publish/publishSuccess")).toBe(1);
    const { params, partJobId } = await page.evaluate(() => {
      const [call] = window.__host.calls("publish/publishSuccess");
      const sent = (call.args as { params: Record<string, unknown> }).params;
      // The job's id is a 19-digit integer: read as its text.
      return { params: { ...sent, partJobId: null }, partJobId: String(sent.partJobId) };
    });
    expect(params).toMatchObject({
      title: "职位发布成功",
      successText: "职位已提交审核，预计30分钟内完成审核",
      clientMemberType: 2,
      isFirstPublish: false,
      publishType: 1,
    });
    expect(partJobId).toMatch(/^[1-9]\d{15,}$/);
    // On Android the form closes once the host has the tips, leaving the success page the host
    // opened with them; the module keeps the store.
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().map((c) => c.name)))
      .toEqual(["/jobs/publish_success"]);
    expect(await module().evaluate(() => localStorage.getItem("publish_bean_id"))).toBe("0");
    await page.close();
  });
});
