import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { useWatch } from "../../../platform/provider/useWatch";
import { UKBaseItemAdapter } from "./UKBaseItemAdapterMixin";
import { UKBaseListView } from "./UKBaseListView";
import { UKBaseListViewProvider } from "./UKBaseListViewProvider";

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

class Notice extends UKBaseItemAdapter {
  builds: number[] = [];
  constructor(readonly title: string) {
    super();
  }
  override updateIndex(index: number): void {
    this.builds.push(index);
    super.updateIndex(index);
  }
  createWidget() {
    return <p data-index={this.index}>{this.title}</p>;
  }
}

class NoticeList extends UKBaseListViewProvider {
  static made: NoticeList[] = [];
  readonly pages: number[] = [];
  pullDown = true;
  pullUp = true;
  constructor() {
    super();
    NoticeList.made.push(this);
  }
  override get enablePullDown(): boolean {
    return this.pullDown;
  }
  override get enablePullUp(): boolean {
    return this.pullUp;
  }
  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    this.pages.push(this.pageNum);
  }
}

const notices = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new Notice(`系统通知${from + i}`));
const latest = () => NoticeList.made.at(-1) as NoticeList;

function Count() {
  return <span data-testid="count">{useWatch(NoticeList).data.length}</span>;
}

afterEach(() => {
  NoticeList.made = [];
});

describe("UKBaseListView", () => {
  it("draws the rows in the refresher, each told its position on every build", async () => {
    render(<UKBaseListView create={() => new NoticeList()} />);
    await flush();
    const list = latest();
    act(() => list.onSuccess(notices(1, 20)));
    expect(screen.getAllByText(/系统通知/)).toHaveLength(20);
    expect(screen.getByTestId("uk-refresh-header")).toBeTruthy();
    expect(screen.getByTestId("uk-load-footer").textContent).toBe("");
    const third = list.data[2] as Notice;
    expect(third.builds).toEqual([2]);

    act(() => {
      list.data.splice(0, 1);
      list.notifyListeners();
    });
    expect(third.builds).toEqual([2, 1]);
    expect(screen.getByText("系统通知3").dataset.index).toBe("1");
  });

  it.each([
    ["loading", (l: NoticeList) => l.refreshController.requestLoading(), "正在加载更多数据..."],
    ["no more", (l: NoticeList) => l.footerLoadNoData(), "没有更多数据了 ~"],
    ["failed", (l: NoticeList) => l.footerLoadFailed(), "加载失败,点击重试"],
    ["can load", (l: NoticeList) => l.refreshController.setCanLoading(true), "上拉加载更多"],
  ])("draws the %s footer from the model's presenter", async (_, act1, text) => {
    render(<UKBaseListView create={() => new NoticeList()} />);
    await flush();
    act(() => latest().onSuccess(notices(1, 20)));
    act(() => {
      act1(latest());
    });
    expect(screen.getByTestId("uk-load-footer").textContent).toBe(text);
  });

  it("retries the failed page from the footer's tap", async () => {
    const user = userEvent.setup();
    render(<UKBaseListView create={() => new NoticeList()} />);
    await flush();
    const list = latest();
    act(() => list.onSuccess(notices(1, 20)));
    act(() => {
      list.refreshController.requestLoading();
    });
    await act(() => list.onError());
    await user.click(screen.getByRole("button", { name: "加载失败,点击重试" }));
    expect(list.pages).toEqual([1, 2, 2]);
    act(() => list.onSuccess(notices(21, 5)));
    expect(screen.getAllByText(/系统通知/)).toHaveLength(25);
    expect(screen.getByTestId("uk-load-footer").textContent).toBe("没有更多数据了 ~");
  });

  it("has neither header nor footer with both pulls off, and gives the model to the views below", async () => {
    render(
      <UKBaseListView
        create={() => {
          const list = new NoticeList();
          list.pullDown = false;
          list.pullUp = false;
          return list;
        }}
        buildContentView={(content) => (
          <>
            <Count />
            {content}
          </>
        )}
      />,
    );
    await flush();
    act(() => latest().onSuccess(notices(1, 3)));
    expect(screen.getAllByText(/系统通知/)).toHaveLength(3);
    expect(screen.queryByTestId("uk-refresh-header")).toBeNull();
    expect(screen.queryByTestId("uk-load-footer")).toBeNull();
    expect(screen.getByTestId("count").textContent).toBe("3");
  });
});
