import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { invoiceApplication } from "../../../../host/api/fixtures/invoices";
import { apiPath, envelope, refusal } from "../../../../host/api/standinApi";
import { renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import { InvoiceHistoryPage } from "./InvoiceHistoryPage";

const { server } = standinHttp();
const LIST = "wznCompanyCenter/app/invoice/project/apply/history/list";
const CONTACT = "wznCompanyCenter/app/invoice/project/baseData";

const entries = (n: number, from = 0) => Array.from({ length: n }, (_, i) => invoiceApplication(from + i));

/** Answers the list's pages in turn (the last one again for further requests) and counts the contact requests. */
function serve(pages: unknown[], contact: () => Response = () => envelope({ businessManager: "刘敏" })) {
  let page = 0;
  const asked = { list: [] as string[], contact: 0 };
  server.use(
    http.post(apiPath(LIST), async ({ request }) => {
      asked.list.push(new URLSearchParams(await request.text()).get("pageNum") ?? "");
      return envelope(pages[Math.min(page++, pages.length - 1)]);
    }),
    http.post(apiPath(CONTACT), () => {
      asked.contact += 1;
      return contact();
    }),
  );
  return asked;
}

const rows = () => screen.queryAllByTestId("invoice-row").length;
const notReceived = () => screen.queryAllByText("没收到发票?").length;
const footer = () => screen.queryByTestId("uk-load-footer")?.textContent ?? "";

async function open() {
  const t = await renderPage(<InvoiceHistoryPage />, { name: "/mine/invoice_history", arguments: null });
  return t;
}

describe("InvoiceHistoryPage: paging", () => {
  it.each<[string, unknown]>([
    ["no entries", { list: [] }],
    ["a null data", null],
    ["no list", {}],
  ])("shows the placeholder for %s", async (_, data) => {
    serve([data]);
    await open();
    expect(await screen.findByText("您还没有申请过发票")).toBeTruthy();
    expect(notReceived()).toBe(0);
  });

  it("shows 7 rows, the contact row and an empty footer, asking nothing more", async () => {
    const asked = serve([{ list: entries(7) }]);
    await open();
    await waitFor(() => expect(rows()).toBe(7));
    expect(notReceived()).toBe(1);
    expect(footer()).toBe("");
    expect(asked.list).toEqual(["1"]);
  });
});

describe("InvoiceHistoryPage: a row", () => {
  it("shows the state buttons and the strip, and pays the fee once for a double tap", async () => {
    serve([
      {
        list: [
          invoiceApplication(0),
          { ...invoiceApplication(1), status: 3 },
          { title: "无状态" },
          invoiceApplication(2),
        ],
      },
    ]);
    const t = await open();
    await waitFor(() => expect(rows()).toBe(4));
    const [fee, three, none, issued] = screen.getAllByTestId("invoice-row");
    expect(three.querySelector("button, span[class*=done]")).toBeNull();
    expect(none.querySelector("button, span[class*=done]")).toBeNull();
    expect(fee.textContent).toContain("结算方式\n批量支付实际打款\n¥12,800.00服务费\n¥768.00");
    await t.settle(() => fireEvent.click(issued.querySelector("span[class*=done]")!));
    const pay = screen.getByText("支付服务费");
    await t.settle(() => {
      fireEvent.click(pay);
      fireEvent.click(pay);
    });
    const pushes = t.host.core
      .calls("push", CONTAINER_CHANNEL)
      .map((e) => e.args as { arguments: { jumpKey: string; param: string } });
    expect(pushes).toHaveLength(1);
    expect(pushes[0].arguments.jumpKey).toBe("APPLY_INVOICE_INPUT_PAGE");
    expect(pushes[0].arguments.param).toBe(
      `[{"key":"invoiceProjectId","value":${invoiceApplication(0).invoiceProjectId}},{"key":"status","value":"1"},{"key":"jumpType","value":1}]`,
    );
  });

  it("sends the fee page no id for an entry without one", async () => {
    serve([{ list: [invoiceApplication(6)] }]);
    const t = await open();
    await t.settle(() => fireEvent.click(screen.getByText("支付服务费")));
    const [push] = t.host.core
      .calls("push", CONTAINER_CHANNEL)
      .map((e) => e.args as { arguments: { param: string } });
    expect(push.arguments.param).toContain('{"key":"invoiceProjectId","value":null}');
  });
});

describe("InvoiceHistoryPage: the contact dialog", () => {
  const dialog = () => screen.queryByRole("dialog", { name: "如果未收到发票请联系我们" });

  it("asks once, then shows the held contact again without a request; a double tap asks once", async () => {
    const asked = serve([{ list: entries(3) }], () =>
      envelope({ businessManager: "刘敏", businessContact: "0571-86730215" }),
    );
    const t = await open();
    const link = await screen.findByText("没收到发票?");
    fireEvent.click(link);
    fireEvent.click(link);
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(asked.contact).toBe(1);
    const lines = dialog()!.querySelector("[class*=lines]")!;
    expect(lines.textContent).toBe("刘敏\n0571-86730215\n");
    await t.settle(() => fireEvent.click(screen.getByText("我知道了")));
    await waitFor(() => expect(dialog()).toBeNull());
    fireEvent.click(screen.getByText("没收到发票?"));
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(asked.contact).toBe(1);
  });

  it("shows nothing for a success without data and asks again next time", async () => {
    const asked = serve([{ list: entries(3) }], () => envelope(null));
    await open();
    fireEvent.click(await screen.findByText("没收到发票?"));
    await waitFor(() => expect(asked.contact).toBe(1));
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(dialog()).toBeNull();
    fireEvent.click(screen.getByText("没收到发票?"));
    await waitFor(() => expect(asked.contact).toBe(2));
  });

  it.each<[string, () => Response, string | null]>([
    ["a refusal", () => refusal("暂无开票联系人"), "暂无开票联系人"],
    ["a server error", () => new HttpResponse(null, { status: 500 }), null],
  ])("on %s shows the toast or nothing", async (_, answer, toast) => {
    serve([{ list: entries(3) }], answer);
    await open();
    fireEvent.click(await screen.findByText("没收到发票?"));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(dialog()).toBeNull();
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
  });
});
