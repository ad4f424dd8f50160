/*
 * Checks that a call made through the HTTP layer's bridge reaches the host channel and comes back
 * unchanged. Each case scripts the host's answer, calls invokeMethod, then compares the reply or
 * the arguments the host recorded. A refusal by code is still a reply, while an unreadable answer
 * or a throwing host rejects the promise.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fail, ok } from "../../host/core/HostCore";
import { installTestHost, type TestHost } from "../../host/testing";
import { BridgeReplyError } from "../lib/bridge/NativeBridgeResponse";
import { HttpBridgeResponse } from "../lib/http/HttpBridgeResponse";
import { HttpBridgeImpl } from "./HttpBridgeImpl";

let host: TestHost;
beforeEach(() => {
  host = installTestHost();
});

describe("HttpBridgeImpl", () => {
  it("sends the method and parameters over the bridge and hands back code, msg and data", async () => {
    host.answer("requestHttpInfo", () => ok({ host: { api: "https://api.example.com/" } }, "好"));
    const reply = await new HttpBridgeImpl().invokeMethod("requestHttpInfo", {
      path: "a",
      id: 1234567890123456789n,
    });
    expect(reply).toBeInstanceOf(HttpBridgeResponse);
    expect(reply).toEqual(new HttpBridgeResponse(0, "好", { host: { api: "https://api.example.com/" } }));
    // The id lies above 2^53 (9007199254740992), where a plain number would be rounded, so the
    // bigint has to arrive digit for digit.
    expect(host.calls("requestHttpInfo").map((c) => c.args)).toEqual([
      { path: "a", id: 1234567890123456789n },
    ]);
  });

  it("keeps a refusal's code and sends no parameters as null", async () => {
    host.answer("requestHttpInfo", () => fail(3, "未登录"));
    expect(await new HttpBridgeImpl().invokeMethod("requestHttpInfo")).toEqual(
      new HttpBridgeResponse(3, "未登录"),
    );
    // Omitted parameters are turned into null before the call; undefined would not pass here.
    expect(host.calls("requestHttpInfo")[0].args).toBeNull();
  });

  it("fails with the bridge's own error", async () => {
    host.answer("requestHttpInfo", () => "not a map");
    await expect(new HttpBridgeImpl().invokeMethod("requestHttpInfo")).rejects.toBeInstanceOf(
      BridgeReplyError,
    );
    host.answer("requestHttpInfo", () => {
      throw new Error("no such plug-in");
    });
    await expect(new HttpBridgeImpl().invokeMethod("requestHttpInfo")).rejects.toThrow("no such plug-in");
  });
});
