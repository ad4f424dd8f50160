import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { failingEndpoint, type StandinFailure, setInProcessAnswers } from "../../../../host/api/failures";
import { createStandinOrders } from "../../../../host/api/fixtures/orders";
import { formFields } from "../../../../host/api/standinApi";
import { renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { CANCEL_EVENTS, REASON_MAX_LENGTH, showBottomDialog } from "./BottomDialog";

const { server } = standinHttp();

const CANCEL = "orderCenter/app/order/cancel";
/** The first unpaid order of the fixture: a 19-digit id. */
const UNPAID = createStandinOrders(Date.now()).find((order) => order.payStatus === 0)!.orderId;

/** The cancellations posted, as their form fields in order (the host's common parameters left out). */
function recordCancels() {
  const posted: [string, string][][] = [];
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    if (!request.url.endsWith(CANCEL)) return;
    const fields = await formFields(request.clone());
    posted.push([...fields].filter(([key]) => key === "cancelReason" || key === "orderId"));
  });
  return posted;
}

async function openSheet() {
  const t = await renderPage(<div>订单</div>);
  await act(async () => {
    void showBottomDialog(t.context, UNPAID);
  });
  // The open sheet: a closed one fades out for a moment, inert.
  const sheet = () =>
    screen
      .queryAllByRole("dialog", { name: "请选择取消原因" })
      .find((dialog) => !dialog.closest("[data-overlay-leaving]")) ?? null;
  const events = () =>
    t.host
      .calls("wisp_native_bus")
      .filter((c) => c.kind === "call")
      .map((c) => (c.args as { event_name: string }).event_name);
  const confirmClicks = () =>
    t.host
      .calls("tracker")
      .map((c) => c.args as Record<string, unknown>)
      .filter((a) => a.positionId === "ZOL108115721007" && a.type === 2);
  return { ...t, sheet, events, confirmClicks };
}

const confirm = () => fireEvent.click(screen.getByRole("button", { name: "确定" }));
const choose = (reason: string) => fireEvent.click(screen.getByRole("button", { name: reason }));
const field = () => screen.getByPlaceholderText("请说明具体原因") as HTMLTextAreaElement;

describe("BottomDialog: the cancel-reason sheet", () => {
  it.each<[string, () => void, string]>([
    ["confirmed at once", () => {}, "价格超出预算"],
    ["with 其他原因 left empty", () => choose("其他原因"), ""],
    [
      "typed, then another reason chosen",
      () => {
        choose("其他原因");
        fireEvent.change(field(), { target: { value: "预算调整" } });
        choose("不想要了");
      },
      "不想要了",
    ],
  ])("cancels %s and tells the page, the lists and the host", async (_, act_, reason) => {
    const posted = recordCancels();
    const t = await openSheet();
    act_();
    confirm();
    expect(t.sheet()).toBeNull();
    expect(screen.queryByText("取消成功！")).toBeNull();
    expect(await screen.findByText("取消成功！")).toBeTruthy();
    await waitFor(() => expect(t.events()).toEqual([...CANCEL_EVENTS]));
    expect(t.confirmClicks()).toEqual([
      expect.objectContaining({ distinctFields: { cancelReason: reason } }),
    ]);
    expect(posted).toEqual([
      [
        ["cancelReason", reason],
        ["orderId", UNPAID.toString()],
      ],
    ]);
  });

  it.each<[string, StandinFailure]>([
    ["a refusal", { kind: "refusal", msg: "订单状态已变更，无法取消" }],
    ["a server error", { kind: "serverError" }],
    ["a business error", { kind: "businessError", code: 6001, msg: "系统繁忙" }],
  ])("says 取消失败！ and sends no event on %s", async (_, failure) => {
    server.use(failingEndpoint(CANCEL, failure));
    const t = await openSheet();
    confirm();
    expect(t.sheet()).toBeNull();
    expect(await screen.findByText("取消失败！")).toBeTruthy();
    expect(t.events()).toEqual([]);
    expect(t.confirmClicks()).toHaveLength(1);
  });

  it("keeps the typed reason while another is chosen, and sends it when 其他原因 is chosen again", async () => {
    const posted = recordCancels();
    await openSheet();
    choose("其他原因");
    expect(document.activeElement).toBe(field());
    fireEvent.change(field(), { target: { value: "换了别的产品" } });
    choose("不符合我的需求");
    expect(screen.queryByPlaceholderText("请说明具体原因")).toBeNull();
    choose("其他原因");
    expect(field().value).toBe("换了别的产品");
    confirm();
    await screen.findByText("取消成功！");
    expect(posted[0][0]).toEqual(["cancelReason", "换了别的产品"]);
  });

  it("refuses a 51st character, typed or pasted", async () => {
    await openSheet();
    choose("其他原因");
    fireEvent.change(field(), { target: { value: "因".repeat(60) } });
    expect(field().value).toBe("因".repeat(REASON_MAX_LENGTH));
    fireEvent.change(field(), { target: { value: `${"因".repeat(REASON_MAX_LENGTH)}多` } });
    expect(field().value).toBe("因".repeat(REASON_MAX_LENGTH));
  });

  it.each<[string, (t: Awaited<ReturnType<typeof openSheet>>) => unknown]>([
    ["取消", () => fireEvent.click(screen.getByText("取消"))],
    ["a tap on the dim", () => fireEvent.click(screen.getByTestId("cancel-sheet-dim"))],
    ["back", (t) => t.settle(() => t.containers.back())],
  ])("closes on %s and posts nothing", async (_, close) => {
    const posted = recordCancels();
    const t = await openSheet();
    await act(async () => {
      await close(t);
    });
    expect(t.sheet()).toBeNull();
    expect(t.context.mounted).toBe(true);
    expect(posted).toEqual([]);
  });

  it("sends once for a second tap while closing, and still tells everyone once the page has gone", async () => {
    setInProcessAnswers({ [CANCEL]: "delay:50" });
    const posted = recordCancels();
    const t = await openSheet();
    const button = screen.getByRole("button", { name: "确定" });
    fireEvent.click(button);
    fireEvent.click(button);
    await t.settle(() => t.context.closePage({}));
    expect(t.context.mounted).toBe(false);
    await waitFor(() => expect(t.events()).toEqual([...CANCEL_EVENTS]));
    expect(posted).toHaveLength(1);
    expect(screen.queryByText("取消成功！")).toBeNull();
  });
});
