import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { apiPath, envelope, wireJson } from "../../../../host/api/standinApi";
import { jumpsOf, renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { SPEED_CARD_NOTES_URL } from "../../../common/config/SpeedCardConfig";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import { MineSpeedCardHistoryPage } from "./MineSpeedCardHistoryPage";

const { server } = standinHttp();

const ROUTE = "/mine/speed_card_history";
const USABLE = "companyCenter/expedite/card/list";
const HISTORY = "companyCenter/expedite/card/history/list";

/** Answers both lists with `data` (the same envelope for either) and counts the requests to each. */
function serve(body: () => Response) {
  const asked = { usable: 0, history: 0 };
  server.use(
    http.post(apiPath(USABLE), () => {
      asked.usable += 1;
      return body();
    }),
    http.post(apiPath(HISTORY), () => {
      asked.history += 1;
      return body();
    }),
  );
  return asked;
}

async function open(params: Record<string, unknown> = {}) {
  return renderPage(<MineSpeedCardHistoryPage option={{ name: ROUTE, params }} />, {
    name: ROUTE,
    arguments: params,
  });
}

const cards = () => screen.queryAllByTestId("speed-card");
const links = () => screen.queryAllByText("查看历史加速卡").length;

describe("MineSpeedCardHistoryPage: which list", () => {
  it.each<[string, "history" | "usable", unknown]>([
    ["the text true", "history", "true"],
    ["the text 1", "history", "1"],
    ["the flag true", "history", true],
    ["nothing", "usable", undefined],
    ["the text false", "usable", "false"],
    ["the number 0", "usable", 0],
  ])("isHistory as %s opens the %s list", async (_, list, isHistory) => {
    const asked = serve(() => envelope([]));
    await open(isHistory === undefined ? {} : { isHistory });
    await screen.findByText("购买加速卡");
    expect(screen.getByText(list === "history" ? "历史加速卡" : "加速卡")).toBeTruthy();
    expect(asked).toEqual(list === "history" ? { usable: 0, history: 1 } : { usable: 1, history: 0 });
  });
});

describe("MineSpeedCardHistoryPage: the usable cards", () => {
  it("offers 去使用 on each card, 转移 on the transferable one, and the links row after the last", async () => {
    serve(() =>
      envelope([
        { id: 1, cardName: "3天职位加速卡", cardDeadLine: "有效期至2027-01-29", transferStatus: 1 },
        { id: 2, cardName: "7天职位加速卡", cardDeadLine: "有效期至2027-02-14", transferStatus: 0 },
      ]),
    );
    await open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [first, second] = cards();
    expect(within(first).getByText("去使用")).toBeTruthy();
    expect(within(first).getByText("转移")).toBeTruthy();
    expect(within(second).getByText("去使用")).toBeTruthy();
    expect(within(second).queryByText("转移")).toBeNull();
    expect(screen.getByText("有效期至2027-01-29")).toBeTruthy();
    // The links row follows the second card.
    const linkRow = screen.getByText("查看历史加速卡");
    expect(second.compareDocumentPosition(linkRow) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(links()).toBe(1);
  });

  it("hands a card without a name to the transfer page with its id and no name", async () => {
    serve(() => envelope([{ id: 88, transferStatus: 1, cardDeadLine: "有效期至2027-01-29" }]));
    const t = await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await t.settle(() => fireEvent.click(screen.getByText("转移")));
    expect(jumpsOf(t)).toEqual([
      {
        jumpKey: "COMPANY_MINE_TRANSFER_SPEED_CARD",
        params: {
          expediteRightsId: 88,
          productName: null,
          deadline: "有效期至2027-01-29",
          imageUrl: null,
          jumpType: 1,
        },
      },
    ]);
  });

  it("closes its own page on 去使用", async () => {
    serve(() => envelope([{ id: 3 }]));
    const t = await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await t.settle(() => fireEvent.click(screen.getByText("去使用")));
    expect(t.host.core.calls("pop", CONTAINER_CHANNEL)).toHaveLength(1);
    expect(t.context.mounted).toBe(false);
  });

  it("opens the history and the usage notes through the host", async () => {
    serve(() => envelope([{ id: 3 }]));
    const t = await open();
    await waitFor(() => expect(links()).toBe(1));
    await t.settle(() => fireEvent.click(screen.getByText("加速卡使用说明")));
    await t.settle(() => fireEvent.click(screen.getByText("查看历史加速卡")));
    expect(jumpsOf(t)).toEqual([
      {
        jumpKey: "COMPANY_STATIC_PAGE",
        params: { targetUrl: SPEED_CARD_NOTES_URL, title: "加速卡使用说明", jumpType: 1 },
      },
      { jumpKey: "COMPANY_MINE_SPEED_CARD_HISTORY", params: { isHistory: true, jumpType: 1 } },
    ]);
    expect(SPEED_CARD_NOTES_URL).toMatch(/^https:\/\/.+\/app\/configuration\?activityMark=.+&type=2$/);
  });

  it.each<[string, () => Response]>([
    ["no card", () => envelope([])],
    ["a success without data", () => wireJson({ code: 4000, success: true, msg: "" })],
  ])("with %s offers to buy cards, above the links row", async (_, body) => {
    serve(body);
    const t = await open();
    await screen.findByText("暂无可用的加速卡");
    expect(links()).toBe(1);
    await t.settle(() => fireEvent.click(screen.getByText("购买加速卡")));
    expect(jumpsOf(t)).toEqual([{ jumpKey: "COMPANY_MINE_BUY_SPEED_CARD", params: { jumpType: 1 } }]);
  });

  it("calls the host's customer service from the title bar, tracked as the usable list", async () => {
    serve(() => envelope([]));
    const t = await open();
    await screen.findByText("购买加速卡");
    await t.settle(() => fireEvent.click(screen.getByText("在线客服")));
    expect(t.host.calls("Consult")).toHaveLength(1);
    const clicks = t.host
      .calls("tracker")
      .map((c) => c.args as { positionId: string; type: number })
      .filter((r) => r.type === 2);
    expect(clicks.map((r) => r.positionId)).toEqual(["600110011003"]);
  });
});

describe("MineSpeedCardHistoryPage: the history", () => {
  it("marks expired and used cards, without buttons or links row", async () => {
    serve(() =>
      envelope([
        { id: 1, useStatus: 2, transferStatus: 1 },
        { id: 2, useStatus: 1, transferStatus: 1 },
        { id: 3, useStatus: 3 },
        { id: 4 },
      ]),
    );
    await open({ isHistory: true });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards().map((card) => card.textContent)).toEqual(["已过期", "已使用", "已使用", "已使用"]);
    expect(screen.queryByText("转移")).toBeNull();
    expect(screen.queryByText("去使用")).toBeNull();
    expect(links()).toBe(0);
  });

  it("says 未使用过加速卡 when empty, without the links row", async () => {
    serve(() => envelope([]));
    await open({ isHistory: "true" });
    await screen.findByText("未使用过加速卡");
    expect(screen.getByText("购买加速卡")).toBeTruthy();
    expect(links()).toBe(0);
  });

  it("tracks its customer service as the history", async () => {
    serve(() => envelope([]));
    const t = await open({ isHistory: true });
    await screen.findByText("未使用过加速卡");
    await t.settle(() => fireEvent.click(screen.getByText("在线客服")));
    const clicks = t.host.calls("tracker").map((c) => c.args as { positionId: string; type: number });
    expect(clicks.filter((r) => r.type === 2).map((r) => r.positionId)).toEqual(["600110011004"]);
  });
});

describe("MineSpeedCardHistoryPage: back from the background", () => {
  it("reloads nothing the first time, then silently, keeping the cards on view", async () => {
    let release = () => {};
    let held = false;
    let asked = 0;
    server.use(
      http.post(apiPath(USABLE), async () => {
        asked += 1;
        if (held) await new Promise<void>((resolve) => (release = resolve));
        return envelope(asked === 1 ? [{ id: 1 }] : [{ id: 1 }, { id: 2 }]);
      }),
    );
    const t = await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await t.settle(() => t.containers.toBackground());
    await t.settle(() => t.containers.toForeground());
    expect(asked).toBe(1);

    held = true;
    await t.settle(() => t.containers.toBackground());
    await t.settle(() => t.containers.toForeground());
    await waitFor(() => expect(asked).toBe(2));
    expect(screen.queryByTestId("uk-loading-view")).toBeNull();
    expect(cards()).toHaveLength(1);
    release();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(asked).toBe(2);
  });
});

describe("MineSpeedCardHistoryPage: failures", () => {
  it.each<[string, Record<string, string>]>([
    ["a refusal", { [USABLE]: "refusal:加速卡查询失败" }],
    ["a server error", { [USABLE]: "serverError" }],
    ["a card that is not a map", { [USABLE]: "malformedData" }],
  ])("%s shows the service-error placeholder without a message; its retry loads once", async (_, answers) => {
    setInProcessAnswers(answers);
    let asked = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.url.endsWith(USABLE)) asked += 1;
    });
    const t = await open();
    await screen.findByText("服务器君累趴下啦");
    expect(screen.queryByText("加速卡查询失败")).toBeNull();
    setInProcessAnswers({});
    await t.settle(() => fireEvent.click(screen.getByText("重新加载")));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(asked).toBe(2);
  });

  it("reads a list whose card is a text as unreadable", async () => {
    serve(() => envelope([{ id: 1 }, "77012"]));
    await open();
    await screen.findByText("服务器君累趴下啦");
  });
});
