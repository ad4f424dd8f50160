import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FIXTURE_JOB_ID } from "../../../../host/api/fixtures/jobDetail";
import { STANDIN_JOBS } from "../../../../host/api/fixtures/jobDetailInfo";
import { renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { ReplyModel } from "../provider/ReplyModel";
import { ReplyPage } from "./ReplyPage";

standinHttp();

let toasts: unknown[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void toasts.push(message));
});

async function open(partJobId: bigint) {
  const params = { partJobId: String(partJobId) };
  const t = await renderPage(<ReplyPage option={{ name: "/jobs/reply", params }} />, {
    name: "/jobs/reply",
    arguments: params,
  });
  await screen.findByText("在线时");
  return t;
}

const rowStates = () =>
  [...document.querySelectorAll("[data-reply-state]")].map((row) => row.getAttribute("data-reply-state"));
const lastButton = (name: string) => screen.getAllByRole("button", { name }).at(-1) as HTMLElement;

describe("ReplyPage", () => {
  it("shows the lists with the active reply checked, and deletable own rows in manage mode", async () => {
    const t = await open(FIXTURE_JOB_ID);
    await waitFor(() => expect(rowStates()).toEqual(["2", "1", "2"]));
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "管理" })));
    expect(rowStates()).toEqual(["0", "3", "0"]);
    expect(screen.queryByText("新增")).toBeNull();
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "删除" })));
    expect(screen.getByRole("dialog", { name: "确认删除自动回复内容？" })).toBeTruthy();
    await t.settle(() => fireEvent.click(lastButton("删除")));
    await waitFor(() => expect(toasts).toContain("删除成功"));
    expect(screen.queryByRole("button", { name: "退出管理" })).toBeNull();
    expect(screen.queryByRole("button", { name: "管理" })).toBeNull();
  });

  it("shows both defaults for a job without replies and nothing to manage", async () => {
    await open(STANDIN_JOBS.stopped);
    await screen.findByText(ReplyModel.onlineDefault);
    await screen.findByText(ReplyModel.offlineDefault);
    expect(screen.queryByRole("button", { name: "管理" })).toBeNull();
  });

  it("adds a trimmed reply once for a double tap, and closes the dialog when it is taken", async () => {
    const t = await open(FIXTURE_JOB_ID);
    await t.settle(() => fireEvent.click(screen.getAllByRole("button", { name: /新增/ })[0]));
    const field = screen.getByLabelText("回复内容");
    fireEvent.change(field, { target: { value: "   " } });
    expect((lastButton("确定") as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(field, { target: { value: "  周末可以来面试吗？ " } });
    fireEvent.click(lastButton("确定"));
    fireEvent.click(lastButton("确定"));
    await waitFor(() => expect(toasts).toContain("添加成功"));
    await screen.findByText("周末可以来面试吗？");
    expect(
      t.host.calls("http_report").filter((c) => JSON.stringify(c.args).includes("msgReply/add")),
    ).toHaveLength(1);
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "新增在线时自动回复" })).toBeNull());
  });

  it("keeps the dialog with its text when the reply is refused, and closes it for one taken for review", async () => {
    const t = await open(FIXTURE_JOB_ID);
    await t.settle(() => fireEvent.click(screen.getAllByRole("button", { name: /新增/ })[1]));
    const field = screen.getByLabelText("回复内容") as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: "刷单返利" } });
    await t.settle(() => fireEvent.click(lastButton("确定")));
    await waitFor(() => expect(toasts).toContain("回复内容包含违规词，请修改后重试"));
    expect(screen.getByRole("dialog", { name: "新增下线时自动回复" })).toBeTruthy();
    expect(field.value).toBe("刷单返利");
    fireEvent.change(field, { target: { value: "加我微信详聊" } });
    await t.settle(() => fireEvent.click(lastButton("确定")));
    await waitFor(() => expect(toasts).toContain("含联系方式的回复需审核，审核通过后生效"));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "新增下线时自动回复" })).toBeNull());
  });

  it("counts a reply's characters as a person sees them, telling the limit at the hundredth", async () => {
    const t = await open(FIXTURE_JOB_ID);
    await t.settle(() => fireEvent.click(screen.getAllByRole("button", { name: /新增/ })[0]));
    const field = screen.getByLabelText("回复内容") as HTMLTextAreaElement;
    const flag = "🇨🇳";
    fireEvent.change(field, { target: { value: flag.repeat(99) } });
    expect(toasts).toEqual([]);
    fireEvent.change(field, { target: { value: flag.repeat(100) } });
    expect([field.value, toasts]).toEqual([flag.repeat(100), ["最多可输入100字"]]);
    fireEvent.change(field, { target: { value: `${flag.repeat(100)}好` } });
    expect(field.value).toBe(flag.repeat(100));
  });

  it("opens nothing for a list of three and tells why", async () => {
    const t = await open(FIXTURE_JOB_ID);
    await t.settle(() => fireEvent.click(screen.getAllByRole("button", { name: /新增/ })[0]));
    fireEvent.change(screen.getByLabelText("回复内容"), { target: { value: "第三条回复" } });
    await t.settle(() => fireEvent.click(lastButton("确定")));
    await screen.findByText("第三条回复");
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "新增在线时自动回复" })).toBeNull());
    toasts = [];
    await t.settle(() => fireEvent.click(screen.getAllByRole("button", { name: /新增/ })[0]));
    expect(toasts).toEqual(["最多3条自动回复内容"]);
    expect(screen.queryByRole("dialog", { name: "新增在线时自动回复" })).toBeNull();
  });
});
