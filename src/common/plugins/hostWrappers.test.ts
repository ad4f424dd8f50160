import { afterEach, describe, expect, it } from "vitest";
import { fail, ok } from "../../../host/core/HostCore";
import { installTestHost } from "../../../host/testing";
import { NativeBridgeResponse } from "../../lib/bridge/NativeBridgeResponse";
import { setCurrentPlatform } from "../../platform/device/currentPlatform";
import { JsonReal } from "../../platform/json/JsonReal";
import { decodeJson, encodeJson } from "../../platform/json/wireJson";
import { AcmConfig } from "../config/AcmConfig";
import { AcmPlugin } from "./AcmPlugin";
import { AuthPlugin } from "./AuthPlugin";
import { NativeUtilsBridge } from "./NativeUtilsBridge";
import { PayPlugin } from "./PayPlugin";
import { PermissionHandleManager } from "./PermissionHandleManager";
import { ScreenInfoPlugin } from "./ScreenInfoPlugin";
import { WispChooseImagePlugin } from "./WispChooseImagePlugin";
import { WispLocationPlugin } from "./WispLocationPlugin";
import { WispMemberPlugin } from "./WispMemberPlugin";
import { WispNavigationPlugin } from "./WispNavigationPlugin";
import { WispPublishPlugin } from "./WispPublishPlugin";

const host = installTestHost();

afterEach(() => host.reset());

/** The one bridge call a wrapper made: the host method and its argument exactly as written on the wire. */
function sentBy() {
  const calls = host.calls();
  expect(calls).toHaveLength(1);
  const [module] = calls[0].method.split("/");
  return { module, args: encodeJson(calls[0].args) };
}

// Prices as the order endpoints send them: a regular price of 100.0 (a real) and 128 (an integer).
const order = decodeJson(
  '{"orderId":1234567890123456789,"orderName":"职位刷新卡","introduce":"10次刷新","agreementLink":"https://m.example.cn/agreement","originalPrice":100.0,"specialPrice":128}',
) as {
  orderId: bigint;
  orderName: string;
  introduce: string;
  agreementLink: string;
  originalPrice: JsonReal;
  specialPrice: number;
};

describe("the host plug-in wrappers send exactly the wire form of their call", () => {
  it.each([
    [
      "showCheckMember",
      () =>
        WispPublishPlugin.showCheckMember({ memberAccountRight: "{}", publishType: "1", fromPublish: "1" }),
      "publish",
      '{"method":"showCheckMember","params":{"memberAccountRight":"{}","publishType":"1","fromPublish":"1"}}',
    ],
    [
      "toNext",
      () => WispPublishPlugin.toNext({ accountAuditStatus: "2", orgStatus: "1", publishType: "1" }),
      "publish",
      '{"method":"toNext","params":{"accountAuditStatus":"2","orgStatus":"1","publishType":"1"}}',
    ],
    [
      "publishSuccessPageComplete",
      () => WispPublishPlugin.publishSuccessPageComplete({ publishType: "1" }),
      "publish",
      '{"method":"publishSuccessPageComplete","params":{"publishType":"1"}}',
    ],
    ["toBindWechat", () => WispPublishPlugin.toBindWechat(), "publish", '{"method":"toBindWechat"}'],
    [
      "getNeedShowWechatDialog",
      () => WispPublishPlugin.getNeedShowWechatDialog(),
      "publish",
      '{"method":"isShowWechatDialog"}',
    ],
    [
      "getNeedShowNotifyDialog",
      () => WispPublishPlugin.getNeedShowNotifyDialog(),
      "publish",
      '{"method":"isShowNotifyDialog"}',
    ],
    ["getUserPhone", () => WispPublishPlugin.getUserPhone(), "publish", '{"method":"userPhone"}'],
    [
      "getCityName",
      () => WispPublishPlugin.getCityName("深圳"),
      "publish",
      '{"method":"getCityName","params":"深圳"}',
    ],
    [
      "publishSuccess",
      () =>
        WispPublishPlugin.publishSuccess({
          tips: [],
          isFirstPublish: false,
          publishType: 1,
          partJobId: 1234567890123456789n,
        }),
      "publish",
      '{"method":"publishSuccess","params":{"tips":[],"isFirstPublish":false,"publishType":1,"partJobId":1234567890123456789}}',
    ],
    [
      "navigateToMainAndContact",
      () => WispPublishPlugin.navigateToMainAndContact(),
      "publish",
      '{"method":"navigateToMainAndContact"}',
    ],
    [
      "navigateToMainAndCombo",
      () => WispPublishPlugin.navigateToMainAndCombo({ memberAccountRight: '{"type":1}' }),
      "publish",
      '{"method":"navigateToMainAndCombo","params":{"memberAccountRight":"{\\"type\\":1}"}}',
    ],
    [
      "showRepeatJob",
      () => WispPublishPlugin.showRepeatJob("已有相同职位在招"),
      "publish",
      '{"method":"showRepeatJob","params":"已有相同职位在招"}',
    ],
    ["getLocalCity", () => WispLocationPlugin.getLocalCity(), "location", '{"method":"getLocalCity"}'],
    [
      "getProvinceList",
      () => WispLocationPlugin.getProvinceList(),
      "location",
      '{"method":"getProvinceList"}',
    ],
    [
      "checkLocationForPublish with no arguments",
      () => PermissionHandleManager.checkLocationForPublish(),
      "permission",
      '{"method":"checkLocationForPublish","params":false}',
    ],
    [
      "checkLocationForPublish check-only",
      () => PermissionHandleManager.checkLocationForPublish({ checkOnly: true }),
      "permission",
      '{"method":"checkLocationForPublish","params":true}',
    ],
    [
      "checkCameraForAuth",
      () => PermissionHandleManager.checkCameraForAuth(),
      "permission",
      '{"method":"checkCameraForAuth"}',
    ],
    [
      "updateNotify off",
      () => PermissionHandleManager.updateNotify(false),
      "permission",
      '{"method":"updateNotify","params":false}',
    ],
    ["toSetNotify", () => PermissionHandleManager.toSetNotify(), "permission", '{"method":"toSetNotify"}'],
    [
      "popPage",
      () => WispNavigationPlugin.popPage(),
      "navigation",
      '{"method":"popPage","params":{"animated":true,"count":2}}',
    ],
    [
      "previewBigImage",
      () =>
        NativeUtilsBridge.invokeMethod({
          imgs: ["https://img.example.cn/a.jpg", "https://img.example.cn/b.jpg"],
          index: 1,
        }),
      "utils",
      '{"method":"previewBigImage","data":{"imgs":["https://img.example.cn/a.jpg","https://img.example.cn/b.jpg"],"index":1}}',
    ],
    [
      "chooseImage",
      () => WispChooseImagePlugin.chooseImage(1006),
      "ChooseImage",
      '{"method":"chooseImage","params":1006}',
    ],
    [
      "takeImage",
      () => WispChooseImagePlugin.takeImage(1007),
      "ChooseImage",
      '{"method":"takeImage","params":1007}',
    ],
    [
      "selectImages without a count",
      () => WispChooseImagePlugin.selectImages(1012),
      "ChooseImage",
      '{"method":"selectImage","params":{"code":1012,"count":1}}',
    ],
    [
      "selectImages with a count",
      () => WispChooseImagePlugin.selectImages(1012, { count: 9 }),
      "ChooseImage",
      '{"method":"selectImage","params":{"code":1012,"count":9}}',
    ],
    [
      "chooseVideo",
      () => WispChooseImagePlugin.chooseVideo(),
      "ChooseImage",
      '{"method":"chooseVideo","params":1013}',
    ],
    [
      "payDialog with wire prices",
      () => PayPlugin.payDialog(order),
      "pay_plugin",
      '{"method":"payDialog","params":{"originalPrice":"100.0","specialPrice":"128","orderName":"职位刷新卡","introduce":"10次刷新","agreementLink":"https://m.example.cn/agreement","orderId":1234567890123456789}}',
    ],
    [
      "payDialog with absent values",
      () => PayPlugin.payDialog({ orderId: 77, originalPrice: JsonReal.of(99.9) }),
      "pay_plugin",
      '{"method":"payDialog","params":{"originalPrice":"99.9","specialPrice":"","orderName":"","introduce":"","agreementLink":"","orderId":77}}',
    ],
    [
      "continuePay",
      () => PayPlugin.continuePay(1234567890123456789n, "wxPay"),
      "pay_plugin",
      '{"method":"wxPay","params":{"orderId":1234567890123456789}}',
    ],
    ["isMember", () => WispMemberPlugin.isMember(), "MemberFunction", '{"method":"isMember"}'],
    [
      "showMemberEntry",
      () => WispMemberPlugin.showMemberEntry(),
      "MemberFunction",
      '{"method":"showMemberEntry"}',
    ],
    [
      "incEnterpriseCertification",
      () => AuthPlugin.incEnterpriseCertification(),
      "auth",
      '{"method":"incEnterpriseCertification"}',
    ],
    ["getScreenInfo", () => ScreenInfoPlugin.getScreenInfo(), "screenInfo", '{"method":"getScreenInfo"}'],
  ])("%s", async (_, call, module, wire) => {
    await call();
    expect(sentBy()).toEqual({ module, args: wire });
  });

  it.each([
    [
      "android",
      `{"method":"getAcmConfig","params":{"configKey":"trialTimeHour","dataId":"enterprise","group":"${AcmConfig.androidGroup}","defaultValue":"24"}}`,
    ],
    [
      "ios",
      `{"method":"getAcmConfig","params":{"configKey":"trialTimeHour","dataId":"${AcmConfig.iosDataId}","group":"switch","defaultValue":"24"}}`,
    ],
  ] as const)("getValue on %s", async (platform, wire) => {
    setCurrentPlatform(platform);
    await AcmPlugin.getValue();
    expect(sentBy()).toEqual({ module: "acmConfig", args: wire });
  });
});

describe("the wrappers hand the host's answer back as it came", () => {
  it("passes a refusal through with its code, message and data", async () => {
    host.answer("pay_plugin/payDialog", () =>
      fail(1, "用户取消支付", { payMethod: "aliPay", isAgree: "true" }),
    );
    const answer = await PayPlugin.payDialog(order);
    expect(answer).toEqual(
      new NativeBridgeResponse(1, "用户取消支付", { payMethod: "aliPay", isAgree: "true" }),
    );
  });

  it("keeps wire numbers of the data exactly", async () => {
    host.answer("publish/getCityName", () => ok(1234567890123456789n));
    expect((await WispPublishPlugin.getCityName("某地")).data).toBe(1234567890123456789n);
  });

  it("fails with the bridge's failure and catches nothing", async () => {
    host.answer("location/getLocalCity", () => {
      throw new Error("定位服务不可用");
    });
    await expect(WispLocationPlugin.getLocalCity()).rejects.toThrow("定位服务不可用");
  });
});
