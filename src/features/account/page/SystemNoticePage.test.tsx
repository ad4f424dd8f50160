import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { failingEndpoint } from "../../../../host/api/failures";
import { noticeFixture } from "../../../../host/api/fixtures/systemNotices";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { jumpsOf, renderContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { SystemNoticePage } from "./SystemNoticePage";

const { server } = standinHttp();

const ROUTE = "message/system_notice_list";
const LIST = "nerra/public/message/list";
const READ = "nerra/public/message/read";

/** The read marks posted, as their "id" and "isAllRead". */
function recordMarks() {
  const marks: [string, string][] = [];
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    if (!request.url.endsWith(READ)) return;
    const fields = new URLSearchParams(await request.clone().text());
    marks.push([fields.get("id") ?? "", fields.get("isAllRead") ?? ""]);
  });
  return marks;
}

const notice = (fields: Record<string, unknown>) => ({ ...noticeFixture(0, false), ...fields });

async function open(notices?: Record<string, unknown>[]) {
  if (notices) server.use(http.post(apiPath(LIST), () => envelope(notices)));
  const marks = recordMarks();
  const t = await renderContainer({ [ROUTE]: () => <SystemNoticePage /> });
  await t.open(ROUTE, null);
  await waitFor(() => expect(screen.getAllByRole("button").length).toBeGreaterThan(1));
  await t.settle(() => {});
  return { ...t, marks };
}

const card = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}`) });

describe("SystemNoticePage", () => {
  it("marks an unread web notice read at once, once, and opens its page", async () => {
    const t = await open([notice({ title: "平台规则更新", openType: 1, readed: false, messageId: "77" })]);
    await t.settle(() => fireEvent.click(card("平台规则更新")));
    expect(within(card("平台规则更新")).queryByTestId("unread-dot")).toBeNull();
    expect(t.marks).toEqual([["77", "false"]]);
    expect(jumpsOf(t).at(-1)).toEqual({
      jumpKey: "COMPANY_STATIC_PAGE",
      params: { targetUrl: "https://m.weizhou.example/notice/5000.html", title: "平台规则更新", jumpType: 1 },
    });
  });

  it.each([
    ["a read notice", true],
    ["a notice with readed 0", 0],
  ])("opens %s without a mark", async (_, readed) => {
    const t = await open([notice({ title: "会员到期提醒", openType: 1, readed })]);
    await t.settle(() => fireEvent.click(card("会员到期提醒")));
    expect(t.marks).toEqual([]);
    expect(jumpsOf(t)).toHaveLength(1);
  });

  it("toasts a refused mark and keeps the dot gone", async () => {
    server.use(failingEndpoint(READ, { kind: "refusal", msg: "操作太频繁" }));
    const t = await open([notice({ title: "平台规则更新", openType: 1, readed: false })]);
    await t.settle(() => fireEvent.click(card("平台规则更新")));
    expect(screen.getByText("操作太频繁")).toBeTruthy();
    expect(within(card("平台规则更新")).queryByTestId("unread-dot")).toBeNull();
  });

  it("opens a jump notice by its key and parameters unchanged, and a javascript address not at all", async () => {
    const param = '[{"key":"partJobId","value":"1783412290561028097"}]';
    const t = await open([
      notice({
        title: "职位审核通过通知",
        openType: 2,
        jumpKey: "PUSH_COMPANY_PART_JOB_DETAIL_PAGE",
        param,
        readed: true,
      }),
      notice({ title: "报名提醒", openType: undefined, jumpKey: "RESUME_MAIN", param: "", readed: true }),
      notice({ title: "可疑通知", openType: 1, targetUrl: "javascript:alert(1)", readed: true }),
    ]);
    await t.settle(() => fireEvent.click(card("职位审核通过通知")));
    await t.settle(() => fireEvent.click(card("报名提醒")));
    await t.settle(() => fireEvent.click(card("可疑通知")));
    const pushes = t.host.core
      .calls("push", "wisp_container")
      .map((c) => (c.args as { arguments: unknown }).arguments);
    expect(pushes).toEqual([
      { jumpKey: "PUSH_COMPANY_PART_JOB_DETAIL_PAGE", param },
      { jumpKey: "RESUME_MAIN", param: "" },
    ]);
  });

  it("leaves out a notice without a title, and marks all read with one post and a silent reload", async () => {
    const t = await open();
    expect(screen.queryByText("没有标题的通知不会显示")).toBeNull();
    const dots = () => screen.queryAllByTestId("unread-dot").length;
    expect(dots()).toBeGreaterThan(0);
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "全部已读" })));
    expect(t.marks).toEqual([["", "true"]]);
    await waitFor(() => expect(dots()).toBe(0));
  });
});
