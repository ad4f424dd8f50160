// @vitest-environment node
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { invoiceApplication } from "../../../../host/api/fixtures/invoices";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { UKBasePageViewState } from "../../../lib/ui-kit/page-view/UKBasePageViewState";
import { UKLoadStatus } from "../../../lib/ui-kit/refresh/UKRefreshController";
import { InvoiceHistoryItemNotRecieveViewModel } from "../widget/InvoiceHistoryItemView";
import { InvoiceHistoryPageProvider } from "./InvoiceHistoryPageProvider";

const { server } = standinHttp();
const LIST = "wznCompanyCenter/app/invoice/project/apply/history/list";
const entries = (n: number) => Array.from({ length: n }, (_, i) => invoiceApplication(i));

function serve(...pages: number[]) {
  let at = 0;
  server.use(
    http.post(apiPath(LIST), () => envelope({ list: entries(pages[Math.min(at++, pages.length - 1)]) })),
  );
}

const models: InvoiceHistoryPageProvider[] = [];
afterEach(() => {
  for (const model of models.splice(0)) model.dispose();
});

async function loaded() {
  const model = new InvoiceHistoryPageProvider();
  models.push(model);
  await vi.waitFor(() => expect(model.currentState).toBe(UKBasePageViewState.onNormal));
  return model;
}

const contactRows = (model: InvoiceHistoryPageProvider) =>
  model.data.filter((row) => row instanceof InvoiceHistoryItemNotRecieveViewModel).length;

describe("InvoiceHistoryPageProvider", () => {
  it("keeps paging after 20, and ends on an empty page without a contact row", async () => {
    serve(20, 0);
    const model = await loaded();
    expect([model.data.length, contactRows(model)]).toEqual([20, 0]);
    expect(model.refreshController.footerStatus).toBe(UKLoadStatus.idle);
    model.onLoading();
    await vi.waitFor(() => expect(model.refreshController.footerStatus).toBe(UKLoadStatus.noMore));
    expect([model.data.length, contactRows(model)]).toEqual([20, 0]);
    expect(model.presenter.defaultEmptyText()).toBe("");
  });

  it("appends 5 and the contact row after 20, and a pull-down replaces them with one contact row", async () => {
    serve(20, 5, 3);
    const model = await loaded();
    model.onLoading();
    await vi.waitFor(() => expect(model.data).toHaveLength(26));
    expect(contactRows(model)).toBe(1);
    expect(model.data.at(-1)).toBeInstanceOf(InvoiceHistoryItemNotRecieveViewModel);
    model.onRefresh();
    await vi.waitFor(() => expect(model.data).toHaveLength(4));
    expect(contactRows(model)).toBe(1);
  });
});
