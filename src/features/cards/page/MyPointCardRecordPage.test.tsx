import { fireEvent, screen } from "@testing-library/react";
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { validPointsAnswer } from "../../../../host/api/fixtures/points";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { renderContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { MyPointCardRecordPage } from "./MyPointCardRecordPage";

const { server } = standinHttp();

const ROUTE = "/mine/point_card_record";

async function open() {
  const t = await renderContainer({ [ROUTE]: () => <MyPointCardRecordPage /> });
  const { uniqueId } = await t.open(ROUTE);
  return { ...t, page: t.pageContext(uniqueId) };
}

const amounts = () =>
  [...document.querySelectorAll("[class*=composition] [class*=amount]")].map((e) => e.textContent);

describe("MyPointCardRecordPage", () => {
  it("opens the composition only once the points by origin are known, with their own sum", async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(apiPath("commodityCenter/point/card/recentlyValidInfo"), async () => {
        await gate;
        return envelope({ ...validPointsAnswer(), validPoints: [] });
      }),
      http.post(apiPath("commodityCenter/point/card/memberPoint/query"), () =>
        envelope({ memberAmount: 9999 }),
      ),
    );
    const t = await open();
    // The ledger waits for all three answers: the page is still loading.
    expect(screen.queryByText("点卡总余额")).toBeNull();
    release();
    await vi.waitFor(() => expect(screen.getByTestId("point-balance").textContent).toBe("9,999"));
    expect(screen.queryByText("2,000点赠送点卡将于3天后过期")).toBeNull();
    await t.settle(() => fireEvent.click(screen.getByText("点卡总余额")));
    expect(t.page.canPopOverlay).toBe(true);
    expect(amounts()).toEqual(["12,860", "10,000", "2,860"]);
    expect(screen.getByText("我知道了")).toBeTruthy();
  });

  it("shows the notes in a banner that opens the composition with 去使用", async () => {
    const t = await open();
    await vi.waitFor(() => expect(screen.getByTestId("point-balance").textContent).toBe("12,860"));
    const banner = screen.getAllByText("2,000点赠送点卡将于3天后过期")[0];
    await t.settle(() => fireEvent.click(banner));
    expect(t.page.canPopOverlay).toBe(true);
    expect(screen.getByText("去使用")).toBeTruthy();
  });

  it("calls the host's customer service from the title bar", async () => {
    const t = await open();
    await vi.waitFor(() => expect(screen.getByText("我的点卡")).toBeTruthy());
    await t.settle(() => fireEvent.click(screen.getByText("联系客服")));
    expect(t.host.calls("Consult")).toHaveLength(1);
  });
});
