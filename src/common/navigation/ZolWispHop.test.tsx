import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderContainer, type TestContainer } from "../../../host/testContainer";
import { CONTAINER_CHANNEL } from "../../platform/container/containerChannel";
import { JsonReal } from "../../platform/json/JsonReal";
import { JsonEncodeError } from "../../platform/json/wireJson";
import { BaseUniversalJumpModel } from "./BaseUniversalJumpModel";
import { ZolWispHop } from "./ZolWispHop";

/** The module's container pushes and pops the host has received, as {name, arguments} / {uniqueId, result}. */
const sent = (t: TestContainer, method: "push" | "pop") =>
  t.host.core.calls(method, CONTAINER_CHANNEL).map((entry) => entry.args);

const helpCenter = () => <p>帮助中心</p>;

async function container() {
  return renderContainer({
    "/mine/help_center": helpCenter,
    "/jobs/reply": () => <p>自动回复</p>,
    "test/opener": () => <p>opener</p>,
  });
}

/**
 * Starts an `open` and waits until the host has acted on it; the jump's own result (settled when the
 * opened page closes) is handed back wrapped, so that awaiting this does not wait for it.
 */
async function startOpen(t: TestContainer, ...args: Parameters<typeof ZolWispHop.open>) {
  let result!: ReturnType<typeof ZolWispHop.open>;
  await t.settle(() => {
    result = ZolWispHop.open(...args);
    result.catch(() => {});
  });
  return { result };
}

describe("ZolWispHop.open", () => {
  it.each([
    {
      case: "a web page with its title",
      key: "COMPANY_STATIC_PAGE",
      params: { targetUrl: "https://m.weizhou.example/complaint?id=7&from=app", title: "投诉" },
      param:
        '[{"key":"targetUrl","value":"https://m.weizhou.example/complaint?id=7&from=app"},' +
        '{"key":"title","value":"投诉"},{"key":"jumpType","value":1}]',
    },
    {
      case: "no parameters",
      key: "COMPANY_SUB_ACCOUNT",
      params: undefined,
      param: '[{"key":"jumpType","value":1}]',
    },
    {
      case: "null parameters",
      key: "COMPANY_SUB_ACCOUNT",
      params: null,
      param: '[{"key":"jumpType","value":1}]',
    },
    {
      case: "the caller's own jumpType, replaced in place",
      key: "COMPANY_SUB_ACCOUNT",
      params: { jumpType: 5, a: 1 },
      param: '[{"key":"jumpType","value":1},{"key":"a","value":1}]',
    },
    {
      case: "ids, reals, flags, absent values and nested values, exactly",
      key: "COMPANY_MINE_TRANSFER_SPEED_CARD",
      params: {
        expediteRightsId: 1234567890123456789n,
        price: JsonReal.of(100),
        rate: 0.5,
        isHistory: true,
        deadline: undefined,
        imageUrl: null,
        extra: { ids: [1, "2"] },
      },
      param:
        '[{"key":"expediteRightsId","value":1234567890123456789},{"key":"price","value":100.0},' +
        '{"key":"rate","value":0.5},{"key":"isHistory","value":true},{"key":"deadline","value":null},' +
        '{"key":"imageUrl","value":null},{"key":"extra","value":{"ids":[1,"2"]}},{"key":"jumpType","value":1}]',
    },
  ])(
    "pushes the empty name with the jump key and the parameter list: $case",
    async ({ key, params, param }) => {
      const t = await container();
      await startOpen(t, key, params);
      expect(sent(t, "push")).toEqual([{ name: "", arguments: { jumpKey: key, param } }]);
    },
  );

  it("leaves the caller's map as it was", async () => {
    const t = await container();
    const params = { jumpType: 5, partJobId: "80015301" };
    await startOpen(t, "REPLY_PAGE", params);
    expect(params).toEqual({ jumpType: 5, partJobId: "80015301" });
  });

  it("completes with what the opened host page closes with, or null after a back", async () => {
    const t = await container();
    const picked = (await startOpen(t, "PUBLISH_JOB_CHOOSE_ADDRESS")).result;
    const chooser = t.containers.top;
    expect([chooser?.kind, chooser?.name]).toEqual(["native", "PUBLISH_JOB_CHOOSE_ADDRESS"]);
    await t.settle(() => t.containers.close(chooser?.uniqueId ?? "", { cityName: "上海市", cityId: 321 }));
    expect(await picked).toEqual({ cityName: "上海市", cityId: 321 });

    const left = (await startOpen(t, "TRACE_SPEED_LIST")).result;
    await t.settle(() => t.containers.back());
    expect(await left).toBeNull();
  });

  it("opens the module page a key names, with the jump's parameters", async () => {
    const t = await container();
    await startOpen(t, "MY_HELP_CENTER");
    const top = t.containers.top;
    expect([top?.kind, top?.name, top?.arguments, top?.shown]).toEqual([
      "module",
      "/mine/help_center",
      { jumpType: 1 },
      true,
    ]);
    expect(document.body.textContent).toContain("帮助中心");
  });

  it.each([
    { case: "a date", value: new Date(0) },
    { case: "a function", value: () => 1 },
    { case: "an undefined list item", value: [1, undefined] },
    { case: "NaN", value: Number.NaN },
  ])("fails with the encoding error and opens nothing for $case", async ({ value }) => {
    const t = await container();
    const { result } = await startOpen(t, "COMPANY_STATIC_PAGE", { title: "说明", bad: value });
    await expect(result).rejects.toBeInstanceOf(JsonEncodeError);
    expect(sent(t, "push")).toEqual([]);
  });

  it.each([
    "javascript:alert(document.cookie)",
    " JavaScript:alert(1)",
    "java\tscript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "weizhou://pay?orderId=1",
    "m.weizhou.example/help",
    7,
  ])("opens nothing and completes with null for the web address %j", async (targetUrl) => {
    const t = await container();
    const { result } = await startOpen(t, "COMPANY_STATIC_PAGE", { targetUrl, title: "说明" });
    expect(await result).toBeNull();
    expect(sent(t, "push")).toEqual([]);
  });

  it.each(["", null, "http://m.weizhou.example/a", "HTTPS://m.weizhou.example/rule?x=1"])(
    "hands the host the web address %j",
    async (targetUrl) => {
      const t = await container();
      await startOpen(t, "COMPANY_STATIC_PAGE", { targetUrl });
      expect(sent(t, "push")).toHaveLength(1);
      expect(t.containers.top?.arguments).toEqual({ targetUrl, jumpType: 1 });
    },
  );
});

describe("ZolWispHop.openByUniversalJump", () => {
  it("pushes the model's key and parameter text unchanged, absent ones as null", async () => {
    const t = await container();
    await t.settle(() => {
      void ZolWispHop.openByUniversalJump(
        new BaseUniversalJumpModel("REPLY_PAGE", '{"partJobId":"80015301"}'),
      );
      void ZolWispHop.openByUniversalJump(new BaseUniversalJumpModel());
    });
    expect(sent(t, "push")).toEqual([
      { name: "", arguments: { jumpKey: "REPLY_PAGE", param: '{"partJobId":"80015301"}' } },
      { name: "", arguments: { jumpKey: null, param: null } },
    ]);
    expect(t.containers.stack().map((c) => [c.kind, c.name])).toEqual([
      ["module", "/jobs/reply"],
      ["notice", ""],
    ]);
  });

  it.each([
    '{"targetUrl":"javascript:alert(1)"}',
    '[{"key":"title","value":"x"},{"key":"targetUrl","value":"data:text/html,x"}]',
  ])("opens nothing for a description whose web address is not http(s): %s", async (param) => {
    const t = await container();
    const outcome = await t.settle(() =>
      ZolWispHop.openByUniversalJump(new BaseUniversalJumpModel("COMPANY_STATIC_PAGE", param)),
    );
    expect(outcome).toBeNull();
    expect(sent(t, "push")).toEqual([]);
  });
});

describe("ZolWispHop.closeCurrent", () => {
  it.each([
    { case: "no arguments", options: undefined, expected: { animated: true } },
    {
      case: "animated false with a result",
      options: { animated: false, result: { ok: 1 } },
      expected: { ok: 1, animated: false },
    },
    {
      case: "a result that has its own animated",
      options: { result: { animated: false, a: "x" } },
      expected: { animated: true, a: "x" },
    },
  ])("closes the top page with a copy of the result and animated: $case", async ({ options, expected }) => {
    const t = await container();
    const opener = await t.open("test/opener");
    let result: unknown;
    await t.settle(() => {
      void ZolWispHop.open("MY_HELP_CENTER").then((r) => {
        result = r;
      });
    });
    const top = t.containers.top;
    const given = options?.result ? { ...options.result } : undefined;
    expect(await t.settle(() => ZolWispHop.closeCurrent(options))).toBe(true);
    expect(sent(t, "pop")).toEqual([{ uniqueId: top?.uniqueId, result: expected }]);
    expect(t.containers.top?.uniqueId).toBe(opener.uniqueId);
    if (options?.result) expect(options.result).toEqual(given);
    // The stand-in host keeps "animated" to itself.
    const { animated: _animated, ...handedOn } = expected;
    expect(result).toEqual(handedOn);
  });

  it("completes with false when no module page is open", async () => {
    const t = await container();
    await act(async () => {
      expect(await ZolWispHop.closeCurrent()).toBe(false);
    });
    expect(sent(t, "pop")).toEqual([]);
  });
});
