import { beforeEach, describe, expect, it, vi } from "vitest";
import { getLoginInfoAnswer, standinLoginInfo, userLoginSuccessAnswer } from "../../../host/answers/account";
import { fail, ok } from "../../../host/core/HostCore";
import { installTestHost, type TestHost } from "../../../host/testing";
import { decodeJson, encodeJson } from "../../platform/json/wireJson";
import { SecureStore } from "../../platform/storage/SecureStore";
import { LoginInfo } from "./LoginInfo";
import { LOGIN_INFO_KEY, LoginUtils } from "./LoginUtils";

let host: TestHost;
beforeEach(() => {
  host = installTestHost();
});

const account = () => LoginInfo.fromJson(standinLoginInfo());

describe("LoginUtils.getLoginInfo", () => {
  it("reads the host's account, calling without arguments", async () => {
    const info = await LoginUtils.getLoginInfo();
    expect(info?.username).toBe("陈静");
    expect(info?.company?.name).toBe("杭州钱潮会展服务有限公司");
    expect(host.calls("GetLoginInfo").map((c) => c.args)).toEqual([null]);
  });

  it("still gives the account when the host answers code 1 with a map", async () => {
    host.answer("GetLoginInfo", getLoginInfoAnswer(standinLoginInfo, 1));
    expect((await LoginUtils.getLoginInfo())?.token).toBe(standinLoginInfo().token);
  });

  it.each([
    ["a text", ok("{}")],
    ["null", ok(null)],
    ["a list", ok([{ token: "t" }])],
  ])("gives no account when data is %s", async (_, answer) => {
    host.answer("GetLoginInfo", () => answer);
    await expect(LoginUtils.getLoginInfo()).resolves.toBeUndefined();
  });

  it("fails with the bridge's error when the host cannot answer", async () => {
    host.answer("GetLoginInfo", () => {
      throw new Error("no login module");
    });
    await expect(LoginUtils.getLoginInfo()).rejects.toThrow("no login module");
  });
});

describe("LoginUtils.saveLoginInfo", () => {
  it("stores the account's JSON text under loginInfo and completes with it without waiting", async () => {
    const write = vi.spyOn(SecureStore, "write").mockReturnValue(new Promise(() => {}));
    const text = await LoginUtils.saveLoginInfo(account());
    expect(text).toBe(encodeJson(standinLoginInfo()));
    expect(write).toHaveBeenCalledWith(LOGIN_INFO_KEY, text);
    expect(LOGIN_INFO_KEY).toBe("loginInfo");
  });

  it("stores the empty text for no account", async () => {
    const write = vi.spyOn(SecureStore, "write");
    await expect(LoginUtils.saveLoginInfo(undefined)).resolves.toBe("");
    expect(write).toHaveBeenCalledWith("loginInfo", "");
  });
});

describe("LoginUtils.setLoginInfo", () => {
  it("hands the host the stored JSON text itself, and is true on code 0", async () => {
    const info = account();
    info.username = "陈静（新）";
    await expect(LoginUtils.setLoginInfo(info)).resolves.toBe(true);
    const [call] = host.calls("UserLoginSuccess");
    expect(typeof call.args).toBe("string");
    expect(LoginInfo.fromJson(decodeJson(call.args as string)).username).toBe("陈静（新）");
    expect(call.args).toBe(encodeJson(LoginInfo.toJson(info)));
  });

  it("hands the host the empty text for no account", async () => {
    await expect(LoginUtils.setLoginInfo(undefined)).resolves.toBe(true);
    expect(host.calls("UserLoginSuccess").map((c) => c.args)).toEqual([""]);
  });

  it.each([
    ["a failing code", userLoginSuccessAnswer(1)],
    ["code -1", () => fail(-1, "")],
    ["no code", () => ({ msg: "", data: null })],
  ])("is false for %s", async (_, answer) => {
    host.answer("UserLoginSuccess", answer);
    await expect(LoginUtils.setLoginInfo(account())).resolves.toBe(false);
  });

  it.each([
    ["a failed call", () => Promise.reject(new Error("host busy")), "host busy"],
    ["an answer that is not a map", () => "ok", "not a map"],
  ])("fails with the bridge's error for %s", async (_, answer, message) => {
    host.answer("UserLoginSuccess", answer);
    await expect(LoginUtils.setLoginInfo(account())).rejects.toThrow(message);
    expect(host.calls("UserLoginSuccess")).toHaveLength(1);
  });

  it("still completes and calls the host where the device has no protected storage", async () => {
    vi.stubGlobal("indexedDB", undefined);
    try {
      await expect(LoginUtils.setLoginInfo(account())).resolves.toBe(true);
      expect(host.calls("UserLoginSuccess")).toHaveLength(1);
      await expect(SecureStore.write("loginInfo", "x")).resolves.toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
