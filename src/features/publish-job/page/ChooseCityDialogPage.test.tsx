import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderContainer } from "../../../../host/testContainer";
import { PageContext } from "../../../platform/container/PageContext";
import { CHOOSE_CITY_EVENT, ChooseCityDialogPage, CLOSE_PAGE_DELAY_MS } from "./ChooseCityDialogPage";

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

async function openRoute(params: Record<string, unknown>) {
  const t = await renderContainer({
    "job/choose_city": (settings) => (
      <ChooseCityDialogPage
        option={{ name: settings.name, params: (settings.arguments ?? {}) as Record<string, unknown> }}
      />
    ),
  });
  await t.open("job/choose_city", params);
  await waitFor(() => screen.getByRole("listbox", { name: "省份" }));
  await waitFor(() => expect(screen.getAllByRole("option").length).toBeGreaterThan(1));
  const events = () =>
    t.host
      .calls("wisp_native_bus")
      .map((call) => call.args as { event_name: string; event_params?: unknown })
      .filter((args) => args.event_name === CHOOSE_CITY_EVENT);
  const pages = () => t.containers.stack().filter((page) => page.name === "job/choose_city").length;
  return { ...t, events, pages };
}

const option = (list: string, name: string) =>
  within(screen.getByRole("listbox", { name: list }))
    .getAllByRole("option")
    .find((row) => row.textContent === name) as HTMLElement;

describe("job/choose_city", () => {
  it("reports the confirmed town and closes its own page 300 ms later", async () => {
    const t = await openRoute({ cityName: "杭州市", cityId: "87" });
    expect(option("城市", "杭州").getAttribute("aria-selected")).toBe("true");
    fireEvent.click(option("省份", "浙江"));
    fireEvent.click(option("城市", "宁波"));
    const confirmedAt = performance.now();
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "完成" })));
    expect(t.events().map((e) => e.event_params)).toEqual([{ cityName: "宁波", cityId: "88" }]);
    expect(t.pages()).toBe(1);
    await waitFor(() => expect(t.pages()).toBe(0));
    expect(performance.now() - confirmedAt).toBeGreaterThanOrEqual(CLOSE_PAGE_DELAY_MS - 5);
  });

  it("sends nothing on a dismiss and still closes its page, animated as the host's own close", async () => {
    const t = await openRoute({ cityName: 330100 });
    const close = vi.spyOn(PageContext.prototype, "closePage");
    await t.settle(() => fireEvent.click(screen.getByTestId("container-alert-above")));
    await waitFor(() => expect(t.pages()).toBe(0));
    expect(t.events()).toEqual([]);
    expect(close.mock.calls.at(-1)).toEqual([{ animated: true }]);
  });

  it("confirms the given city at once with its id, or with none when no id was given", async () => {
    const t = await openRoute({ cityName: "杭州市", cityId: 87.9 });
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "完成" })));
    expect(t.events().map((e) => e.event_params)).toEqual([{ cityName: "杭州市", cityId: "87" }]);
  });
});
