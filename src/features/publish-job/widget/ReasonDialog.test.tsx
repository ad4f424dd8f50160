import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { ReasonDialog } from "./ReasonDialog";

async function open(view: () => React.ReactNode) {
  const page = await renderPage(<p>page</p>);
  const result = showDialog(page.context, view);
  await page.settle(() => {});
  return { ...page, result };
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("ReasonDialog", () => {
  const texts = { title: "暂不发布的原因是？", confirmText: "提交并退出" };
  const radio = (name: string) => screen.getByRole("radio", { name }) as HTMLInputElement;

  it("opens with no reason chosen and a submit button that ignores taps", async () => {
    const onConfirm = vi.fn();
    const { settle, host } = await open(() => <ReasonDialog {...texts} onConfirm={onConfirm} />);
    expect(screen.getAllByRole("radio").map((r) => (r as HTMLInputElement).checked)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getAllByRole("radio").map((r) => r.getAttribute("aria-label"))).toEqual([
      "暂时没有招聘需求",
      "太复杂，不懂怎么发布",
      "价格原因",
      "其他",
    ]);
    await settle(() => fireEvent.click(screen.getByText("提交并退出")));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(host.calls("tracker").filter((c) => (c.args as { type: number }).type === 2)).toEqual([]);
  });

  it("keeps the last reason chosen; the text beside a radio does not choose it", async () => {
    await open(() => <ReasonDialog {...texts} onConfirm={() => {}} />);
    fireEvent.click(radio("其他"));
    fireEvent.click(radio("价格原因"));
    fireEvent.click(screen.getByText("暂时没有招聘需求"));
    expect(screen.getAllByRole("radio").map((r) => (r as HTMLInputElement).checked)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it("reports the click with the chosen reason before the action runs, once for a double tap", async () => {
    const order: string[] = [];
    vi.spyOn(WispTrackerPlugin, "addEvent").mockImplementation((event) => {
      if (event.type === 2) order.push(`click ${event.positionId} ${event.remark}`);
      return new Promise(() => {});
    });
    const { settle } = await open(() => <ReasonDialog {...texts} onConfirm={() => order.push("action")} />);
    fireEvent.click(radio("价格原因"));
    await settle(() => {
      tap("提交并退出");
      tap("提交并退出");
    });
    // The second tap is reported as a tap, but the action leaves the form only once.
    expect(order).toEqual(["click 822820980000 价格原因", "action", "click 822820980000 价格原因"]);
  });
});
