import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIXTURE_JOB_ID } from "../host/api/fixtures/jobDetail";
import { moduleStack, openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const probe = (params: Record<string, unknown>) =>
  `?route=dev/publish_model&params=${encodeURIComponent(JSON.stringify(params))}`;

/** The params of the module's calls of one grouped host method. */
const sent = (page: Page, name: string) =>
  page.evaluate((of) => window.__host.calls(of).map((c) => (c.args as { params: unknown }).params), name);
const callCount = (page: Page, name: string) => page.evaluate((of) => window.__host.calls(of).length, name);
/** The exposure reports ("tracker", type 1) the host received, by position id. */
const exposures = (page: Page) =>
  page.evaluate(() =>
    window.__host
      .calls("tracker")
      .map((c) => c.args as { positionId: string; type: number })
      .filter((r) => r.type === 1)
      .map((r) => r.positionId),
  );
/** The click reports ("tracker", type 2) the host received, as [positionId, remark]. */
const clicks = (page: Page) =>
  page.evaluate(() =>
    window.__host
      .calls("tracker")
      .map((c) => c.args as { positionId: string; type: number; remark?: string })
      .filter((r) => r.type === 2)
      .map((r) => [r.positionId, r.remark ?? ""]),
  );

async function openForm(params: Record<string, unknown>) {
  const opened = await openHost(browser, probe({ leafNodeId: "10102", ...params }));
  const frame = opened.module();
  await expect.poll(() => frame.getByTestId("form-state").textContent()).toContain("页面状态 success");
  return { ...opened, frame };
}

const indicatorGone = (frame: Frame) =>
  expect.poll(() => frame.locator("[data-uk-loading-hud]").count()).toBe(0);

describe("publishing from the development page of the form model", () => {
  it("Android: a new job is published, the host shows the success flow, the form closes", async () => {
    const { page, frame } = await openForm({ publishType: "1" });
    await frame.getByLabel("工作城市").selectOption("杭州");

    // Two quick taps are one submission.
    await frame.getByRole("button", { name: "发布职位" }).dblclick();

    // The host's success flow opens the success page; the form below it closes.
    await expect.poll(() => moduleStack(page)).toEqual(["/jobs/publish_success"]);
    const [tips] = (await sent(page, "publish/publishSuccess")) as Record<string, unknown>[];
    expect(tips).toMatchObject({
      title: "职位发布成功",
      clientMemberType: 2,
      isFirstPublish: false,
      publishType: 1,
    });
    expect(["number", "bigint"]).toContain(typeof tips.partJobId);
    expect(await callCount(page, "publish/publishSuccess")).toBe(1);
    await page.close();
  });

  it("iOS: the success toast shows, the host gets the tips without being waited for, the form stays", async () => {
    const { page, frame } = await openForm({ publishType: "1" });
    await frame.getByLabel("平台").selectOption("ios");
    await frame.getByLabel("工作城市").selectOption("杭州");
    await frame.getByRole("button", { name: "发布职位" }).click();

    await expect.poll(() => frame.getByText("发布成功", { exact: true }).count()).toBe(1);
    await expect.poll(() => callCount(page, "publish/publishSuccess")).toBe(1);
    await indicatorGone(frame);
    // The host's success flow shows the success page over the form; leaving it uncovers the form.
    await expect.poll(() => moduleStack(page)).toEqual(["dev/publish_model", "/jobs/publish_success"]);
    await frame.getByRole("button", { name: "完成" }).click();
    await expect.poll(() => moduleStack(page)).toEqual(["dev/publish_model"]);
    // The job is published: the button sends nothing more.
    await frame.getByRole("button", { name: "发布职位" }).click();
    await indicatorGone(frame);
    expect(await callCount(page, "publish/publishSuccess")).toBe(1);
    await page.close();
  });

  it("a missing right: the host offers the membership for the job the platform kept", async () => {
    const { page, frame } = await openForm({ publishType: "1" });
    await frame.getByLabel("工作城市").selectOption("杭州");
    await frame.getByLabel("站内结果").selectOption("publishCountUsedUp");
    await frame.getByRole("button", { name: "发布职位" }).click();

    await expect.poll(() => callCount(page, "publish/showCheckMember")).toBe(1);
    const [params] = (await sent(page, "publish/showCheckMember")) as Record<string, string>[];
    expect(params).toMatchObject({ publishType: "1", fromPublish: "1" });
    expect(JSON.parse(params.memberAccountRight)).toMatchObject({ type: 5 });
    expect(params.memberAccountRight).toMatch(/"partJobId":\d+/);
    await indicatorGone(frame);
    expect(await moduleStack(page)).toEqual(["dev/publish_model"]);
    await page.close();
  });

  it("a modification in a town the membership lacks: the city dialog, then the save and the combo purchase", async () => {
    const { page, frame } = await openForm({ publishType: "0", partJobId: String(FIXTURE_JOB_ID) });
    await frame.getByLabel("工作城市").selectOption("上海");
    await frame.getByRole("button", { name: "发布职位" }).click();

    const dialog = frame.getByRole("dialog", { name: "城市权益不足" });
    await dialog.waitFor();
    await indicatorGone(frame);
    await expect
      .poll(() => exposures(page))
      .toEqual(expect.arrayContaining(["ZOL110517361001", "ZOL110517361000"]));
    // Outside the dialog nothing is saved; the form stays with the changes.
    const card = await dialog.boundingBox();
    if (!card) throw new Error("the dialog has no box");
    await page.mouse.click(card.x + card.width / 2, card.y - 40);
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await callCount(page, "publish/navigateToMainAndCombo")).toBe(0);

    await frame.getByRole("button", { name: "发布职位" }).click();
    await dialog.waitFor();
    await dialog.getByRole("button", { name: "立即购买" }).click();

    await expect.poll(() => callCount(page, "publish/navigateToMainAndCombo")).toBe(1);
    const [params] = (await sent(page, "publish/navigateToMainAndCombo")) as Record<string, string>[];
    expect(JSON.parse(params.memberAccountRight)).toMatchObject({ type: 12, businessCode: 1202 });
    expect(await clicks(page)).toContainEqual(["ZOL110517361001", ""]);
    await indicatorGone(frame);
    await expect.poll(() => dialog.count()).toBe(0);
    await page.close();
  });

  it("a modification the sub-account right blocks: 继续编辑 keeps the form; 保存职位 saves and opens the job list", async () => {
    const { page, frame } = await openForm({ publishType: "0", partJobId: String(FIXTURE_JOB_ID) });
    await frame.getByLabel("站内结果").selectOption("childrenRight");
    await frame.getByRole("button", { name: "发布职位" }).click();

    const dialog = frame.getByRole("dialog", { name: "发布权益不足" });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain(
      "由于您的权益不足，职位暂时无法发布，请联系客服了解具体情况",
    );
    await dialog.getByRole("button", { name: "继续编辑" }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    await frame.getByRole("button", { name: "发布职位" }).click();
    await dialog.getByRole("button", { name: "保存职位" }).click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().map((c) => [c.kind, c.name, c.arguments])))
      .toContainEqual(["native", "PUSH_COMPANY_PARTJOB_LIST", { tabIndex: 1, jumpType: 1 }]);
    await page.close();
  });

  it("a modification the server calls repeated: Android hands the message to the host's dialog", async () => {
    const { page, frame } = await openForm({ publishType: "0", partJobId: String(FIXTURE_JOB_ID) });
    await frame.getByLabel("站内结果").selectOption("repeatedJob");
    await frame.getByRole("button", { name: "发布职位" }).click();
    await expect
      .poll(() => sent(page, "publish/showRepeatJob"))
      .toEqual(["您已发布过相同的职位，请勿重复发布"]);
    await indicatorGone(frame);

    await frame.getByLabel("平台").selectOption("ios");
    await frame.getByRole("button", { name: "发布职位" }).click();
    await expect.poll(() => frame.getByText("审核人员判断重复后将无法审核上线，请检查确认").count()).toBe(1);
    expect(await callCount(page, "publish/showRepeatJob")).toBe(1);
    await page.close();
  });
});

describe("leaving the form", () => {
  it("a first publication asks to stay, then why; submitting the reason closes the form", async () => {
    const { page, frame } = await openForm({ publishType: "1", isFirstPublish: true });

    expect(await page.evaluate(() => window.__host.back())).toBe("refused");
    const exit = frame.getByRole("dialog", { name: "确定要退出吗" });
    await exit.waitFor();
    expect(await exit.textContent()).toContain("今日完成发布即享\n3日内找人速度+20%");
    await exit.getByRole("button", { name: "继续发布" }).click();
    await expect.poll(() => exit.count()).toBe(0);

    // Staying decides nothing: the next back asks again.
    await frame.getByRole("button", { name: "返回" }).click();
    await exit.waitFor();
    await exit.getByRole("button", { name: "暂不发布" }).click();

    const reason = frame.getByRole("dialog", { name: "暂不发布的原因是？" });
    await reason.waitFor();
    await expect.poll(() => exposures(page)).toContain("822820980000");
    await expect.poll(() => exit.count()).toBe(0);
    const submit = reason.getByText("提交并退出");
    await submit.click();
    expect(await moduleStack(page)).toEqual(["dev/publish_model"]);
    await reason.getByRole("radio", { name: "其他" }).check();
    await reason.getByRole("radio", { name: "价格原因" }).check();
    await reason.getByRole("button", { name: "提交并退出" }).click();

    await expect.poll(() => moduleStack(page)).toEqual([]);
    expect((await clicks(page)).filter(([id]) => id === "822820980000")).toEqual([
      ["822820980000", "价格原因"],
    ]);
    await page.close();
  });

  it("the exit dialog's close glyph only closes it", async () => {
    const { page, frame } = await openForm({ publishType: "1", isFirstPublish: true });
    await frame.getByRole("button", { name: "返回" }).click();
    const exit = frame.getByRole("dialog", { name: "确定要退出吗" });
    await exit.getByRole("button", { name: "关闭" }).click();
    await expect.poll(() => exit.count()).toBe(0);
    expect(await moduleStack(page)).toEqual(["dev/publish_model"]);
    expect(await frame.getByRole("dialog").count()).toBe(0);
    await page.close();
  });

  it("an unchanged new job closes at once; a changed one asks, and 保存 keeps the draft for the next form", async () => {
    const unchanged = await openForm({ publishType: "1" });
    expect(await unchanged.page.evaluate(() => window.__host.back())).toBe("page");
    await unchanged.page.close();

    const { page, frame } = await openForm({ publishType: "1" });
    await frame.getByLabel("标题").fill("湖滨银泰周末促销员");
    await frame.getByLabel("标题").blur();
    expect(await page.evaluate(() => window.__host.back())).toBe("refused");
    const question = frame.getByRole("dialog", { name: "是否保存已编辑信息？" });
    await question.getByRole("button", { name: "保存", exact: true }).click();
    await expect.poll(() => moduleStack(page)).toEqual([]);

    const stored = await frame.evaluate(() => [
      localStorage.getItem("publish_bean_id"),
      localStorage.getItem("publish_bean"),
    ]);
    expect(stored[0]).toBe("10102");
    expect(JSON.parse(stored[1] ?? "{}")).toMatchObject({ title: "湖滨银泰周末促销员", code: "" });

    await page.evaluate(() =>
      window.__host.open("dev/publish_model", { leafNodeId: "10102", cacheLeafNodeId: 10102 }),
    );
    await expect
      .poll(() => frame.getByTestId("form-draft").textContent())
      .toContain('"title": "湖滨银泰周末促销员"');
    expect(await callCount(page, "location/getLocalCity")).toBe(1);
    await page.close();
  });

  it("不保存 clears the stored draft and closes the form", async () => {
    const { page, frame } = await openForm({ publishType: "1" });
    await frame.evaluate(() => {
      localStorage.setItem("publish_bean_id", "34");
      localStorage.setItem("publish_bean", '{"title":"另一个草稿"}');
    });
    await frame.getByLabel("标题").fill("湖滨银泰周末促销员");
    await frame.getByLabel("标题").blur();
    await frame.getByRole("button", { name: "返回" }).click();
    await frame
      .getByRole("dialog", { name: "是否保存已编辑信息？" })
      .getByRole("button", { name: "不保存" })
      .click();
    await expect.poll(() => moduleStack(page)).toEqual([]);
    expect(
      await frame.evaluate(() =>
        ["publish_bean_id", "publish_bean_name", "publish_bean"].map((k) => localStorage.getItem(k)),
      ),
    ).toEqual(["0", "", ""]);
    await page.close();
  });
});

describe("the description's clear question", () => {
  it("取消, a tap beside the buttons and the close glyph keep the text; 清空 empties it and checks again", async () => {
    const { page, frame } = await openForm({ publishType: "1" });
    const description = async () =>
      JSON.parse(
        `{${((await frame.getByTestId("form-draft").textContent()) ?? "").match(/"jobDesc": .*?(?=,\n)/)?.[0]}}`,
      ).jobDesc as string;
    const before = await description();
    expect(before).not.toBe("");
    const alert = frame.getByRole("dialog", { name: "将清空已编辑内容，请确认" });

    for (const way of ["取消", "panel", "关闭"] as const) {
      await frame.getByRole("button", { name: "清空描述" }).click();
      await alert.waitFor();
      if (way === "panel") await alert.getByText("将清空已编辑内容，请确认").click();
      else await alert.getByRole("button", { name: way }).click();
      await expect.poll(() => alert.count()).toBe(0);
      expect(await description()).toBe(before);
    }

    await frame.getByRole("button", { name: "清空描述" }).click();
    await alert.getByRole("button", { name: "清空" }).click();
    await expect.poll(() => alert.count()).toBe(0);
    await expect.poll(description).toBe("");
    await expect.poll(() => frame.getByTestId("form-juvenile").textContent()).toContain("juvenileFlag");
    await page.close();
  });
});
