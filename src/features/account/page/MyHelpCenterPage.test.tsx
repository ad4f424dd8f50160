import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { jumpsOf, renderContainer } from "../../../../host/testContainer";
import { countPosts, standinHttp } from "../../../../host/testHttp";
import { MyHelpCenterPage } from "./MyHelpCenterPage";

const { server } = standinHttp();

const ROUTE = "/mine/help_center";
const APPLY = "misc/commonProblem/apply";
const PROBLEM = "misc/commonProblem/problem";

async function open() {
  const postsTo = countPosts(server);
  const t = await renderContainer({ [ROUTE]: () => <MyHelpCenterPage /> });
  await t.open(ROUTE, null);
  await waitFor(() => expect(screen.getByRole("button", { name: /^报名者爽约怎么办？$/ })).toBeTruthy());
  return { ...t, postsTo };
}

const field = () => screen.getByRole("textbox", { name: "搜索" }) as HTMLInputElement;
const row = (title: RegExp) => screen.getByRole("button", { name: title });

describe("MyHelpCenterPage", () => {
  it("searches on every edit, not on a caret move, and the clear icon empties the query", async () => {
    const t = await open();
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
    await t.settle(() => fireEvent.change(field(), { target: { value: "报名" } }));
    expect(t.postsTo(APPLY)).toBe(2);
    await t.settle(() => {
      field().setSelectionRange(0, 0);
      fireEvent.select(field());
    });
    expect(t.postsTo(APPLY)).toBe(2);
    expect(screen.getByRole("button", { name: "清除" })).toBeTruthy();
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "清除" })));
    expect(t.postsTo(APPLY)).toBe(3);
    expect(field().value).toBe("");
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
  });

  it("reloads on each tab switch and keeps the query in the field", async () => {
    const t = await open();
    await t.settle(() => fireEvent.change(field(), { target: { value: "如何" } }));
    await t.settle(() => fireEvent.click(screen.getByRole("tab", { name: "常见问题" })));
    await waitFor(() => expect(row(/如何申请退款/)).toBeTruthy());
    await t.settle(() => fireEvent.click(screen.getByRole("tab", { name: "报名处理规则" })));
    expect([t.postsTo(APPLY), t.postsTo(PROBLEM)]).toEqual([3, 1]);
    expect(field().value).toBe("如何");
  });

  it("opens and closes a row, building its answer only while open", async () => {
    await open();
    const header = row(/^报名者爽约怎么办？$/);
    expect(header.getAttribute("aria-expanded")).toBe("false");
    expect(screen.queryByText(/标记为“未到岗”/)).toBeNull();
    await act(async () => {
      fireEvent.click(header);
      await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    });
    expect(header.getAttribute("aria-expanded")).toBe("true");
    expect(screen.getByText(/标记为“未到岗”/)).toBeTruthy();
    await act(async () => {
      fireEvent.click(header);
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    expect(header.getAttribute("aria-expanded")).toBe("false");
    expect(screen.queryByText(/标记为“未到岗”/)).toBeNull();
  });

  it("opens a web answer without a title, one without content with an empty address, and a text answer not at all", async () => {
    const t = await open();
    const openRow = async (title: RegExp) =>
      act(async () => {
        fireEvent.click(row(title));
        await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
      });
    await openRow(/报名处理规则说明/);
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: /apply-rules\.html/ })));
    expect(jumpsOf(t)).toEqual([
      {
        jumpKey: "COMPANY_STATIC_PAGE",
        params: { targetUrl: "https://m.weizhou.example/help/apply-rules.html", jumpType: 1 },
      },
    ]);
    await openRow(/^到岗确认规则$/);
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "答:" })));
    expect(jumpsOf(t).at(-1)).toEqual({
      jumpKey: "COMPANY_STATIC_PAGE",
      params: { targetUrl: "", jumpType: 1 },
    });
    await openRow(/^报名者爽约怎么办？$/);
    await t.settle(() => fireEvent.click(screen.getByText(/标记为“未到岗”/)));
    expect(jumpsOf(t)).toHaveLength(2);
  });
});
