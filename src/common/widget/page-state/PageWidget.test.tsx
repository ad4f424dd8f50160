import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { Connectivity } from "../../../platform/connectivity/Connectivity";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { PageConsumer } from "./PageConsumer";
import { PageState } from "./PageState";
import { PageWidget } from "./PageWidget";
import { withPageController } from "./ZolPageController";

class ReplyModel extends withPageController(UKSafeChangeNotifier) {
  replies = ["您好"];
  readonly onRefresh = vi.fn();
  add(reply: string): void {
    this.replies = [...this.replies, reply];
    this.notifyListeners();
  }
}

let contentBuilds = 0;
function Replies({ model }: { model: ReplyModel }) {
  contentBuilds += 1;
  return <p data-testid="content">{model.replies.join("/")}</p>;
}

function Page({ model }: { model: ReplyModel }) {
  return (
    <ChangeNotifierProvider value={model}>
      <PageConsumer type={ReplyModel} builder={(m) => <Replies model={m} />} />
    </ChangeNotifierProvider>
  );
}

function TwoViews({ model }: { model: ReplyModel }) {
  const [first, setFirst] = useState(true);
  return (
    <>
      {first && (
        <div data-testid="first">
          <PageWidget controller={model} builder={() => "first content"} />
        </div>
      )}
      <div data-testid="second">
        <PageWidget controller={model} builder={() => "second content"} />
      </div>
      <button type="button" onClick={() => setFirst(false)}>
        drop first
      </button>
    </>
  );
}

/** What the device says of its network from now on. */
const network = (state: "none" | "online" | "fails") =>
  Connectivity.setSource({
    query: () => {
      if (state === "fails") throw new Error("no answer");
      return state;
    },
    subscribe: () => () => {},
  });

/** A report of the model's error, with the device's network asked and answered. */
const reportError = (model: ReplyModel) =>
  act(async () => {
    model.showError();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const NO_NETWORK = "网络君已失联舟舟提醒,请检查下你的网络设置哦重新加载";
const SERVER_FAILED = "服务器君累趴下啦稍等一下，马上起来QAQ重新加载";

afterEach(() => Connectivity.setSource(null));

describe("the page-state pattern", () => {
  it("shows the content at once for a model that reported success before any view existed", () => {
    const model = new ReplyModel();
    model.showSuccess();
    render(
      <StrictMode>
        <Page model={model} />
      </StrictMode>,
    );
    expect(screen.getByTestId("content").textContent).toBe("您好");
  });

  it.each([
    ["none", NO_NETWORK],
    ["online", SERVER_FAILED],
    ["fails", SERVER_FAILED],
  ] as const)(
    "shows nothing while loading, on an error with the network %s %j, and the content on success",
    async (state, text) => {
      network(state);
      const model = new ReplyModel();
      const { container } = render(<Page model={model} />);
      expect(container.textContent).toBe("");
      await reportError(model);
      expect(screen.getByTestId("page-state-placeholder").textContent).toBe(text);
      act(() => model.showSuccess());
      expect(screen.getByTestId("content").textContent).toBe("您好");
    },
  );

  it("tells the network again at each error: back online, the next failure is the server's", async () => {
    network("none");
    const model = new ReplyModel();
    render(<Page model={model} />);
    await reportError(model);
    expect(screen.getByTestId("page-state-placeholder").textContent).toBe(NO_NETWORK);
    network("online");
    await reportError(model);
    expect(screen.getByTestId("page-state-placeholder").textContent).toBe(SERVER_FAILED);
  });

  it.each([
    [PageState.netError, "online", "网络君已失联"],
    [PageState.error, "none", "网络君已失联"],
    [PageState.error, "online", "服务器君累趴下啦"],
    [PageState.placeholder, "online", ""],
    [PageState.loading, "online", ""],
  ] as const)("shows a start state of %s with the network %s as %j", async (state, net, text) => {
    network(net);
    const model = new ReplyModel();
    model.initState(state);
    const { container } = render(<Page model={model} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    if (text === "") expect(container.textContent).toBe("");
    else expect(container.textContent).toContain(text);
  });

  it("keeps the shown state through a rebuild by the consumer, which still redraws the content", async () => {
    const model = new ReplyModel();
    render(<Page model={model} />);
    await reportError(model);
    act(() => {
      // The model changes its state without telling the view: only a report moves the view.
      model.initState(PageState.success);
      model.add("在的");
    });
    expect(screen.getByTestId("page-state-placeholder")).toBeTruthy();
    act(() => model.showSuccess());
    contentBuilds = 0;
    act(() => model.add("稍等"));
    expect(screen.getByTestId("content").textContent).toBe("您好/在的/稍等");
    expect(contentBuilds).toBe(1);
  });

  it("calls onRefresh once per tap on 重新加载, and the placeholder stays until the model reports", async () => {
    const model = new ReplyModel();
    render(<Page model={model} />);
    await reportError(model);
    const retry = screen.getByRole("button", { name: "重新加载" });
    await userEvent.click(retry);
    await userEvent.click(retry);
    expect(model.onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("page-state-placeholder")).toBeTruthy();
  });

  it("keeps the placeholder through a second error report and calls nothing else", async () => {
    const model = new ReplyModel();
    render(<PageWidget controller={model} builder={() => <Replies model={model} />} />);
    await reportError(model);
    const first = screen.getByTestId("page-state-placeholder");
    await reportError(model);
    expect(screen.getByTestId("page-state-placeholder")).toBe(first);
    expect(model.onRefresh).not.toHaveBeenCalled();
  });

  it("tells only the view that started last; disposing either view clears the slot", async () => {
    const model = new ReplyModel();
    render(<TwoViews model={model} />);
    act(() => model.showSuccess());
    expect(screen.getByTestId("first").textContent).toBe("");
    expect(screen.getByTestId("second").textContent).toBe("second content");

    await userEvent.click(screen.getByRole("button", { name: "drop first" }));
    expect(model.onChange).toBeNull();
    act(() => model.showError());
    expect(screen.getByTestId("second").textContent).toBe("second content");
  });

  it("clears the slot when the view goes, so a late report reaches nothing", () => {
    const model = new ReplyModel();
    const view = render(<Page model={model} />);
    expect(model.onChange).toBeTypeOf("function");
    view.unmount();
    expect(model.onChange).toBeNull();
    expect(() => model.showSuccess()).not.toThrow();
    expect(model.currentPageState).toBe(PageState.success);
  });
});
