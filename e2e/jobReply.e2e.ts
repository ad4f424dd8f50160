import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const ROUTE = "/jobs/reply";
/** A job that starts without replies. */
const STOPPED = "1783412290561028510";
const ONLINE_DEFAULT = "您好我在的，感谢报名，努力码字回复中～";

async function openReplies(answers?: Record<string, string>) {
  const opened = await openHost(browser);
  if (answers) await setStandinAnswers(opened.page, answers);
  await opened.page.evaluate(([route, id]) => window.__host.open(route, { partJobId: id }), [
    ROUTE,
    STOPPED,
  ] as const);
  return { ...opened, frame: opened.module() };
}

const checked = (frame: Frame) => frame.locator('[data-reply-state="2"]');
const addOnline = async (frame: Frame, text: string) => {
  await frame.getByRole("button", { name: "新增" }).first().click();
  await frame.getByLabel("回复内容").fill(text);
  await frame.getByRole("button", { name: "确定" }).click();
};

describe("a job's automatic replies", () => {
  it("adds the defaults, adds, picks and deletes an own reply", async () => {
    const { page, frame } = await openReplies();
    await frame.getByText(ONLINE_DEFAULT).waitFor();
    expect(await frame.getByRole("button", { name: "管理" }).count()).toBe(0);

    await addOnline(frame, "周末两天都能到岗吗？");
    await frame.getByText("添加成功").waitFor();
    await expect.poll(() => frame.getByRole("dialog", { name: "新增在线时自动回复" }).count()).toBe(0);
    await frame.getByRole("button", { name: "管理" }).waitFor();

    await frame.getByText("周末两天都能到岗吗？").click();
    await frame.getByText("操作成功").waitFor();
    await expect.poll(() => checked(frame).first().textContent()).toContain("周末两天都能到岗吗？");

    await frame.getByRole("button", { name: "管理" }).click();
    await frame.getByRole("button", { name: "删除" }).click();
    await frame.getByText("确认删除自动回复内容？").waitFor();
    await frame.getByRole("button", { name: "删除" }).last().click();
    await frame.getByText("删除成功").waitFor();
    await expect.poll(() => frame.getByText("周末两天都能到岗吗？").count()).toBe(0);
    await expect.poll(() => frame.getByRole("button", { name: "退出管理" }).count()).toBe(0);
    expect(await frame.getByRole("button", { name: "管理" }).count()).toBe(0);
    // The online list's only check was on the deleted reply; the offline default keeps its own.
    expect(await checked(frame).count()).toBe(1);
    await page.close();
  });

  it("keeps the dialog and its text when the server refuses a reply", async () => {
    const { page, frame } = await openReplies();
    await frame.getByText(ONLINE_DEFAULT).waitFor();
    await addOnline(frame, "刷单返利日结");
    await frame.getByText("回复内容包含违规词，请修改后重试").waitFor();
    expect(await frame.getByLabel("回复内容").inputValue()).toBe("刷单返利日结");
    await page.close();
  });

  it("shows the error view when the lists cannot be loaded, and the lists after a retry", async () => {
    const { page, frame } = await openReplies({ "imCenter/msgReply/list": "serverError" });
    await frame.getByRole("button", { name: "重新加载" }).waitFor();
    await setStandinAnswers(page, {});
    await frame.getByRole("button", { name: "重新加载" }).click();
    await frame.getByText(ONLINE_DEFAULT).waitFor();
    await page.close();
  });
});
