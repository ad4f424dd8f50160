import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { UKAutomaticKeepAliveBuilder } from "./UKAutomaticKeepAliveBuilder";

function Tab({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {`${name} ${taps}`}
    </button>
  );
}

function Tabs({ current }: { current: number }) {
  return (
    <>
      {["收入", "支出"].map((name, i) => (
        <UKAutomaticKeepAliveBuilder key={name} visible={current === i} builder={() => <Tab name={name} />} />
      ))}
    </>
  );
}

describe("UKAutomaticKeepAliveBuilder", () => {
  it("builds a tab when first shown and keeps it, with its state, hidden while another is shown", async () => {
    const user = userEvent.setup();
    const view = render(<Tabs current={0} />);
    expect(screen.queryByText(/支出/)).toBeNull();
    await user.click(screen.getByRole("button", { name: "收入 0" }));

    view.rerender(<Tabs current={1} />);
    expect(screen.getByText("收入 1").closest("[data-keep-alive]")?.getAttribute("data-keep-alive")).toBe(
      "hidden",
    );
    expect(screen.queryByRole("button", { name: "收入 1" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "支出 0" }));

    view.rerender(<Tabs current={0} />);
    expect(screen.getByRole("button", { name: "收入 1" })).toBeTruthy();
    expect(screen.getByText("支出 1").closest("[data-keep-alive]")?.getAttribute("data-keep-alive")).toBe(
      "hidden",
    );
  });
});
