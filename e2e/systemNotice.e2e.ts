import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const ROUTE = "message/system_notice_list";
const LIST = "nerra/public/message/list";

type Opened = { page: Page; frame: Frame; lists: () => string[] };

/** Opens the notices on a new host page; `lists()` gives the "pageNum" of every list post. */
async function openNotices(answers?: Record<string, string>): Promise<Opened> {
  const { page, module } = await openHost(browser, "?route=");
  const lists: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith(LIST)) {
      lists.push(new URLSearchParams(request.postData() ?? "").get("pageNum") ?? "");
    }
  });
  if (answers) await setStandinAnswers(page, answers);
  await page.evaluate((route) => window.__host.open(route, null), ROUTE);
  return { page, frame: module(), lists: () => lists };
}

const scrollToEnd = (frame: Frame) =>
  frame.getByTestId("uk-smart-refresher").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

const card = (frame: Frame, text: string) => frame.getByRole("button", { name: new RegExp(text) }).first();
const topName = (page: Page) => page.evaluate(() => window.__host.stack().at(-1)?.name);

describe("the system notices", () => {
  it("pages to the end, each page asked once", async () => {
    const { page, frame, lists } = await openNotices();
    await frame.getByText("会员到期提醒").waitFor();
    await expect.poll(() => lists()).toEqual(["1"]);
    await scrollToEnd(frame);
    await expect.poll(() => lists()).toEqual(["1", "2"]);
    await frame.getByText("张伟报名了【地推扫码员】").first().waitFor();
    await scrollToEnd(frame);
    await frame.getByText("没有更多的通知记录").waitFor();
    expect(lists()).toEqual(["1", "2", "3"]);
    await page.close();
  });

  it("opens an unread notice's web page and finds it read on return; a jump notice opens the job", async () => {
    const { page, frame } = await openNotices();
    const first = card(frame, "^会员到期提醒");
    await first.waitFor();
    expect(await first.getByTestId("unread-dot").count()).toBe(1);
    await first.click();
    await expect.poll(() => topName(page)).toBe("COMPANY_STATIC_PAGE");
    const top = await page.evaluate(() => window.__host.stack().at(-1)?.arguments as Record<string, unknown>);
    expect(top).toMatchObject({
      title: "会员到期提醒",
      targetUrl: "https://m.weizhou.example/notice/5000.html",
    });
    await page.evaluate(() => window.__host.back());
    expect(await card(frame, "^会员到期提醒").getByTestId("unread-dot").count()).toBe(0);

    await card(frame, "^职位审核通过通知").click();
    await expect.poll(() => topName(page)).toBe("/jobs/detail");
    await page.close();
  });

  it("clears every dot with 全部已读 after one reload", async () => {
    const { page, frame, lists } = await openNotices();
    await frame.getByText("会员到期提醒").waitFor();
    expect(await frame.getByTestId("unread-dot").count()).toBeGreaterThan(0);
    await frame.getByRole("button", { name: "全部已读" }).click();
    await expect.poll(() => frame.getByTestId("unread-dot").count()).toBe(0);
    expect(lists()).toEqual(["1", "1"]);
    await page.close();
  });

  it("shows the service placeholder when the list fails, and its retry loads the notices", async () => {
    const { page, frame } = await openNotices({ [LIST]: "serverError" });
    await frame.getByText("服务器君累趴下啦").waitFor();
    await setStandinAnswers(page, {});
    await frame.getByRole("button", { name: "重新加载" }).click();
    await frame.getByText("会员到期提醒").waitFor();
    await page.close();
  });
});
