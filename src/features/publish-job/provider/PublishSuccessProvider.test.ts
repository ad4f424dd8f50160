// @vitest-environment node
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { failingEndpoint } from "../../../../host/api/failures";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { ok } from "../../../../host/core/HostCore";
import { standinHttp } from "../../../../host/testHttp";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import type { PublishSuccessItemBean } from "../entity/PublishSuccessItemBean";
import { publishSuccessParams } from "./PublishSuccessParams";
import { PublishSuccessProvider } from "./PublishSuccessProvider";

const { server, host } = standinHttp();

const RIGHTS = "memberCenter/rights/myRights";
const CENTRE = "companyCenter/companyApp/myCenter/v3";

/** Counts the posts of each path. */
let posts: string[] = [];
beforeEach(() => {
  posts = [];
  server.events.removeAllListeners();
  server.events.on("request:start", ({ request }) => {
    posts.push(new URL(request.url).pathname.replace(/^\/api\//, ""));
  });
});

/** The cards as short texts: "apply 3 <subText>", "speed <type> <hours>", "notify MESSAGE", "fixed". */
function cards(provider: PublishSuccessProvider): string[] {
  return provider.adapter.dataSet.map((item: PublishSuccessItemBean) => {
    switch (item.type) {
      case "TYPE_APPLY":
        return `apply ${item.data.buttonType} ${item.data.subText ?? "-"}`;
      case "TYPE_SPEED":
        return item.data.speedJobResp
          ? `speed ${item.data.speedJobResp.type ?? "-"} ${item.hours}`
          : `speed none ${item.hours}`;
      case "TYPE_NOTIFY":
        return `notify ${item.data}`;
      default:
        return "fixed";
    }
  });
}

/** A provider whose latest run has finished (the one the constructor starts is older and dropped). */
async function loaded(params: Record<string, unknown>) {
  const provider = new PublishSuccessProvider(publishSuccessParams(params));
  await provider.fetchPublishSuccess();
  return provider;
}

const rights = (data: unknown) => server.use(http.post(apiPath(RIGHTS), () => envelope(data)));
const notices = (message: boolean, wechat: boolean) => {
  host().answer("publish/isShowNotifyDialog", () => ok(message));
  host().answer("publish/isShowWechatDialog", () => ok(wechat));
};

describe("PublishSuccessProvider: the cards", () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "a purchase offer without its text",
      { memberType: 1, buttonType: 3 },
      ["apply 3 -", "notify MESSAGE", "fixed"],
    ],
    [
      "a purchase offer with its text",
      { memberType: "1", buttonType: "3", subText: "剩余0份" },
      ["apply 3 剩余0份", "notify MESSAGE", "fixed"],
    ],
    ["the picture card", { memberType: 1, buttonType: 0 }, ["apply 0 -", "notify MESSAGE", "fixed"]],
    ["no parameters", {}, ["notify MESSAGE", "fixed"]],
    [
      "a member in expedite mode",
      { memberType: 1, mode: 2, buttonType: 1 },
      ["apply 1 -", "notify MESSAGE", "fixed"],
    ],
  ])("%s", async (_, params, expected) => {
    const provider = await loaded(params);
    expect(cards(provider)).toEqual(expected);
  });

  it("asks a member for neither the speed right nor the remote hours", async () => {
    await loaded({ memberType: 1, mode: 2 });
    expect(posts.filter((p) => p === RIGHTS)).toEqual([]);
    expect(host().calls("acmConfig/getAcmConfig")).toEqual([]);
  });

  it.each<[unknown, string | null]>([
    [{ type: 0 }, null],
    [{ type: 7 }, null],
    [{ type: 9 }, null],
    [{}, "speed - 24"],
    [{ type: 1 }, "speed 1 24"],
    [{ type: 3 }, "speed 3 24"],
    [{ type: 6 }, "speed 6 24"],
    [null, "speed none 24"],
  ])("in expedite mode, a speed right %j gives %s", async (data, expected) => {
    notices(false, false);
    rights(data);
    const provider = await loaded({ mode: 2 });
    expect(cards(provider)).toEqual(expected ? [expected, "fixed"] : ["fixed"]);
  });

  it.each<[unknown, string]>([
    ["48", "48"],
    [36, "36"],
    [null, "24"],
  ])("shows the remote hours %j as %s", async (value, hours) => {
    notices(false, false);
    rights({ type: 1 });
    host().answer("acmConfig/getAcmConfig", () => ok(value));
    const provider = await loaded({ mode: 2 });
    expect(cards(provider)).toEqual([`speed 1 ${hours}`, "fixed"]);
  });

  it.each<[boolean, boolean, string[]]>([
    [true, true, ["notify MESSAGE", "fixed"]],
    [false, true, ["notify WECHAT", "fixed"]],
    [false, false, ["fixed"]],
  ])("message notice %s, WeChat notice %s", async (message, wechat, expected) => {
    notices(message, wechat);
    expect(cards(await loaded({}))).toEqual(expected);
  });

  it.each<[string, () => void]>([
    ["the speed right fails", () => server.use(failingEndpoint(RIGHTS, { kind: "serverError" }))],
    [
      "the host fails the notice question",
      () =>
        host().answer("publish/isShowNotifyDialog", () => {
          throw new Error("no notice service");
        }),
    ],
  ])("keeps the cards on screen when %s", async (_, breakIt) => {
    rights({ type: 1 });
    const provider = await loaded({ mode: 2 });
    const before = cards(provider);
    let notified = 0;
    provider.addListener(() => notified++);
    breakIt();
    await provider.fetchPublishSuccess();
    expect(cards(provider)).toEqual(before);
    expect(notified).toBe(0);
  });

  it("starts with no cards when the first run fails", async () => {
    server.use(failingEndpoint(RIGHTS, { kind: "serverError" }));
    const provider = await loaded({ mode: 2 });
    expect(cards(provider)).toEqual([]);
  });

  it("drops a run that finishes after a later one", async () => {
    notices(false, false);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let call = 0;
    server.use(
      http.post(apiPath(RIGHTS), async () => {
        call++;
        if (call === 3) {
          await gate;
          return envelope({ type: 1 });
        }
        return envelope({ type: 0 });
      }),
    );
    const provider = await loaded({ mode: 2 });
    const older = provider.fetchPublishSuccess();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await provider.fetchPublishSuccess();
    expect(cards(provider)).toEqual(["fixed"]);
    release();
    await older;
    expect(cards(provider)).toEqual(["fixed"]);
    expect(call).toBe(4);
  });
});

describe("PublishSuccessProvider: the hand-back", () => {
  const toNext = () =>
    host()
      .calls("publish/toNext")
      .map((c) => (c.args as { params: unknown }).params);
  const complete = () =>
    host()
      .calls("publish/publishSuccessPageComplete")
      .map((c) => (c.args as { params: unknown }).params);
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Waits until the personal centre has answered and that answer had its turns to land. */
  const settled = async (provider: PublishSuccessProvider) => {
    await provider.fetchPublishSuccess();
    await vi.waitFor(() => expect(answered).toContain(CENTRE));
    await new Promise((resolve) => setTimeout(resolve, 20));
  };
  let answered: string[] = [];
  beforeEach(() => {
    answered = [];
    server.events.on("response:mocked", ({ request }) => {
      answered.push(new URL(request.url).pathname.replace(/^\/api\//, ""));
    });
  });

  it("Android: hands back the account's codes once the personal centre has answered", async () => {
    const provider = new PublishSuccessProvider(publishSuccessParams({ publishType: 1 }));
    await settled(provider);
    provider.handBack();
    provider.handBack();
    await tick();
    expect(toNext()).toEqual([{ accountAuditStatus: "2", orgStatus: "1", publishType: 1 }]);
    expect(complete()).toEqual([]);
  });

  it("Android: hands back 1 and 3 before the personal centre answers", async () => {
    server.use(http.post(apiPath(CENTRE), () => new Promise<Response>(() => {})));
    const provider = new PublishSuccessProvider(publishSuccessParams({ publishType: "0" }));
    provider.handBack();
    await tick();
    expect(toNext()).toEqual([{ accountAuditStatus: "1", orgStatus: "3", publishType: "0" }]);
  });

  it.each<[string, () => Response]>([
    ["a refusal", () => envelope(null)],
    ["empty codes", () => envelope({ accountAuditStatus: { key: "", value: "" }, orgStatus: null })],
    ["a server error", () => new HttpResponse(null, { status: 500 })],
  ])("Android: keeps 1 and 3 on %s", async (_, answer) => {
    server.use(http.post(apiPath(CENTRE), answer));
    const provider = new PublishSuccessProvider(publishSuccessParams({ publishType: 1 }));
    await settled(provider);
    provider.handBack();
    await tick();
    expect(toNext()).toEqual([{ accountAuditStatus: "1", orgStatus: "3", publishType: 1 }]);
  });

  it("iOS: hands back only the publish type", async () => {
    setCurrentPlatform("ios");
    const provider = new PublishSuccessProvider(publishSuccessParams({ publishType: 1 }));
    await settled(provider);
    provider.handBack();
    await tick();
    expect(complete()).toEqual([{ publishType: 1 }]);
    expect(toNext()).toEqual([]);
  });
});
