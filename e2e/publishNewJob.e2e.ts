import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { STANDIN_USER_PHONE } from "../host/answers/pluginAnswers";
import { jobTemplateFixture } from "../host/api/fixtures/jobTemplate";
import { openHost, sharedBrowser } from "./support/host";
import { inSight as inSightOf, onStep as onStepOf, PAGE_OF_STEP } from "./support/publishForm";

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

/** Waits until the form shows this step, and only this one. */
const onStep = ({ view }: Form, step: 1 | 2) => onStepOf(view, step);
const inSight = ({ view }: Form, step: 1 | 2) => inSightOf(view, step);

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

/** Both pages in one test: a busy machine may take longer than a test's usual 30 s. */
const LONG_WALK = 60_000;
const SAMPLES = (jobTemplateFixture().jobDescription as { value: string[] }).value;

/** The value text of a person-requirement row, by its title. */
const requireRow = (form: Form, title: string) =>
  form.view.getByTestId("require-row").filter({ has: form.frame.getByText(title, { exact: true }) });

/** Fills the first page with the account's own phone (no SMS code) and goes on to 2/2. */
async function toSecondPage(form: Form) {
  await fillFirstPageFields(form);
  await visible(form.frame, "下一步").click();
  await onStep(form, 2);
}

/** Turns a wheel with the arrow keys and waits until it rests on `text`, as a person sees it stop. */
async function turnWheel(
  form: Form,
  wheel: Locator,
  key: "ArrowUp" | "ArrowDown",
  times: number,
  text: string,
) {
  await wheel.focus();
  for (let i = 0; i < times; i++) await form.page.keyboard.press(key);
  const row = wheel.getByRole("option", { name: text, exact: true });
  await expect.poll(() => row.getAttribute("aria-selected")).toBe("true");
  // At rest the row stands square on the centre line; while the wheel turns it is tilted.
  const tilt = async () =>
    Math.abs(Number(/rotateX\((-?[\d.e+-]+)rad\)/.exec(await row.evaluate((el) => el.style.transform))?.[1]));
  await expect.poll(tilt).toBeLessThan(1e-9);
}

describe("a new job's second page", () => {
  it(
    "切换, the chip 5, 女, 18~30 on the wheels, two welfare tags and 计件提成 5 reach publishExt; the host shows the success",
    async () => {
      const form = await openNewJob();
      const { page, frame, view } = form;
      await toSecondPage(form);

      const description = view.getByRole("textbox", { name: "职位描述" });
      const before = await description.inputValue();
      expect(SAMPLES).toContain(before);
      await view.getByText("切换", { exact: true }).click();
      const sample = SAMPLES[(SAMPLES.indexOf(before) + 1) % SAMPLES.length];
      await expect.poll(() => description.inputValue()).toBe(sample);

      const chip = view.getByTestId("person-count").getByText("5", { exact: true });
      await chip.click();
      await expect.poll(() => chip.getAttribute("data-selected")).toBe("true");

      await requireRow(form, "性别").click();
      await sheet(frame).getByRole("option", { name: "女", exact: true }).click();
      await sheetsGone(frame);
      await expect.poll(() => requireRow(form, "性别").textContent()).toContain("女");

      // The template's 16~45: the lower wheel two rows down, the upper fifteen up.
      expect(await requireRow(form, "年龄").textContent()).toContain("16岁~45岁");
      await requireRow(form, "年龄").click();
      const [lower, upper] = [0, 1].map((i) => sheet(frame).getByRole("listbox").nth(i));
      await expect.poll(() => lower.getByRole("option", { selected: true }).textContent()).toBe("16岁");
      await turnWheel(form, lower, "ArrowDown", 2, "18岁");
      await turnWheel(form, upper, "ArrowUp", 15, "30岁");
      await sheet(frame).getByRole("button", { name: "完成" }).click();
      await sheetsGone(frame);
      await expect.poll(() => requireRow(form, "年龄").textContent()).toContain("18岁~30岁");

      // The draft came with 包工作餐 and 提供工作服; the employer swaps the second for 交通补贴.
      await requireRow(form, "福利与提成").click();
      const tags = frame.getByTestId("welfare-tags");
      const tag = (name: string) => tags.getByRole("button", { name, exact: true });
      await expect.poll(() => tag("提供工作服").getAttribute("aria-pressed")).toBe("true");
      await tag("提供工作服").click();
      await tag("交通补贴").click();
      await frame.getByTestId("royalty-tags").getByRole("button", { name: "计件提成" }).click();
      await frame.getByRole("textbox", { name: "提成" }).fill("5");
      await frame.getByRole("button", { name: "保存" }).click();
      await expect.poll(() => frame.getByTestId("welfare-alert").count()).toBe(0);
      await expect
        .poll(() => requireRow(form, "福利与提成").textContent())
        .toContain("2项福利、计件提成：5元/件");

      await visible(frame, "发布职位").click();
      await expect.poll(() => hostCalls(page, "publish/publishSuccess")).toHaveLength(1);
      const published = form.posts.filter((p) => p.path === "kalor/job/publishExt");
      expect(published).toHaveLength(1);
      expect(Object.fromEntries(published[0].form)).toMatchObject({
        title: TITLE,
        jobDesc: sample,
        jobCount: "5",
        sexRequire: "2",
        minAge: "18",
        maxAge: "30",
        welfare: "包工作餐,交通补贴",
        bonusType: "2",
        bonus: "5",
        salaryUnit: "20",
        salaryTimeUnit: "2",
        contactNo: STANDIN_USER_PHONE,
      });
      // On Android the form closes under the success page the host opened.
      await expect
        .poll(() => page.evaluate(() => window.__host.stack().map((c) => c.name)))
        .toEqual(["/jobs/publish_success"]);
      await page.close();
    },
    LONG_WALK,
  );

  it(
    "a description of 19 characters is refused at 发布职位; one holding 酒吧 raises the minimum age by itself",
    async () => {
      const form = await openNewJob();
      const { frame, view, posts } = form;
      await toSecondPage(form);
      const description = view.getByRole("textbox", { name: "职位描述" });

      await typeInto(form, description, "一".repeat(19), 2);
      await view.getByText("最少需要填写20字").waitFor();
      await visible(frame, "发布职位").click();
      await frame.getByText("* 为必选/必填项，完成后才能继续").waitFor();
      expect(await inSight(form, 2)).toBe(1);
      expect(posts.filter((p) => p.path === "kalor/job/publishExt")).toEqual([]);

      // The title holds none of the words; the age row still reads the template's range.
      expect(await requireRow(form, "年龄").textContent()).toContain("16岁~45岁");
      await typeInto(
        form,
        description,
        "周末酒吧服务员，负责点单、送酒水和清洁台面，工作认真负责，服务热情。",
        2,
      );
      await expect.poll(() => requireRow(form, "年龄").textContent()).toContain("18岁~45岁");
      await expect.poll(() => view.getByText("最少需要填写20字").count()).toBe(0);
      await form.page.close();
    },
    LONG_WALK,
  );
});
