import { beforeEach, describe, expect, it, vi } from "vitest";
import { fail, ok } from "../../../host/core/HostCore";
import { installTestHost, type TestHost } from "../../../host/testing";
import { JsonReal } from "../../platform/json/JsonReal";
import { encodeJson } from "../../platform/json/wireJson";
import { jsonToIdNullable } from "../json/JsonSerializableSafety";
import { f, record } from "../json/record";
import { BridgeReplyError, NativeBridgeResponse } from "./NativeBridgeResponse";
import { WispBridgePlugin } from "./WispBridgePlugin";

let host: TestHost;
beforeEach(() => {
  host = installTestHost();
});

const unregistered = (name: string) => ({
  code: 1,
  msg: `method:'${name}',没有注册对应的回调方法`,
  data: null,
});

describe("calls from the host", () => {
  const bridge = new WispBridgePlugin();

  it("is one shared instance", () => {
    expect(new WispBridgePlugin()).toBe(bridge);
    expect(WispBridgePlugin._sharedInstance).toBe(bridge);
  });

  it("answers code 1 with the exact message for a name nobody registered", async () => {
    expect(await host.call("nobody_here", {})).toEqual({ result: unregistered("nobody_here") });
  });

  it("answers code 1 once removers have emptied the list", async () => {
    const remove = bridge.addCallHandler(() => {}, "emptied");
    remove();
    remove();
    expect(await host.call("emptied", {})).toEqual({ result: unregistered("emptied") });
  });

  it("calls one handler with the name and arguments", async () => {
    const seen: unknown[] = [];
    bridge.addCallHandler((method, args) => void seen.push([method, args]), "one");
    expect(await host.call("one", { a: 1 })).toEqual({ result: { code: 0, msg: "", data: null } });
    expect(seen).toEqual([["one", { a: 1 }]]);
  });

  it("calls two handlers in registration order and answers before their async work ends", async () => {
    const order: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    bridge.addCallHandler(async () => {
      order.push("first");
      await gate;
      order.push("first done");
    }, "two");
    bridge.addCallHandler(() => void order.push("second"), "two");
    expect(await host.call("two", {})).toEqual({ result: { code: 0, msg: "", data: null } });
    expect(order).toEqual(["first", "second"]);
    release();
    await gate;
    await Promise.resolve();
    expect(order).toEqual(["first", "second", "first done"]);
  });

  it("fails the answer when the arguments are not a map", async () => {
    const handler = vi.fn();
    bridge.addCallHandler(handler, "needs_map");
    const answer = await host.call("needs_map", [1, 2]);
    expect(answer.error).toBeTruthy();
    expect(handler).not.toHaveBeenCalled();
  });

  it("fails the answer when a handler throws, and skips the handlers after it", async () => {
    const later = vi.fn();
    bridge.addCallHandler(() => {
      throw new Error("boom");
    }, "throws");
    bridge.addCallHandler(later, "throws");
    expect((await host.call("throws", {})).error).toContain("boom");
    expect(later).not.toHaveBeenCalled();
  });

  it("runs each handler at most once when handlers remove themselves or others during dispatch", async () => {
    const ran: string[] = [];
    let removeB = () => {};
    const removeA = bridge.addCallHandler(() => {
      ran.push("A");
      removeA();
      removeB();
    }, "mutating");
    removeB = bridge.addCallHandler(() => void ran.push("B"), "mutating");
    bridge.addCallHandler(() => void ran.push("C"), "mutating");
    expect((await host.call("mutating", {})).result).toEqual({ code: 0, msg: "", data: null });
    expect(ran).toEqual(["A", "C"]);
    await host.call("mutating", {});
    expect(ran).toEqual(["A", "C", "C"]);
  });

  it("removes only the first entry of a handler registered twice", async () => {
    const handler = vi.fn();
    const remove = bridge.addCallHandler(handler, "twice");
    bridge.addCallHandler(handler, "twice");
    remove();
    await host.call("twice", {});
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe("calls towards the host", () => {
  it.each([
    ["null", null],
    ["a list", [1]],
    ["a text", "ok"],
    ["a non-integer code", { code: 0.5 }],
    ["a real code 0.0", { code: new JsonReal(0) }],
    ["a code beyond 2^53", { code: 9007199254740993n }],
    ["a number", new JsonReal(1)],
    ["a text code", { code: "0" }],
    ["a non-text msg", { code: 0, msg: 5 }],
  ])("fails when the answer is %s", async (_, answer) => {
    host.answer("probe", () => answer);
    await expect(WispBridgePlugin.invokeMethod("probe")).rejects.toBeInstanceOf(BridgeReplyError);
  });

  it.each([
    [{ code: 0 }, { code: 0, msg: undefined, data: undefined }],
    [
      { code: 0, msg: null, data: null },
      { code: 0, msg: undefined, data: undefined },
    ],
    [{}, { code: undefined, msg: undefined, data: undefined }],
    [
      { code: 7, msg: "m", data: { x: [1] } },
      { code: 7, msg: "m", data: { x: [1] } },
    ],
  ])("reads %j", async (answer, expected) => {
    host.answer("probe", () => answer);
    const response = await WispBridgePlugin.invokeMethod("probe");
    expect({ code: response.code, msg: response.msg, data: response.data }).toEqual(expected);
  });

  it("hands a 19-digit id and a real of the answer's data to the readers exactly", async () => {
    host.answer("publish/publishSuccess", () =>
      ok({ partJobId: 1234567890123456789n, price: new JsonReal(100), count: 128 }),
    );
    const response = await WispBridgePlugin.invokeMultipleMethod("publish", "publishSuccess", {});
    const data = response.data as Record<string, unknown>;
    expect(jsonToIdNullable(data.partJobId)).toBe(1234567890123456789n);
    const Reply = record({ partJobId: f.id(), price: f.real(), count: f.int() });
    expect(Reply.fromJson(data)).toEqual({
      partJobId: 1234567890123456789n,
      price: new JsonReal(100),
      count: 128,
    });
    expect(encodeJson(response.toJson())).toBe(
      '{"code":0,"msg":"","data":{"partJobId":1234567890123456789,"price":100.0,"count":128}}',
    );
  });

  it("fails when the host answers with an error", async () => {
    host.answer("probe", () => {
      throw new Error("no such plug-in");
    });
    await expect(WispBridgePlugin.invokeMethod("probe")).rejects.toThrow("no such plug-in");
  });

  it.each([
    ["a function", () => 1],
    ["NaN", Number.NaN],
    ["Infinity", Number.POSITIVE_INFINITY],
    ["a Date", new Date(0)],
    ["a Map", new Map()],
    ["a Set", new Set()],
    ["a typed array", new Uint8Array(2)],
    ["undefined inside a list", [1, undefined]],
    ["a symbol", Symbol("s")],
  ])("fails without sending when the arguments hold %s", async (_, value) => {
    await expect(WispBridgePlugin.invokeMethod("probe", { value })).rejects.toThrow();
    expect(host.calls("probe")).toHaveLength(0);
  });

  it("fails on cyclic arguments", async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(WispBridgePlugin.invokeMethod("probe", cyclic)).rejects.toThrow(/cyclic/);
  });

  it.each([
    ["null", null, { method: "getLocalCity" }],
    ["undefined", undefined, { method: "getLocalCity" }],
    ["false", false, { method: "getLocalCity", params: false }],
    ["0", 0, { method: "getLocalCity", params: 0 }],
    ['""', "", { method: "getLocalCity", params: "" }],
    ["{}", {}, { method: "getLocalCity", params: {} }],
  ])("grouped call with params %s sends %j", async (_, params, sent) => {
    host.answer("location/getLocalCity", () => ok({ cityName: "杭州", cityId: 1 }));
    const response = await WispBridgePlugin.invokeMultipleMethod("location", "getLocalCity", params);
    expect(response.code).toBe(0);
    expect(host.calls("location/getLocalCity").map((c) => c.args)).toEqual([sent]);
  });

  it("passes a grouped call's failure through", async () => {
    host.answer("permission/checkLocationForPublish", () => null);
    await expect(
      WispBridgePlugin.invokeMultipleMethod("permission", "checkLocationForPublish", false),
    ).rejects.toThrow();
    expect(host.calls("permission")[0].args).toEqual({ method: "checkLocationForPublish", params: false });
  });

  it("keeps a non-zero code for the caller to test", async () => {
    host.answer("probe", () => fail(1, "用户取消"));
    const response = await WispBridgePlugin.invokeMethod("probe");
    expect(response.code).toBe(1);
    expect(response.msg).toBe("用户取消");
  });
});

describe("NativeBridgeResponse.toJson", () => {
  it("writes -1, an empty text and null for an empty response, in that key order", () => {
    const json = new NativeBridgeResponse().toJson();
    expect(json).toEqual({ code: -1, msg: "", data: null });
    expect(Object.keys(json)).toEqual(["code", "msg", "data"]);
  });
});
