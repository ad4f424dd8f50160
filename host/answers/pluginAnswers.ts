import { SPEED_CARD_BOUGHT_PATH } from "../api/cards";
import { ORDER_PAID_PATH } from "../api/orders";
import type { AnswerFn, HostCore } from "../core/HostCore";
import { fail, ok } from "../core/HostCore";
import { type HostPrompts, type MediaRequest, PAY_METHODS, POINT_PAY } from "./HostPrompts";
import type { MemberEntrySwitch } from "./MemberEntrySwitch";
import type { StandinPermissions } from "./StandinPermissions";
import { standinCityId, standinProvinces } from "./standinCities";
import { poiSearch } from "./standinGazetteer";
import { SAMPLE_VIDEO, type SampleMedia, uploadedAddress } from "./standinMedia";
import type { StandinTeller } from "./standinPlatform";

export type PluginAnswerEnv = {
  prompts: HostPrompts;
  permissions: StandinPermissions;
  /** The origin the uploaded addresses are served from. */
  origin: () => string;
  /** Whether an iOS order may open the web payment; allowed when not given. */
  memberEntry?: MemberEntrySwitch;
  /** Tells the stand-in platform of a payment made on the host's sheets. */
  platform: StandinTeller;
};

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * The account's phone as the host's "userPhone" answers it: the number the stand-in platform knows as
 * the account's own, so a form whose contact number is this phone needs no SMS code.
 */
export const STANDIN_USER_PHONE = "13857126021";

/** The remote configuration the host reads for "acmConfig"; an unknown key gets the caller's default. */
const REMOTE_VALUES: Record<string, string> = { trialTimeHour: "24" };

/** The upload event that carries a picked file to the page that asked, chosen by the request code. */
function uploadEvent(code: unknown, addresses: string[]): [string, Record<string, unknown>] | undefined {
  if (typeof code !== "number") return undefined;
  if (code >= 1006 && code <= 1010) return ["auth_up_load_image_event", { code, imageUrl: addresses[0] }];
  if (code === 1011 || code === 1012) return ["company_up_load_image_event", { code, imageUrls: addresses }];
  return undefined;
}

/** Sends a host event once the answer of the call that caused it has gone out. */
function afterAnswer(host: HostCore, event: string, args: Record<string, unknown>): void {
  setTimeout(() => void host.call(event, args), 0);
}

function picker(env: PluginAnswerEnv, read: (params: unknown) => MediaRequest): AnswerFn {
  return async (params, host) => {
    const request = read(params);
    const picked: SampleMedia[] | null = await env.prompts.pickMedia(request);
    if (!picked || picked.length === 0) return fail(1, "用户取消");
    if (request.kind === "video") {
      const video = {
        code: 1013,
        thumbUrl: uploadedAddress(SAMPLE_VIDEO, env.origin()),
        videoUrl: uploadedAddress(SAMPLE_VIDEO, env.origin(), "mp4"),
      };
      afterAnswer(host, "company_up_load_video_event", video);
      return ok({ thumbUrl: video.thumbUrl, videoUrl: video.videoUrl });
    }
    const addresses = picked.map((sample) => uploadedAddress(sample, env.origin()));
    const event = uploadEvent(request.code, addresses);
    if (event) afterAnswer(host, ...event);
    return ok(request.multiple ? addresses : addresses[0]);
  };
}

/** A permission the host checks, and when `checkOnly` is false requests: data "1" when granted, else "0". */
function permission(env: PluginAnswerEnv, name: string, checkOnly: (params: unknown) => boolean): AnswerFn {
  return async (params) => {
    const state = checkOnly(params)
      ? env.permissions.state(name)
      : await env.permissions.request(name, (n) => env.prompts.askPermission(n));
    return ok(state === "granted" ? "1" : "0");
  };
}

/** How many points one yuan of an expedite card costs when the sheet is paid with points. */
const POINTS_PER_YUAN = 10;

/**
 * "pay": an expedite card purchase through the payment sheet, which also offers the point card; code 0
 * paid, 1 left, 2 failed (the point card's balance does not cover the price).
 */
async function speedCardPay(env: PluginAnswerEnv, params: unknown): Promise<unknown> {
  const order = isMap(params) ? params : {};
  const count = typeof order.productCount === "number" ? order.productCount : 1;
  const total = (price: number) => (Number.isFinite(price) ? (price * count).toFixed(2) : "");
  const points = Math.round(Number(order.price) * count * POINTS_PER_YUAN);
  const outcome = await env.prompts.pay({
    orderName: `${String(order.productName ?? "加速卡")} × ${count}`,
    specialPrice: total(Number(order.price)),
    originalPrice: total(Number(order.originPrice)),
    introduce: "加速卡购买后可在「我的加速卡」中使用",
    ...(Number.isFinite(points) && points > 0 ? { pointPrice: String(points) } : {}),
  });
  if (outcome.kind === "failed") return fail(2, "支付失败");
  if (outcome.kind !== "paid") return fail(1, "用户取消支付");
  const taken = await env.platform(SPEED_CARD_BOUGHT_PATH, {
    cardConfigId: String(order.cardConfigId ?? ""),
    productCount: String(count),
    ...(outcome.payMethod === POINT_PAY.id ? { points: String(points) } : {}),
  });
  if (!taken && outcome.payMethod === POINT_PAY.id) return fail(2, "点卡余额不足");
  return ok(null, "支付成功");
}

/** The text of an order id as the module sent it (a 19-digit id arrives as a bigint). */
const idText = (id: unknown): string =>
  typeof id === "string" || typeof id === "number" || typeof id === "bigint" ? String(id) : "";

/**
 * Tells the platform the order was paid with `payMethod` (a sheet method's id), as the provider
 * would. The money has gone: the host answers paid whatever the platform makes of it.
 */
async function orderPaid(env: PluginAnswerEnv, orderId: unknown, payMethod: string): Promise<void> {
  const title = PAY_METHODS.find((m) => m.id === payMethod)?.title ?? "";
  await env.platform(ORDER_PAID_PATH, {
    orderId: idText(orderId),
    payMethod: title,
  });
}

async function payPlugin(env: PluginAnswerEnv, params: unknown, args: unknown): Promise<unknown> {
  const method = isMap(args) ? args.method : undefined;
  const orderId = isMap(params) ? params.orderId : undefined;
  if (method === "payDialog") {
    const outcome = await env.prompts.pay(isMap(params) ? params : {});
    if (outcome.kind === "paid") {
      await orderPaid(env, orderId, outcome.payMethod);
      return ok(null, "支付成功");
    }
    if (outcome.kind === "failed") return fail(2, "支付失败");
    return fail(1, "用户取消支付", { payMethod: outcome.payMethod, isAgree: String(outcome.isAgree) });
  }
  if (!PAY_METHODS.some((m) => m.id === method)) return fail(3, "不支持的支付方式");
  const paid = await env.prompts.continuePay(String(method), orderId);
  if (!paid) return fail(2, "支付失败");
  await orderPaid(env, orderId, String(method));
  return ok(null, "支付成功");
}

/** The module's page the host's success flow opens after a publication. */
export const PUBLISH_SUCCESS_ROUTE = "/jobs/publish_success";

/** "publish"/"publishSuccess": the host's success flow opens the success page with the tips it was handed. */
const openSuccessPage: AnswerFn = (params, host) => {
  void host.containers.open(PUBLISH_SUCCESS_ROUTE, isMap(params) ? params : {});
  return ok();
};

/** The publishing form, which the module leaves to the host on iOS once its job is published. */
const PUBLISH_FORM_ROUTE = "/jobs/publish_main";

/**
 * "publish"/"publishSuccessPageComplete" (iOS): the host ends its success flow, closing the topmost
 * success page and, right under it, the publishing form whose job it shows (on iOS the module
 * closes neither), both at once, so the filled form never shows again.
 */
const closeSuccessPage: AnswerFn = (_params, host) => {
  const stack = host.containers.stack();
  const isModule = (at: number, route: string) => stack[at]?.kind === "module" && stack[at]?.name === route;
  let at = stack.length - 1;
  while (at >= 0 && !isModule(at, PUBLISH_SUCCESS_ROUTE)) at--;
  if (at < 0) return ok();
  const closing = isModule(at - 1, PUBLISH_FORM_ROUTE) ? [stack[at], stack[at - 1]] : [stack[at]];
  if (at === stack.length - 1) host.containers.closeTop(closing.length);
  else for (const page of closing) host.containers.close(page.uniqueId, null);
  return ok();
};

/** The host's answers to the plug-in wrappers' calls: publishing, location, permissions, pictures, payment and the rest. */
export function pluginAnswers(env: PluginAnswerEnv): [string, AnswerFn][] {
  const none = () => ok();
  return [
    ["publish/showCheckMember", none],
    ["publish/toNext", none],
    ["publish/publishSuccessPageComplete", closeSuccessPage],
    ["publish/toBindWechat", none],
    ["publish/isShowWechatDialog", () => ok(true)],
    ["publish/isShowNotifyDialog", () => ok(true)],
    ["publish/userPhone", () => ok(STANDIN_USER_PHONE)],
    [
      "publish/getCityName",
      (name) => {
        const id = standinCityId(name);
        return id === undefined ? fail(1, "未找到该城市") : ok(id);
      },
    ],
    ["publish/publishSuccess", openSuccessPage],
    ["publish/navigateToMainAndContact", none],
    ["publish/navigateToMainAndCombo", none],
    ["publish/showRepeatJob", none],

    ["location/getLocalCity", () => ok({ cityName: "北京", cityId: 1 })],
    ["location/getProvinceList", () => ok(standinProvinces())],
    ["PoiSearch", poiSearch],
    // The host sends the SMS code itself; the stand-in platform takes 123456 for any number.
    ["NativeDialog/verifyCode", () => ok()],

    ["permission/checkLocationForPublish", permission(env, "location", (checkOnly) => checkOnly === true)],
    ["permission/checkCameraForAuth", permission(env, "camera", () => false)],
    [
      "permission/updateNotify",
      (state) => {
        env.permissions.pushEnabled = state === true;
        return ok();
      },
    ],
    ["permission/toSetNotify", none],

    [
      "utils/previewBigImage",
      (_params, _host, args) => {
        const data = isMap(args) && isMap(args.data) ? args.data : {};
        const imgs = Array.isArray(data.imgs)
          ? data.imgs.filter((i): i is string => typeof i === "string")
          : [];
        const index = typeof data.index === "number" ? data.index : 0;
        env.prompts.previewImages(imgs, index);
        return ok();
      },
    ],

    [
      "ChooseImage/chooseImage",
      picker(env, (code) => ({ kind: "image", source: "album", count: 1, multiple: false, code })),
    ],
    [
      "ChooseImage/takeImage",
      picker(env, (code) => ({ kind: "image", source: "camera", count: 1, multiple: false, code })),
    ],
    [
      "ChooseImage/selectImage",
      picker(env, (params) => {
        const map = isMap(params) ? params : {};
        const count = typeof map.count === "number" && map.count > 0 ? map.count : 1;
        return { kind: "image", source: "album", count, multiple: true, code: map.code };
      }),
    ],
    [
      "ChooseImage/chooseVideo",
      picker(env, (code) => ({ kind: "video", source: "album", count: 1, multiple: false, code })),
    ],

    ["pay_plugin/*", (params, _host, args) => payPlugin(env, params, args)],
    ["pay", (params) => speedCardPay(env, params)],

    [
      "route_to_alipay",
      (params) => {
        const url = isMap(params) && typeof params.alipayUrl === "string" ? params.alipayUrl : "";
        if (url === "") return fail(1, "链接为空");
        env.prompts.openAlipay(url);
        return ok();
      },
    ],
    ["MemberFunction/isMember", () => ok(1)],
    ["MemberFunction/showMemberEntry", env.memberEntry?.answer ?? (() => ok(true))],
    ["auth/incEnterpriseCertification", none],
    [
      "acmConfig/getAcmConfig",
      (params) => {
        const map = isMap(params) ? params : {};
        const key = typeof map.configKey === "string" ? map.configKey : "";
        return ok(REMOTE_VALUES[key] ?? map.defaultValue ?? null);
      },
    ],
  ];
}
