import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { Connectivity } from "../../../platform/connectivity/Connectivity";
import { useWatch } from "../../../platform/provider/useWatch";
import { UKBasePageView } from "./UKBasePageView";
import { UKBasePageViewProvider } from "./UKBasePageViewProvider";
import { UKBasePageViewState as S } from "./UKBasePageViewState";

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

class OrdersModel extends UKBasePageViewProvider<string[]> {
  static made: OrdersModel[] = [];
  readonly requests: number[] = [];
  disposeCount = 0;
  constructor() {
    super();
    OrdersModel.made.push(this);
  }
  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    this.requests.push(refreshType);
  }
  override createBodyView(): ReactNode {
    return <OrderList />;
  }
  override dispose(): void {
    this.disposeCount += 1;
    super.dispose();
  }
}

class CustomEmptyModel extends OrdersModel {
  override createCustomStateWidget(state: S): ReactNode | null {
    return state === S.onEmpty ? <p>还没有订单</p> : null;
  }
}

/** Sets up its service before the base starts loading, and renames the empty placeholder after it. */
class InvoiceModel extends UKBasePageViewProvider<string[]> {
  service: { asked: number[] } | null = null;
  override init(): void {
    this.service = { asked: [] };
    super.init();
    this.emptyPageModel.noDataInfo.title = "暂无开票记录";
    this.emptyPageModel.noDataInfo.subTitle = undefined;
  }
  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    this.service?.asked.push(refreshType);
  }
}

function OrderList() {
  const model = useWatch(OrdersModel);
  return (
    <ul>
      {(model.data ?? []).map((order) => (
        <li key={order}>{order}</li>
      ))}
    </ul>
  );
}

const latest = () => OrdersModel.made.at(-1) as OrdersModel;
const offline = (none: boolean) =>
  Connectivity.setSource({ query: () => (none ? "none" : "online"), subscribe: () => () => {} });

afterEach(() => {
  OrdersModel.made = [];
  Connectivity.setSource(null);
});

describe("UKBasePageView", () => {
  it("makes one model with one first request under the development double render, disposed with the page", async () => {
    const view = render(
      <StrictMode>
        <UKBasePageView create={() => new OrdersModel()} />
      </StrictMode>,
    );
    await flush();
    expect(OrdersModel.made).toHaveLength(1);
    expect(latest().requests).toEqual([0]);
    expect(screen.getByTestId("uk-loading-view")).toBeTruthy();
    act(() => latest().onPageSuccess(["订单一"]));
    expect(screen.getByText("订单一")).toBeTruthy();
    expect(latest().disposeCount).toBe(0);
    view.unmount();
    await flush();
    expect(latest().disposeCount).toBe(1);
  });

  it("shows the placeholder of each failure state with its texts and retries with a full load", async () => {
    const user = userEvent.setup();
    render(<UKBasePageView create={() => new OrdersModel()} />);
    await flush();
    const model = latest();

    offline(true);
    await act(() => model.onError());
    expect(screen.getByText("网络君已失联")).toBeTruthy();
    expect(screen.getByText("舟舟提醒,请检查下你的网络设置哦")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "重新加载" }));
    expect(screen.getByTestId("uk-loading-view")).toBeTruthy();
    expect(model.requests).toEqual([0, 0]);

    offline(false);
    await act(() => model.onError());
    expect(screen.getByText("服务器君累趴下啦")).toBeTruthy();
    expect(screen.getByText("稍等一下，马上起来QAQ")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "重新加载" }));
    expect(model.requests).toEqual([0, 0, 0]);

    act(() => model.onPageSuccess(null));
    expect(screen.getByText("空空如也")).toBeTruthy();
    expect(screen.getByText("咦～肿么什么都没有TAT")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();

    act(() => {
      model.state = S.toLogin;
    });
    expect(screen.getByText("你尚未登录")).toBeTruthy();
    expect(screen.getByRole("button", { name: "立即登录" })).toBeTruthy();
  });

  it("puts a model's custom view in place of the empty placeholder only", async () => {
    render(<UKBasePageView create={() => new CustomEmptyModel()} />);
    await flush();
    act(() => latest().onPageSuccess(null));
    expect(screen.getByText("还没有订单")).toBeTruthy();
    expect(screen.queryByText("空空如也")).toBeNull();
    offline(false);
    await act(() => latest().onError());
    expect(screen.getByText("服务器君累趴下啦")).toBeTruthy();
  });

  it("runs a subclass's set-up before and after the base, and shows the placeholder it replaced", async () => {
    let model: InvoiceModel | undefined;
    render(
      <UKBasePageView
        create={() => {
          model = new InvoiceModel();
          return model;
        }}
      />,
    );
    await flush();
    expect(model?.service?.asked).toEqual([0]);
    act(() => model?.onPageSuccess(null));
    expect(screen.getByText("暂无开票记录")).toBeTruthy();
    expect(screen.queryByText("咦～肿么什么都没有TAT")).toBeNull();
  });

  it("wraps the content and takes another normal body when the page gives them", async () => {
    render(
      <UKBasePageView
        create={() => new OrdersModel()}
        buildContentView={(content, model) => (
          <section aria-label={model instanceof OrdersModel ? "orders" : "?"}>{content}</section>
        )}
        buildNormalWidget={(model) => <p>{`共${model.data?.length}单`}</p>}
      />,
    );
    await flush();
    act(() => latest().onPageSuccess(["a", "b"]));
    expect(screen.getByRole("region", { name: "orders" }).textContent).toBe("共2单");
  });

  it("keeps the page's state bar over the loading view, the custom view and each placeholder, and leaves the body its own", async () => {
    render(
      <UKBasePageView
        create={() => new CustomEmptyModel()}
        buildStateBar={(model) => <nav aria-label="bar">{model instanceof OrdersModel ? "订单" : "?"}</nav>}
      />,
    );
    await flush();
    const bar = () => screen.queryByRole("navigation", { name: "bar" });
    const model = latest();
    expect(bar()?.textContent).toBe("订单");
    act(() => model.onPageSuccess(null));
    expect(screen.getByText("还没有订单")).toBeTruthy();
    expect(bar()).not.toBeNull();
    for (const none of [true, false]) {
      offline(none);
      await act(() => model.onError());
      expect(screen.getByText(none ? "网络君已失联" : "服务器君累趴下啦")).toBeTruthy();
      expect(bar()).not.toBeNull();
    }
    act(() => model.onPageSuccess(["订单一"]));
    expect(screen.getByText("订单一")).toBeTruthy();
    expect(bar()).toBeNull();
  });

  it("gives the model its page and shows a failure's message on it", async () => {
    const page = await renderPage(<UKBasePageView create={() => new OrdersModel()} />);
    await flush();
    const model = latest();
    expect(model.context).toBe(page.context);
    expect(model.contextValidated).toBe(true);
    offline(false);
    await act(() => model.onError("请求失败"));
    expect(screen.getByRole("status").textContent).toBe("请求失败");
    expect(screen.getByText("服务器君累趴下啦")).toBeTruthy();
  });
});
