import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { STANDIN_USER_PHONE } from "../host/answers/pluginAnswers";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();
const ROUTE = "/jobs/publish_main";
const NEW_JOB = { leafNodeId: "10102", publishType: "1" };
const TITLE = "西湖区餐厅服务员 周末兼职";

type Form = { page: Page; frame: Frame; view: Locator; posts: { path: string; form: URLSearchParams }[] };

/** Opens a new job's form as the host does and keeps every post to the stand-in platform. */
async function openNewJob(): Promise<Form> {
  const { page, module } = await openHost(browser, "?route=");
  const posts: Form["posts"] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== "POST" || !path.startsWith("/api/")) return;
    posts.push({ path: path.slice("/api/".length), form: new URLSearchParams(request.postData() ?? "") });
  });
  const { uniqueId } = await page.evaluate(({ route, args }) => window.__host.open(route, args), {
    route: ROUTE,
    args: NEW_JOB,
  });
  const frame = module();
  const view = frame.locator(`section[data-container-id="${uniqueId}"]`);
  const form = { page, frame, view, posts };
  await onStep(form, 1);
  return form;
}

const visible = (frame: Frame, text: string) =>
  frame.getByText(text, { exact: true }).locator("visible=true");
const hostCalls = (page: Page, name: string) =>
  page.evaluate((of) => window.__host.calls(of).map((c) => (c.args as { params: unknown }).params), name);
/** The topmost bottom sheet. */
const sheet = (frame: Frame) => frame.getByTestId("container-alert").last();
const sheetsGone = (frame: Frame) => expect.poll(() => frame.getByTestId("container-alert").count()).toBe(0);

const PAGE_OF_STEP = { 1: "publish-first-page", 2: "publish-second-page" } as const;
/** How many of the form's two pages are in sight. */
const inSight = ({ view }: Form, step: 1 | 2) =>
  view.locator('[role="tabpanel"][aria-hidden="false"]').getByTestId(PAGE_OF_STEP[step]).count();
/** Waits until the form shows this step, and only this one. */
async function onStep(form: Form, step: 1 | 2) {
  await expect.poll(() => inSight(form, step)).toBe(1);
  await expect.poll(() => inSight(form, step === 1 ? 2 : 1)).toBe(0);
}

/** The step count at the head of the first or the second page. */
const stepCount = ({ view }: Form, step: 1 | 2) =>
  view.getByTestId(PAGE_OF_STEP[step]).getByText(`${step}/2`, { exact: true });

/** Types into an input of a page as a person does: a tap, the keys, then a tap on the page's step count. */
async function typeInto(form: Form, input: Locator, text: string, step: 1 | 2 = 1) {
  await input.click();
  await input.fill("");
  await form.page.keyboard.type(text);
  await stepCount(form, step).click();
}

/** Chooses the way of contact in its sheet. */
async function chooseWay({ frame, view }: Form, name: string) {
  await view.getByTestId("contact-way").click();
  await sheet(frame).getByRole("option", { name, exact: true }).click();
  await sheetsGone(frame);
}

/** Title, dates (today to tomorrow, the template's 午市), the address, salary 20 元/天: all but the contact. */
async function fillFirstPageFields(form: Form) {
  const { page, frame, view } = form;
  await typeInto(form, view.getByRole("textbox", { name: "职位标题" }), TITLE);

  await view.getByTestId("date-time-box").click();
  await sheet(frame).getByRole("button", { name: "自定义日期", exact: true }).click();
  await sheet(frame).getByRole("tab", { name: "自定义工作日期" }).waitFor();
  await sheet(frame).getByRole("button", { name: "完成" }).click();
  await expect.poll(() => frame.getByTestId("container-alert").count()).toBe(1);
  await sheet(frame).getByRole("button", { name: "完成" }).click();
  await sheetsGone(frame);
  await expect.poll(() => view.getByTestId("date-time-box").textContent()).toContain("11:00~14:00");

  await view.getByTestId("address-box").click();
  await page
    .getByTestId("place-chooser")
    .getByRole("button", { name: /西湖文化广场/ })
    .click();
  await expect.poll(() => view.getByTestId("address-box").textContent()).toContain("西湖文化广场");

  await view.getByTestId("salary-unit").click();
  await sheet(frame).getByRole("option", { name: "元/天", exact: true }).click();
  await sheetsGone(frame);
  await expect.poll(() => view.getByTestId("salary-unit").textContent()).toBe("元/天");
  await typeInto(form, view.getByRole("textbox", { name: "薪资" }), "20");
  const tips = view.getByTestId("salary-tips");
  await tips.waitFor();
  expect(await tips.textContent()).toBe("当前薪资低于杭州同类职位平均薪资180元/天，可能影响招聘效果");
  const marked = tips.locator("[data-marked]");
  expect(await marked.allTextContents()).toEqual(["180元/天", "影响招聘效果"]);
  expect(await marked.first().evaluate((el) => getComputedStyle(el).color)).toBe("rgb(0, 165, 168)");
}

describe("a new job's first page", () => {
  it("title, dates, address, salary and another number with its SMS code pass 下一步 to 2/2; ten digits are refused", async () => {
    const form = await openNewJob();
    const { page, frame, view } = form;
    await fillFirstPageFields(form);

    // The account's own phone stands in the number and needs no code.
    const number = view.getByRole("textbox", { name: "联系号码" });
    expect(await number.inputValue()).toBe(STANDIN_USER_PHONE);
    expect(await view.getByRole("textbox", { name: "验证码" }).count()).toBe(0);

    // Ten digits: the code is not asked for.
    await typeInto(form, number, "1391234567");
    await view.getByRole("button", { name: "获取验证码" }).click();
    await frame.getByText("请输入正确的手机号码").waitFor();
    expect(await hostCalls(page, "NativeDialog/verifyCode")).toEqual([]);

    await typeInto(form, number, "13912345678");
    await view.getByRole("button", { name: "获取验证码" }).click();
    await view.getByText("30秒").waitFor();
    expect(await hostCalls(page, "NativeDialog/verifyCode")).toEqual([
      { phone: "13912345678", publishType: "1" },
    ]);
    await typeInto(form, view.getByRole("textbox", { name: "验证码" }), "123456");

    await visible(frame, "下一步").click();
    await onStep(form, 2);
    const [preCheck] = form.posts.filter((p) => p.path === "kalor/job/update/preCheck");
    expect(Object.fromEntries(preCheck.form)).toMatchObject({
      title: TITLE,
      contactNo: "13912345678",
      code: "123456",
      salaryUnit: "20",
      salaryTimeUnit: "2",
    });
    await page.close();
  });

  it("WeChat as the way brings the enterprise link field; another way takes it away", async () => {
    const form = await openNewJob();
    const link = form.view.getByRole("textbox", { name: "企微客服链接" });
    expect(await link.count()).toBe(0);
    await chooseWay(form, "微信");
    await link.waitFor();
    // WeChat's own default is the account phone too.
    expect(await form.view.getByRole("textbox", { name: "联系号码" }).inputValue()).toBe(STANDIN_USER_PHONE);
    await chooseWay(form, "QQ");
    await expect.poll(() => link.count()).toBe(0);
    expect(await form.view.getByRole("textbox", { name: "联系号码" }).inputValue()).toBe("");
    await form.page.close();
  });
});
