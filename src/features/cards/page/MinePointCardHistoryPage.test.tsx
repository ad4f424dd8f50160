import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { jumpsOf, renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import { JsonReal } from "../../../platform/json/JsonReal";
import { MinePointCardHistoryEntity } from "../entity/MinePointCardHistoryEntity";
import { PointCardHistoryItemView } from "../widget/PointCardHistoryItemView";
import { MinePointCardHistoryPage } from "./MinePointCardHistoryPage";

const { server } = standinHttp();

const ROUTE = "/mine/point_card_history";
const LIST = "kalor/jobSpeed/completeList";

/** Answers every page with `results` and counts the requests. */
function serve(results: unknown) {
  const asked = { count: 0 };
  server.use(
    http.post(apiPath(LIST), () => {
      asked.count += 1;
      return envelope({ pageNum: 1, pageSize: 20, results });
    }),
  );
  return asked;
}

const open = () => renderPage(<MinePointCardHistoryPage />, { name: ROUTE, arguments: null });

const cards = () =>
  screen.queryAllByTestId("promotion-title").map((title) => title.parentElement as HTMLElement);
/** Each statistic of a card as "label value". */
const statistics = (card: HTMLElement) =>
  within(card)
    .getAllByTestId("promotion-statistic")
    .map((statistic) => [...statistic.children].map((part) => part.textContent).join(" "));

const SAMPLE = {
  title: "西湖区奶茶店周末兼职店员",
  pvTotal: 12345,
  rate: 1.5,
  applyNumTotal: 3,
  amount: 100,
  balanceAmount: 80,
  targetAmount: 90,
  timeTotal: 1500,
  startTime: "2021.05.01 10:00",
  successTime: "2021.05.02 11:00",
  jobId: 2088410,
  open: true,
};

describe("MinePointCardHistoryPage: a card", () => {
  it.each<[number | undefined, string[]]>([
    [1, ["1.5倍加速曝光 12,345", "消耗点卡 80", "加速报名 3"]],
    [2, ["1.5倍加速报名 3", "消耗点卡 80", "加速曝光 12,345"]],
    [undefined, ["1.5倍加速报名 3", "消耗点卡 80", "加速曝光 12,345"]],
  ])("with payType %s shows the multiplied statistic first", async (payType, expected) => {
    serve([{ ...SAMPLE, payType }]);
    await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(statistics(cards()[0])).toEqual(expected);
    expect(screen.getByText("西湖区奶茶店周末兼职店员")).toBeTruthy();
    expect(screen.getByText("1天1小时")).toBeTruthy();
    expect(screen.getByText("2021/05/01 10:00 ~ 2021/05/02 11:00")).toBeTruthy();
  });

  it("shows 0 for what is missing: counts, consumed points and the multiplier", async () => {
    serve([{ payType: 1 }, { payType: 1, rate: new JsonReal(2), targetAmount: 90, amount: 120 }]);
    await open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(statistics(cards()[0])).toEqual(["0倍加速曝光 0", "消耗点卡 0", "加速报名 0"]);
    expect(statistics(cards()[1])).toEqual(["2倍加速曝光 0", "消耗点卡 90", "加速报名 0"]);
  });

  it.each<[number | undefined, string]>([
    [59, "59分钟"],
    [60, "1小时"],
    [1500, "1天1小时"],
    [1441, "1天1分钟"],
    [0, ""],
    [undefined, ""],
  ])("shows %s minutes as %j", async (timeTotal, text) => {
    serve([{ ...SAMPLE, timeTotal }]);
    await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    const duration = cards()[0].querySelector("[class*=duration]");
    expect(duration?.textContent).toBe(text);
  });

  it("writes the time range with slashes, leaving a missing end empty", async () => {
    serve([{ ...SAMPLE, successTime: undefined }]);
    await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0].querySelector("[class*=timeRange]")?.textContent).toBe("2021/05/01 10:00 ~ ");
  });

  it("opens an online job's promotion detail and only says so for an offline one", async () => {
    serve([SAMPLE, { ...SAMPLE, jobId: 2088409, open: false }, { ...SAMPLE, jobId: 2088408, open: "1" }]);
    const t = await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await t.settle(() => fireEvent.click(cards()[1]));
    expect(await screen.findByText("该职位已下线或删除")).toBeTruthy();
    await t.settle(() => fireEvent.click(cards()[0]));
    expect(jumpsOf(t)).toEqual([
      { jumpKey: "FLOW_POINT_CARD_DETAIL", params: { partJobId: 2088410, jumpType: 1 } },
    ]);
  });

  it("tracks a tap with its place in its page and the job", async () => {
    const entity = MinePointCardHistoryEntity.fromJson({ ...SAMPLE, open: false });
    const t = await renderPage(<PointCardHistoryItemView entity={entity} pageIndex={4} />);
    await t.settle(() => fireEvent.click(screen.getByText("西湖区奶茶店周末兼职店员")));
    const clicks = t.host
      .calls("tracker")
      .map((c) => c.args as Record<string, unknown>)
      .filter((report) => report.type === 2);
    expect(clicks).toEqual([
      expect.objectContaining({
        positionId: "400210051001",
        businessId: 2088410,
        distinctFields: { index: 4 },
      }),
    ]);
  });
});

describe("MinePointCardHistoryPage: the list", () => {
  it("with no speed-up offers 去加速, which closes the page", async () => {
    serve([]);
    const t = await open();
    await screen.findByText("暂无加速记录");
    await t.settle(() => fireEvent.click(screen.getByText("去加速")));
    expect(t.host.core.calls("pop", CONTAINER_CHANNEL)).toHaveLength(1);
    expect(t.context.mounted).toBe(false);
  });

  it.each<[string, Record<string, string>]>([
    ["a data that is not a page", { [LIST]: "malformedData" }],
    ["a refusal", { [LIST]: "refusal:查询失败" }],
  ])("%s shows the service-error placeholder without a message; its retry loads once", async (_, answers) => {
    setInProcessAnswers(answers);
    let asked = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.url.endsWith(LIST)) asked += 1;
    });
    const t = await open();
    await screen.findByText("服务器君累趴下啦");
    expect(screen.queryByText("查询失败")).toBeNull();
    setInProcessAnswers({});
    await t.settle(() => fireEvent.click(screen.getByText("重新加载")));
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(asked).toBe(2);
  });

  it("reads a page whose rate is a text as unreadable", async () => {
    serve([SAMPLE, { ...SAMPLE, rate: "1.5" }]);
    await open();
    await screen.findByText("服务器君累趴下啦");
  });

  it("reloads nothing on the first return to the foreground, then silently", async () => {
    const asked = serve([SAMPLE]);
    const t = await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await t.settle(() => t.containers.toBackground());
    await t.settle(() => t.containers.toForeground());
    expect(asked.count).toBe(1);
    await t.settle(() => t.containers.toBackground());
    await t.settle(() => t.containers.toForeground());
    await waitFor(() => expect(asked.count).toBe(2));
    expect(screen.queryByTestId("uk-loading-view")).toBeNull();
    expect(cards()).toHaveLength(1);
  });
});
