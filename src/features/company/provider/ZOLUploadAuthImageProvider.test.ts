// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { ok } from "../../../../host/core/HostCore";
import { standinHttp } from "../../../../host/testHttp";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import { type HostPlatformName, setCurrentPlatform } from "../../../platform/device/currentPlatform";
import {
  AUDIT_REASON,
  forgetKeptIdCardPictures,
  ZOLUploadAuthImageProvider,
} from "./ZOLUploadAuthImageProvider";

const { server, host } = standinHttp();
const page = {} as PageContext;
const CHECK = "companyCenter/companyApp/verifyIDInformation";
const SUBMIT = "companyCenter/companyApp/account/audit/submit";
const ROUTE = { name: "/upload/auth_image", params: { name: "张伟", idCard: "330106199001011234" } };

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  forgetKeptIdCardPictures();
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
});
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

/** Makes the host's picker answer each pick when the test says, with the given data. */
function heldPicker() {
  const pending: ((data: unknown) => void)[] = [];
  host().answer(
    "ChooseImage/chooseImage",
    () => new Promise((resolve) => pending.push((data) => resolve(ok(data)))),
  );
  return {
    answer: async (index: number, data: unknown) => {
      await vi.waitFor(() => expect(pending.length).toBeGreaterThan(index));
      pending[index](data);
      await new Promise((resolve) => setTimeout(resolve, 10));
    },
    waitAsked: (n: number) => vi.waitFor(() => expect(pending.length).toBe(n)),
  };
}

const posts = (path: string) => {
  const seen: Record<string, string>[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (new URL(request.url).pathname.endsWith(`/${path}`)) {
      seen.push(Object.fromEntries(new URLSearchParams(await request.clone().text())));
    }
  });
  return seen;
};

describe("picking the two sides", () => {
  it("puts both sides back on a second opening, the button ready at once", async () => {
    const first = new ZOLUploadAuthImageProvider(ROUTE, page);
    await first.pick(0);
    await first.pick(1);
    expect(first.buttonEnabled).toBe(true);
    first.dispose();
    const again = new ZOLUploadAuthImageProvider(ROUTE, page);
    expect([again.front, again.back]).toEqual([first.front, first.back]);
    expect(again.buttonEnabled).toBe(true);
  });

  it('empties a side for a reply of "" and keeps it for a cancelled pick', async () => {
    const picker = heldPicker();
    const model = new ZOLUploadAuthImageProvider(ROUTE, page);
    const pick = model.pick(0);
    await picker.answer(0, "/api/media/id-front.svg");
    await pick;
    expect(model.front).toBe("/api/media/id-front.svg");
    const cancelled = model.pick(0);
    await picker.answer(1, null);
    await cancelled;
    expect(model.front).toBe("/api/media/id-front.svg");
    const emptied = model.pick(0);
    await picker.answer(2, "");
    await emptied;
    expect(model.front).toBe("");
    expect(model.buttonEnabled).toBe(false);
  });

  it.each(["before", "after"])(
    "puts the front's event %s its reply on the front, with the back pick waiting (mend)",
    async (when) => {
      const picker = heldPicker();
      const model = new ZOLUploadAuthImageProvider(ROUTE, page);
      const front = model.pick(0);
      const back = model.pick(1);
      await picker.waitAsked(2);
      if (when === "before") model.onUploadEvent({ code: 1006, imageUrl: "/api/media/front.svg" });
      await picker.answer(0, "/api/media/front.svg");
      await front;
      if (when === "after") model.onUploadEvent({ code: 1006, imageUrl: "/api/media/front.svg" });
      expect([model.front, model.back]).toEqual(["/api/media/front.svg", ""]);
      await picker.answer(1, null);
      await back;
    },
  );

  it("puts a back pick's event on the back after a cancelled front pick", async () => {
    const picker = heldPicker();
    const model = new ZOLUploadAuthImageProvider(ROUTE, page);
    const front = model.pick(0);
    await picker.answer(0, null);
    await front;
    const back = model.pick(1);
    await picker.answer(1, "/api/media/back.svg");
    await back;
    model.onUploadEvent({ code: 1006, imageUrl: "/api/media/back.svg" });
    expect([model.front, model.back]).toEqual(["", "/api/media/back.svg"]);
  });

  it.each<[string, unknown]>([
    ["no pick waiting", { code: 1006, imageUrl: "/api/media/other.svg" }],
    ["an empty map", {}],
    ["no imageUrl", { code: 1006 }],
    ["an imageUrl that is no text", { code: 1006, imageUrl: 7 }],
  ])("changes nothing for an event with %s", async (_, payload) => {
    const model = new ZOLUploadAuthImageProvider(ROUTE, page);
    model.onUploadEvent(payload);
    expect([model.front, model.back]).toEqual(["", ""]);
  });
});

describe("立即认证", () => {
  async function ready(platform: HostPlatformName = "ios", params: Record<string, unknown> = {}) {
    setCurrentPlatform(platform);
    const model = new ZOLUploadAuthImageProvider({ ...ROUTE, params: { ...ROUTE.params, ...params } }, page);
    await model.pick(0);
    await model.pick(1);
    return model;
  }

  it("asks for both sides first", async () => {
    const model = new ZOLUploadAuthImageProvider(ROUTE, page);
    const checks = posts(CHECK);
    await model.checkIDCard();
    expect(toasts).toEqual(["请上传身份证正反面照片"]);
    expect(checks).toEqual([]);
  });

  it("checks, then submits the same five keys, the hand-held photo being the back", async () => {
    const open = vi.spyOn(ZolWispHop, "open").mockResolvedValue(null);
    const model = await ready();
    const checks = posts(CHECK);
    const submits = posts(SUBMIT);
    await model.checkIDCard();
    const sent = {
      realName: "张伟",
      cardNo: "330106199001011234",
      cardFront: model.front,
      cardBack: model.back,
      cardHand: model.back,
    };
    await vi.waitFor(() => expect(submits).toHaveLength(1));
    expect(checks).toEqual([expect.objectContaining(sent)]);
    expect(submits).toEqual([expect.objectContaining(sent)]);
    expect(open).toHaveBeenCalledWith("PERSONAL_AUTH_STATUS_PAGE", { status: 1, reason: AUDIT_REASON });
  });

  it.each<[HostPlatformName, string | undefined, boolean]>([
    ["android", "1", false],
    ["android", "2", true],
    ["android", undefined, true],
    ["ios", "1", true],
  ])(
    "ends on %s with auth_verify %s: the status page %s, the event 1 s later",
    async (platform, authVerify, statusPage) => {
      const open = vi.spyOn(ZolWispHop, "open").mockResolvedValue(null);
      const model = await ready(platform, authVerify ? { auth_verify: authVerify } : {});
      const send = vi.spyOn(NotificationCenter.singleton, "sendEvent");
      vi.useFakeTimers({ toFake: ["setTimeout"], shouldAdvanceTime: true });
      await model.checkIDCard();
      expect(open.mock.calls.length).toBe(statusPage ? 1 : 0);
      expect(toasts).toEqual(statusPage ? [] : ["实名认证审核中"]);
      expect(send).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(send).toHaveBeenCalledWith("personal_auth_complete_notification");
    },
  );

  it("toasts a refused check and submits nothing", async () => {
    const model = await ready();
    setInProcessAnswers({ [CHECK]: "refusal:身份证信息与姓名不符" });
    const submits = posts(SUBMIT);
    await model.checkIDCard();
    expect(toasts).toEqual(["身份证信息与姓名不符"]);
    expect(submits).toEqual([]);
  });

  it("says 网络错误! for a failed request without words of the server", async () => {
    const model = await ready();
    setInProcessAnswers({ [CHECK]: "serverError" });
    await model.checkIDCard();
    expect(toasts).toEqual(["网络错误!"]);
  });

  it("checks and submits once for a double tap (mend)", async () => {
    vi.spyOn(ZolWispHop, "open").mockResolvedValue(null);
    const model = await ready();
    const checks = posts(CHECK);
    const submits = posts(SUBMIT);
    await Promise.all([model.checkIDCard(), model.checkIDCard()]);
    expect(checks).toHaveLength(1);
    expect(submits).toHaveLength(1);
  });
});
