import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { UKRefreshListStateViewPresenter } from "./UKRefreshListStateViewPresenter";

describe("UKRefreshListStateViewPresenter", () => {
  it("draws the footers with their texts; only the failed one is tappable", async () => {
    const presenter = new UKRefreshListStateViewPresenter();
    const retry = vi.fn();
    render(
      <>
        {presenter.loadingView()}
        {presenter.loadingMoreView()}
        {presenter.pullUpLoadMoreView()}
        {presenter.errorOnMoreView(retry)}
        {presenter.noMoreCanLoadView()}
      </>,
    );
    expect(screen.getAllByRole("progressbar")).toHaveLength(2);
    expect(screen.getByTestId("uk-loading-more").textContent).toBe("正在加载更多数据...");
    expect(screen.getByText("上拉加载更多").tagName).toBe("DIV");
    expect(screen.getByTestId("uk-no-more").textContent).toBe("没有更多数据了 ~");
    await userEvent.click(screen.getByRole("button", { name: "加载失败,点击重试" }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  it("asks the nothing-more text anew each time, an empty one leaving a padded empty footer", () => {
    const presenter = new UKRefreshListStateViewPresenter();
    presenter.defaultEmptyText = () => "";
    const { rerender } = render(presenter.noMoreCanLoadView());
    expect(screen.getByTestId("uk-no-more").textContent).toBe("");
    presenter.defaultEmptyText = () => "没有更多订单了";
    rerender(presenter.noMoreCanLoadView());
    expect(screen.getByTestId("uk-no-more").textContent).toBe("没有更多订单了");
  });
});
