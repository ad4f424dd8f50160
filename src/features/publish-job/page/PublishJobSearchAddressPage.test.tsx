import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { apiPath, envelope, refusal } from "../../../../host/api/standinApi";
import { ok } from "../../../../host/core/HostCore";
import { renderContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { CHOOSE_PLACE_CLICK, JOB_LOCATION_EVENT } from "../provider/PublishSearchAddressProvider";
import { PublishJobSearchAddressPage } from "./PublishJobSearchAddressPage";

const { server } = standinHttp();
const FIND_TOWN = "misc/town/findTown";

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
});

const place = (title: string, cityName = "杭州市", extra: Record<string, unknown> = {}) => ({
  title,
  address: "中山北路",
  cityName,
  cityId: 383,
  district: "拱墅区",
  point: { longitude: 120.169843, latitude: 30.276779 },
  ...extra,
});

type PoiAnswer = (args: { city: string; keyWord: string }) => unknown;

async function openSearch(cityName: unknown, poi: PoiAnswer = () => ok([place("西湖文化广场")])) {
  const t = await renderContainer({
    "/jobs/publish_search_address": (settings) => (
      <PublishJobSearchAddressPage
        option={{ name: settings.name, params: (settings.arguments ?? {}) as Record<string, unknown> }}
      />
    ),
  });
  t.host.answer("PoiSearch", (params) => poi(params as { city: string; keyWord: string }));
  const found: string[] = [];
  server.use(
    http.post(apiPath(FIND_TOWN), async ({ request }) => {
      found.push(new URLSearchParams(await request.text()).get("cityName") ?? "");
      return envelope({ id: 87, name: "杭州" });
    }),
  );
  await t.open("/jobs/publish_search_address", cityName === undefined ? {} : { cityName });
  const input = () => screen.getByRole("textbox", { name: "搜索地址" }) as HTMLInputElement;
  const searches = () => t.host.calls("PoiSearch").map((call) => call.args);
  const rows = () => screen.queryAllByTestId("search-place").map((row) => row.textContent);
  const events = () =>
    t.host
      .calls("wisp_native_bus")
      .map((call) => call.args as { event_name: string; event_params?: Record<string, unknown> })
      .filter((args) => args.event_name === JOB_LOCATION_EVENT)
      .map((args) => args.event_params);
  const type = (text: string) => t.settle(() => fireEvent.change(input(), { target: { value: text } }));
  return { ...t, input, searches, rows, events, found, type };
}

describe("the address search page", () => {
  it("without a city shows the not-found item and asks the host nothing", async () => {
    const t = await openSearch(undefined);
    await t.type("西湖");
    expect(screen.getAllByTestId("search-empty")).toHaveLength(1);
    expect(t.searches()).toEqual([]);
  });

  it("searches each committed text, never while composing, and empties on a cleared box", async () => {
    const t = await openSearch("杭州市");
    expect(screen.getAllByTestId("search-empty")).toHaveLength(1);
    fireEvent.compositionStart(t.input());
    await t.type("xihu");
    expect(t.searches()).toEqual([]);
    fireEvent.change(t.input(), { target: { value: "西湖" } });
    await t.settle(() => fireEvent.compositionEnd(t.input()));
    expect(t.searches()).toEqual([{ city: "杭州市", keyWord: "西湖" }]);
    expect(t.rows()).toEqual(["西湖文化广场拱墅区中山北路"]);
    await t.type("");
    expect(t.searches()).toHaveLength(1);
    expect(screen.getAllByTestId("search-empty")).toHaveLength(1);
  });

  it("keeps the newest search's places when an older answer comes last", async () => {
    const pending: Record<string, (value: unknown) => void> = {};
    const t = await openSearch(
      "杭州市",
      ({ keyWord }) => new Promise((resolve) => (pending[keyWord] = resolve)),
    );
    await t.type("西湖");
    await t.type("西湖文化");
    await t.settle(() => pending.西湖文化(ok([place("西湖文化广场")])));
    await t.settle(() => pending.西湖(ok([place("西湖"), place("西湖银泰")])));
    expect(t.rows()).toEqual(["西湖文化广场拱墅区中山北路"]);
  });

  it("leaves out a place it cannot read and shows the rest; a failed search shows the error placeholder", async () => {
    const t = await openSearch("杭州市", ({ keyWord }) =>
      keyWord === "坏"
        ? ok({ not: "a list" })
        : ok([
            place("武林广场", "杭州市", { point: { longitude: "120.1", latitude: "30.2" } }),
            "x",
            place("西湖"),
          ]),
    );
    await t.type("西");
    expect(t.rows()).toEqual(["西湖拱墅区中山北路"]);
    await t.type("坏");
    expect(t.rows()).toEqual([]);
    expect(screen.queryAllByTestId("search-empty")).toEqual([]);
  });

  it("chooses a place once: one town lookup, one event with the town id, one popPage and one click", async () => {
    const t = await openSearch("杭州市");
    await t.type("西湖");
    const row = screen.getByTestId("search-place");
    await t.settle(() => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    await t.settle(() => fireEvent.click(row));
    expect(t.found).toEqual(["杭州市"]);
    expect(t.events()).toEqual([{ ...place("西湖文化广场"), cityId: 87 }]);
    expect(t.host.calls("navigation/popPage").map((call) => call.args)).toEqual([
      { method: "popPage", params: { animated: true, count: 2 } },
    ]);
    const clicks = t.host
      .calls("tracker")
      .map((call) => call.args as { positionId: string; type: number })
      .filter((args) => args.type === 2);
    expect(clicks.map((c) => c.positionId)).toEqual([CHOOSE_PLACE_CLICK]);
  });

  it.each([
    ["a refusal", () => refusal("暂未开通该城市"), "暂未开通该城市"],
    ["a failed request", () => HttpResponse.error(), "网络错误!"],
    ["an answer without a whole-number id", () => envelope({ id: "87" }), "操作失败"],
  ])("after %s toasts, sends nothing, stays and lets another tap try again", async (_name, answer, toast) => {
    const t = await openSearch("杭州市", () => ok([place("雄安市民服务中心", "河北省雄安新区")]));
    const names: string[] = [];
    server.use(
      http.post(apiPath(FIND_TOWN), async ({ request }) => {
        names.push(new URLSearchParams(await request.text()).get("cityName") ?? "");
        return answer();
      }),
    );
    await t.type("雄安");
    await t.settle(() => fireEvent.click(screen.getByTestId("search-place")));
    await waitFor(() => expect(toasts).toEqual([toast]));
    await t.settle(() => fireEvent.click(screen.getByTestId("search-place")));
    expect(names).toEqual(["河北", "河北"]);
    expect(t.events()).toEqual([]);
    expect(t.host.calls("navigation/popPage")).toEqual([]);
  });

  it("takes at most 20 characters, and searches again on regaining the focus with text", async () => {
    const t = await openSearch("杭州市");
    await t.type("一".repeat(21));
    expect(t.input().value).toBe("一".repeat(20));
    const before = t.searches().length;
    await t.settle(() => t.input().blur());
    await t.settle(() => t.input().focus());
    await waitFor(() => expect(t.searches().length).toBe(before + 1));
  });
});
