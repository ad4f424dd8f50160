import { afterEach, describe, expect, it } from "vitest";
import { ZOLCityEntity } from "../../src/common/entity/ZOLCityEntity";
import { ZOLProvinceEntity } from "../../src/common/entity/ZOLProvinceEntity";
import { NativeUtilsBridge } from "../../src/common/plugins/NativeUtilsBridge";
import { PayPlugin } from "../../src/common/plugins/PayPlugin";
import { PermissionHandleManager } from "../../src/common/plugins/PermissionHandleManager";
import { WispChooseImagePlugin } from "../../src/common/plugins/WispChooseImagePlugin";
import { WispLocationPlugin } from "../../src/common/plugins/WispLocationPlugin";
import { WispPublishPlugin } from "../../src/common/plugins/WispPublishPlugin";
import { WispBridgePlugin } from "../../src/lib/bridge/WispBridgePlugin";
import { decodeJson } from "../../src/platform/json/wireJson";
import { createStandinOrders } from "../api/fixtures/orders";
import { TOWNS } from "../api/fixtures/publishAnswers";
import { standinApiServer } from "../api/testServer";
import { installTestHost, TEST_ORIGIN } from "../testing";
import type { PermissionState } from "./StandinPermissions";
import { SAMPLE_PICTURES } from "./standinMedia";

standinApiServer();
const host = installTestHost();
const bridge = new WispBridgePlugin();
const removers: (() => void)[] = [];

afterEach(() => {
  for (const remove of removers.splice(0)) remove();
  host.reset();
});

/** What the module hears of the host's upload events, in order, with the answers of the calls between. */
function hear(...events: string[]) {
  const heard: { event: string; args: Record<string, unknown> }[] = [];
  for (const event of events)
    removers.push(bridge.addCallHandler((method, args) => void heard.push({ event: method, args }), event));
  return heard;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

const EVENTS = ["auth_up_load_image_event", "company_up_load_image_event", "company_up_load_video_event"];

describe("the stand-in picker", () => {
  it.each([1006, 1007, 1010])(
    "answers %d with the uploaded address, then raises the certification event",
    async (code) => {
      const heard = hear(...EVENTS);
      const answer = await WispChooseImagePlugin.chooseImage(code);
      expect(heard).toEqual([]);
      expect(answer.code).toBe(0);
      expect(answer.data).toMatch(/^http:\/\/standin\.test\/api\/media\/licence\.svg\?upload=\d+$/);
      await settle();
      expect(heard).toEqual([{ event: "auth_up_load_image_event", args: { code, imageUrl: answer.data } }]);
    },
  );

  it("answers a pick of several company photos with their addresses and one event for all", async () => {
    const heard = hear(...EVENTS);
    host.prompts.choices.pick = [SAMPLE_PICTURES[3], SAMPLE_PICTURES[4]];
    const answer = await WispChooseImagePlugin.selectImages(1012, { count: 9 });
    await settle();
    expect(answer.data).toHaveLength(2);
    expect(heard).toEqual([
      { event: "company_up_load_image_event", args: { code: 1012, imageUrls: answer.data } },
    ]);
  });

  it("raises the video event with code 1013, the thumbnail and the video", async () => {
    const heard = hear(...EVENTS);
    await WispChooseImagePlugin.chooseVideo();
    await settle();
    expect(heard).toHaveLength(1);
    expect(heard[0].event).toBe("company_up_load_video_event");
    expect(heard[0].args).toEqual({
      code: 1013,
      thumbUrl: expect.stringMatching(/company-video\.svg/),
      videoUrl: expect.stringMatching(/company-video\.mp4/),
    });
  });

  it("sends nothing when the user cancels", async () => {
    const heard = hear(...EVENTS);
    host.prompts.choices.pick = null;
    const answer = await WispChooseImagePlugin.takeImage(1011);
    await settle();
    expect(answer.code).not.toBe(0);
    expect(heard).toEqual([]);
  });
});

describe("the stand-in pay sheet", () => {
  const order = { orderId: 88, orderName: "加急卡", originalPrice: 30 };

  it.each([
    ["paid", { kind: "paid", payMethod: "wxPay" } as const, { code: 0 }],
    [
      "left",
      { kind: "left", payMethod: "aliPay", isAgree: true } as const,
      { code: 1, data: { payMethod: "aliPay", isAgree: "true" } },
    ],
    ["failed", { kind: "failed" } as const, { code: 2 }],
  ])("answers a sheet the user %s", async (_, outcome, expected) => {
    host.prompts.choices.pay = outcome;
    expect(await PayPlugin.payDialog(order)).toMatchObject(expected);
  });

  it("has the platform mark the order paid before it answers, with the method the sheet paid with", async () => {
    const orderId = createStandinOrders(Date.now()).find((o) => o.payStatus === 0)!.orderId;
    host.prompts.choices.pay = { kind: "paid", payMethod: "aliPay" };
    expect((await PayPlugin.payDialog({ ...order, orderId })).code).toBe(0);
    const answer = await fetch(`${TEST_ORIGIN}/api/orderCenter/app/order/detail`, {
      method: "POST",
      body: new URLSearchParams({ orderId: orderId.toString() }),
    });
    const detail = decodeJson(await answer.text()) as { data: { payStatus: number; itemList: unknown[] } };
    expect(detail.data.payStatus).toBe(2);
    expect(detail.data.itemList).toContainEqual({ name: "支付方式", value: "支付宝支付" });
  });

  it("pays on with a method the sheet named and refuses one it does not know", async () => {
    expect((await PayPlugin.continuePay(88, "wxPay")).code).toBe(0);
    host.prompts.choices.continuePaid = false;
    expect((await PayPlugin.continuePay(88, "aliPay")).code).toBe(2);
    expect((await PayPlugin.continuePay(88, "cashOnDelivery")).code).toBe(3);
  });
});

describe("the stand-in permissions", () => {
  it.each<[PermissionState, boolean, boolean, string, PermissionState]>([
    ["granted", true, false, "1", "granted"],
    ["denied", true, true, "0", "denied"],
    ["denied", false, true, "1", "granted"],
    ["denied", false, false, "0", "denied"],
    ["permanentlyDenied", false, true, "0", "permanentlyDenied"],
  ])(
    "location %s, checkOnly %s, user allows %s: data %s, then %s",
    async (state, checkOnly, allows, data, after) => {
      host.permissions.set("location", state);
      host.prompts.choices.allowPermission = allows;
      expect((await PermissionHandleManager.checkLocationForPublish({ checkOnly })).data).toBe(data);
      expect(host.permissions.state("location")).toBe(after);
    },
  );

  it("remembers the push switch the module reports", async () => {
    await PermissionHandleManager.updateNotify(false);
    expect(host.permissions.pushEnabled).toBe(false);
  });
});

describe("the stand-in city list", () => {
  it("gives provinces the module reads, holding the local city, whose id the name lookup agrees with", async () => {
    const provinces = ((await WispLocationPlugin.getProvinceList()).data as unknown[]).map((p) =>
      ZOLProvinceEntity.fromJson(p),
    );
    const towns = provinces.flatMap((p) => (p.citys ?? []).map((t) => ZOLCityEntity.fromJson(t)));
    const local = (await WispLocationPlugin.getLocalCity()).data as { cityName: string; cityId: number };
    expect(towns.find((t) => t.townName === local.cityName)?.townId).toBe(String(local.cityId));
    expect((await WispPublishPlugin.getCityName("深圳市")).data).toBe(4);
    // The host's towns are the platform's towns: a town picked here is the one the platform answers for.
    for (const [name, id] of Object.entries(TOWNS)) {
      expect((await WispPublishPlugin.getCityName(name)).data).toBe(id);
    }
    expect((await WispPublishPlugin.getCityName("不存在")).code).toBe(1);
  });
});

describe("the stand-in image viewer", () => {
  it("opens on the images and the position the module gives", async () => {
    expect((await NativeUtilsBridge.invokeMethod({ imgs: ["a.png", "b.png"], index: 1 })).code).toBe(0);
    expect(host.prompts.previews).toEqual([{ imgs: ["a.png", "b.png"], index: 1 }]);
  });
});
