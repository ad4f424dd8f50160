// @vitest-environment node
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { speedCardBuyList, speedCardTypes } from "../../../../host/api/fixtures/speedCards";
import { apiPath, envelope, refusal } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { UKBasePageViewState } from "../../../lib/ui-kit/page-view/UKBasePageViewState";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import type { PageContext } from "../../../platform/container/PageContext";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { encodeJson } from "../../../platform/json/wireJson";
import { UKDialogText } from "../widget/UKDialogText";
import { MAX_CARDS_MESSAGE, MIN_CARDS_MESSAGE, MineBuySpeedCardProvider } from "./MineBuySpeedCardProvider";

const { server, host } = standinHttp();
const LIST = "companyCenter/expedite/card/buy/list";

let said: string[] = [];
let models: MineBuySpeedCardProvider[] = [];
beforeEach(() => {
  said = [];
  vi.spyOn(UKDialogText.prototype, "show").mockImplementation(function (this: UKDialogText) {
    said.push(`${this.text} ${this.seconds}s`);
  });
  UKScreenUtil._screenWidth = 375;
});
afterEach(() => {
  for (const model of models) model.dispose();
  models = [];
  UKScreenUtil._screenWidth = null;
});

const page = {} as PageContext;

async function loaded(cardConfigId = "", list?: unknown) {
  if (list !== undefined) server.use(http.post(apiPath(LIST), () => envelope(list)));
  const model = new MineBuySpeedCardProvider(cardConfigId);
  models.push(model);
  vi.spyOn(model, "toastMsg").mockImplementation((message) => {
    if (message) said.push(`toast ${message}`);
  });
  await vi.waitFor(() => expect(model.currentState).not.toBe(UKBasePageViewState.onLoading));
  return model;
}

describe("MineBuySpeedCardProvider", () => {
  it("selects the type the server names, keeping the others' flags as sent", async () => {
    const types = speedCardTypes();
    types[3].selected = true;
    const model = await loaded("", { selectConfigId: 10, buyListDetailVOList: types });
    expect(model.selectedCard?.cardName).toBe("15天加速卡");
    expect(model.cards.map((c) => c.selected)).toEqual([false, false, true, true, false]);
  });

  it.each<[string, number]>([
    ["8", 0],
    ["11", 107],
    ["12", 223],
  ])("opens the strip for the type %s scrolled by %d on a 375-wide screen", async (id, offset) => {
    const model = await loaded(id);
    expect(model.scrollOffset).toBe(offset);
  });

  it("selects nothing when no type carries the named id", async () => {
    const model = await loaded("", {
      selectConfigId: 0,
      buyListDetailVOList: [{ cardName: "甲" }, { cardName: "乙" }],
    });
    expect(model.selectedCard).toBeUndefined();
    expect(model.currentState).toBe(UKBasePageViewState.onNormal);
    // Nothing to sell until a tile is tapped.
    await model.settle(1);
    expect(host().calls("pay")).toHaveLength(0);
  });

  it("a tile the server also marked is still chosen by a tap, as any other", async () => {
    const types = speedCardTypes();
    types[3].selected = true;
    const model = await loaded("", { selectConfigId: 10, buyListDetailVOList: types });
    model.add(page);
    model.chooseCard(3);
    expect(model.selectedCard?.cardName).toBe("30天加速卡");
    expect(model.quantity).toBe(1);
    expect(model.cards.map((c) => c.selected)).toEqual([false, false, false, true, false]);
  });

  it("shows the empty placeholder for an empty list", async () => {
    const model = await loaded("", { selectConfigId: 0, buyListDetailVOList: [] });
    expect(model.currentState).toBe(UKBasePageViewState.onEmpty);
  });

  it.each<[string, () => Response, string[]]>([
    [
      "a price given as text",
      () => envelope({ ...speedCardBuyList(""), buyListDetailVOList: [{ discountPrice: "9.9" }] }),
      [],
    ],
    ["a refusal", () => refusal("暂无可购买的加速卡"), ["toast 暂无可购买的加速卡"]],
  ])("%s: the error placeholder", async (_, answer, expected) => {
    server.use(http.post(apiPath(LIST), answer));
    const model = await loaded();
    expect(model.currentState).toBe(UKBasePageViewState.onServiceError);
    expect(said).toEqual(expected);
  });

  it("counts from 1 to 10 and says so at either bound", async () => {
    const model = await loaded();
    model.minus(page);
    expect(said).toEqual([`${MIN_CARDS_MESSAGE} 1.5s`]);
    for (let tap = 0; tap < 9; tap++) model.add(page);
    expect(model.quantity).toBe(10);
    model.add(page);
    expect(model.quantity).toBe(10);
    expect(said.at(-1)).toBe(`${MAX_CARDS_MESSAGE} 1.5s`);
  });

  it("a tap on another tile selects it from one card; a tap on the selected one keeps the count", async () => {
    const model = await loaded("12");
    model.add(page);
    model.add(page);
    model.chooseCard(4);
    expect(model.quantity).toBe(3);
    model.chooseCard(0);
    expect(model.quantity).toBe(1);
    expect(model.selectedCard?.cardName).toBe("3天加速卡");
    expect(model.cards.map((c) => c.selected)).toEqual([true, false, false, false, false]);
  });

  it("hands the host one purchase with its prices as reals, and starts again from one card once paid", async () => {
    const model = await loaded("8");
    model.add(page);
    model.add(page);
    const first = model.settle(model.quantity);
    const second = model.settle(model.quantity);
    await Promise.all([first, second]);
    const calls = host().calls("pay");
    expect(calls).toHaveLength(1);
    expect(encodeJson(calls[0].args)).toBe(
      '{"productName":"3天加速卡","productId":"SPEED_CARD_8","price":9.9,"originPrice":19.9,' +
        '"cardConfigId":8,"cardImg":"https://img.weizhou.example/app/speed_card/level_1.png","productCount":3}',
    );
    expect(model.quantity).toBe(1);
  });

  it("sends whole prices as reals, and keeps the count when the host's payment did not go through", async () => {
    setCurrentPlatform("android");
    host().answer("pay", () => ({ code: 1, msg: "用户取消支付", data: null }));
    const model = await loaded("10");
    model.add(page);
    await model.settle(model.quantity);
    expect(encodeJson(host().calls("pay")[0].args)).toContain('"price":30.0,"originPrice":50.0');
    expect(model.quantity).toBe(2);
  });
});
