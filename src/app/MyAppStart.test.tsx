/*
 * Checks the start-up singleton piece by piece: its route map and factory, the pages they open in
 * a test container, the error page's message, and then the steps driven by host answers. The step
 * tests script one method's answer and call that step directly. The singleton is shared by all
 * tests, so the multi-control flag and listener are put back after each one, and start(), which
 * works only once, is left to the last test.
 */
import { fireEvent, screen } from "@testing-library/react";
import { isValidElement, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AnswerFn, fail, ok } from "../../host/core/HostCore";
import { openLoaded, renderContainer } from "../../host/testContainer";
import { installTestHost, type TestHost } from "../../host/testing";
import { HttpStart } from "../lib/http/HttpStart";
import { RodaradoRuru } from "../lib/http/RodaradoRuru";
import type { RouteOption } from "../lib/router/RouteOption";
import { UKScreenUtil } from "../lib/ui-kit/screen/UKScreenUtil";
import { PageAwaitingCode } from "../platform/container/RouteFactory";
import { JsonReal } from "../platform/json/JsonReal";
import { errorPageMessage } from "./errorPageMessage";
import { HttpBridgeImpl } from "./HttpBridgeImpl";
import { ERROR_PAGE_ROUTE, MyAppStart, parameterMap } from "./MyAppStart";
import { ARouterInternalImpl } from "./router/ARouterInternalImpl";

const start = MyAppStart.singleton;

/** The option the route's page will be built with (the route's element carries it). */
function optionOf(name: string, args: unknown): RouteOption {
  // The factory gives a bare element, or a PageAwaitingCode holding the element while the page's
  // code loads. Either way the option is read from the props without rendering. An unknown route
  // gives null, which ends in the error below.
  const built = start.routeFactory({ name, arguments: args }, "c1");
  const route = built instanceof PageAwaitingCode ? built.node : built;
  if (!isValidElement(route)) throw new Error(`no route for ${name}`);
  return (route as ReactElement<{ option: RouteOption }>).props.option;
}

describe("MyAppStart.routerMap", () => {
  it('holds "error_page" first, then the table in its order, made anew on each call', () => {
    const names = [...start.routerMap().keys()];
    // A map keeps one entry per name, so this match also shows that the table repeats no name and
    // has no "error_page" of its own.
    expect(names).toEqual([ERROR_PAGE_ROUTE, ...new ARouterInternalImpl().routeNames]);
    expect(names).toHaveLength(40);
    expect(start.routerMap()).not.toBe(start.routerMap());
  });
});

describe("MyAppStart.routeFactory", () => {
  // Names are matched exactly as map keys: "jobs/detail" misses "/jobs/detail" by its leading
  // slash, and "Error_page" misses by its capital.
  it.each(["jobs/detail", "mine/permission_list/", "dev/home", "", "Error_page"])("%s: no route", (name) => {
    expect(start.routeFactory({ name, arguments: {} }, "c1")).toBeNull();
  });

  // Only an absent or null argument gives an empty map. The test is not for falsy values, so false
  // is still wrapped under "params".
  it.each<[string, unknown, Record<string, unknown>]>([
    ["absent", undefined, {}],
    ["null", null, {}],
    ["a text", "123", { params: "123" }],
    ["a list", [1, 2], { params: [1, 2] }],
    ["a number", new JsonReal(5), { params: new JsonReal(5) }],
    ["a flag", false, { params: false }],
    ["a map", { partJobId: "123" }, { partJobId: "123" }],
  ])("arguments %s give the parameter map %o", (_, args, params) => {
    expect(optionOf("/jobs/detail", args)).toEqual({ name: "/jobs/detail", params });
  });

  it("hands a map over as it is", () => {
    const args = { partJobId: "123" };
    // The same object and not a copy, so a write to the page's parameters would show in the
    // arguments too.
    expect(parameterMap(args)).toBe(args);
  });
});

describe("the error page route", () => {
  // The message joins 发生错误, the route name, the page id and the arguments with nothing between
  // them: "error_page", "p1" and {a: 1} end in error_pagep1{a: 1}. Values under keys such as
  // verifyCode, mobile and token turn into ***, inside a nested map as well.
  it.each<[string, unknown, string]>([
    ["a map", { a: 1 }, "发生错误error_pagep1{a: 1}"],
    ["no arguments", null, "发生错误error_pagep1null"],
    ["a list", [1, "x"], "发生错误error_pagep1[1, x]"],
    ["a text", "abc", "发生错误error_pagep1abc"],
    ["a secret", { verifyCode: "246810", a: 1 }, "发生错误error_pagep1{verifyCode: ***, a: 1}"],
    [
      "nested secrets",
      { user: { mobile: "13800138000", token: "t" } },
      "发生错误error_pagep1{user: {mobile: ***, token: ***}}",
    ],
  ])("with %s", (_, args, message) => {
    expect(errorPageMessage({ name: ERROR_PAGE_ROUTE, arguments: args }, "p1")).toBe(message);
  });

  it("leaves out a missing page id", () => {
    // A null page id adds nothing to the text, unlike null arguments, which are written as "null".
    expect(errorPageMessage({ name: ERROR_PAGE_ROUTE, arguments: {} }, null)).toBe("发生错误error_page{}");
  });

  it("shows its message on the error page, whose button closes the container page", async () => {
    // Supplies the default back action that closes the top container page. Calling start() instead
    // would use up the single run that the last test needs.
    start._startUKConfig();
    const t = await renderContainer({ [ERROR_PAGE_ROUTE]: start.routeFactory });
    const { uniqueId } = await t.open(ERROR_PAGE_ROUTE, { a: 1, code: "9" });
    // Finding the button by its full text also proves the masking: the value of "code" is hidden
    // while that of "a" stays.
    const button = screen.getByRole("button", { name: `发生错误error_page${uniqueId}{a: 1, code: ***}` });
    await t.settle(() => fireEvent.click(button));
    expect(t.containers.stack()).toEqual([]);
  });
});

describe("the table's pages through the route factory", () => {
  async function openPage(name: string, args: unknown) {
    const t = await renderContainer({ [name]: start.routeFactory });
    const { uniqueId, error } = await openLoaded(t, name, args);
    expect(error).toBeUndefined();
    // Looked up by container id, since several open pages can share one route.
    const section = document.querySelector(`section[data-container-id="${uniqueId}"]`) as HTMLElement;
    return { t, section };
  }

  it("open every page in a section of its own, a 19-digit id among the arguments", async () => {
    // The id is above 2^53, so it travels as a bigint, and the page has to open with one among its
    // parameters.
    const { section } = await openPage("/jobs/modify/reject", { partJobId: 1783412290561028097n });
    expect(section.getAttribute("data-route")).toBe("/jobs/modify/reject");
    expect(section.querySelector("[data-uk-navigation-bar]")).not.toBeNull();
  });

  // The title is the argument followed by 权限, so an empty argument leaves that word alone.
  it.each<[string, unknown, string]>([
    ["mine/permission_list_detail", { title: "位置" }, "位置权限"],
    ["mine/permission_list_detail", { title: "" }, "权限"],
  ])("%s with %o is titled %s in its title bar", async (route, args, title) => {
    const { section } = await openPage(route, args);
    expect(section.querySelector("[data-uk-navigation-bar]")?.textContent).toBe(title);
  });

  it("/jobs/publish_success with null is headed 发布成功, its bar holding only 完成", async () => {
    // Null arguments become {} before the page is built, so the page sees missing parameters and
    // never a null map.
    const { section } = await openPage("/jobs/publish_success", null);
    expect(section.querySelector("h1")?.textContent).toBe("发布成功");
    expect(section.querySelector("[data-uk-navigation-bar]")?.textContent).toBe("完成");
  });

  it("never show a secret they were given", async () => {
    const { section } = await openPage("/mine/setting/modify_password", {
      mobile: "13800138000",
      verifyCode: "246810",
    });
    expect(section.querySelector("[data-uk-navigation-bar]")?.textContent).toBe("设置密码");
    expect(section.textContent).not.toMatch(/13800138000|246810/);
  });

  it("two pages of one route are independent views", async () => {
    const t = await renderContainer({ "/mine/order_detail": start.routeFactory });
    const first = await openLoaded(t, "/mine/order_detail", { orderId: "1" });
    const second = await openLoaded(t, "/mine/order_detail", { orderId: "2" });
    // Both sections are in the document at once, in the order they were opened: the second page
    // does not replace the first.
    const sections = [...document.querySelectorAll('section[data-route="/mine/order_detail"]')];
    expect(sections.map((s) => s.getAttribute("data-container-id"))).toEqual([
      first.uniqueId,
      second.uniqueId,
    ]);
    expect(first.uniqueId).not.toBe(second.uniqueId);
  });
});

// Each test of the start sequence has a host of its own (the container tests above make theirs).
let host: TestHost;
beforeEach(() => {
  host = installTestHost();
});
// The listener is told only of a change. A flag left true would make the next "on" case look
// unchanged, and its listener would not be called.
afterEach(() => {
  start.multCtrOpen = false;
  start.multCtrListener = null;
});

/**
 * These are static fields that no hook resets, so a test that depends on an earlier value sets it
 * first.
 */
const metrics = () => [
  UKScreenUtil._screenWidth,
  UKScreenUtil._screenHeight,
  UKScreenUtil._statusBarHeightFromNative,
];

describe("the screen metrics before the first view", () => {
  // Each value is read on its own: the text "390" becomes 390, a JsonReal becomes a plain number,
  // and "wide", null and true become null.
  it.each<[string, AnswerFn, (number | null)[]]>([
    [
      '{"screenWidthDp":"390","screenHeightDp":844}',
      () => ok({ screenWidthDp: "390", screenHeightDp: 844 }),
      [390, 844, null],
    ],
    [
      "all three, reals",
      () => ok({ screenWidthDp: 414.5, screenHeightDp: new JsonReal(896), statusBarHeight: 44 }),
      [414.5, 896, 44],
    ],
    [
      "unreadable values",
      () => ok({ screenWidthDp: "wide", screenHeightDp: null, statusBarHeight: true }),
      [null, null, null],
    ],
    // The reply's code is not looked at.
    [
      "a failure code with data",
      () => fail(1, "no", { screenWidthDp: 320, screenHeightDp: 568, statusBarHeight: 20 }),
      [320, 568, 20],
    ],
  ])("%s is stored as %j", async (_, answer, expected) => {
    // Starting from 47 shows that a missing status bar height is overwritten with null and not
    // merely left alone.
    UKScreenUtil._statusBarHeightFromNative = 47;
    host.answer("screenInfo/getScreenInfo", answer);
    await start.preMain();
    expect(metrics()).toEqual(expected);
  });

  // An answer that is unreadable as a whole changes nothing, whereas a single unreadable value in
  // a map is stored as null.
  it.each<[string, AnswerFn]>([
    ["data that is not a map", () => ok("375x812")],
    [
      "a failed call",
      () => {
        throw new Error("no screen");
      },
    ],
  ])("%s leaves the metrics as they are and completes", async (_, answer) => {
    UKScreenUtil._screenWidth = 375;
    UKScreenUtil._screenHeight = 812;
    UKScreenUtil._statusBarHeightFromNative = 44;
    host.answer("screenInfo/getScreenInfo", answer);
    // The failed call is caught inside preMain, so a caller can await it without a catch of its
    // own.
    await expect(start.preMain()).resolves.toBeUndefined();
    expect(metrics()).toEqual([375, 812, 44]);
  });
});

describe("the host's debugging proxy", () => {
  // The switch is compared as text with exactly "true", so the flag true passes while "TRUE" and
  // "1" do not. The address is turned into text, which makes the number 8888 into "8888".
  it.each<[string, unknown, string | null]>([
    [
      "the flag true with an address",
      { proxySwitch: true, proxyIp: "192.168.1.20:8888" },
      "192.168.1.20:8888",
    ],
    ['the text "true"', { proxySwitch: "true", proxyIp: "10.0.0.2:8888" }, "10.0.0.2:8888"],
    ["an address given as a number", { proxySwitch: true, proxyIp: 8888 }, "8888"],
    ['"TRUE" in capitals', { proxySwitch: "TRUE", proxyIp: "10.0.0.2:8888" }, null],
    ['"1"', { proxySwitch: "1", proxyIp: "10.0.0.2:8888" }, null],
    ['"true" without "proxyIp"', { proxySwitch: "true" }, null],
    ["a null address", { proxySwitch: true, proxyIp: null }, null],
    ["the switch off", { proxySwitch: false, proxyIp: "10.0.0.2:8888" }, null],
    ["empty data", {}, null],
  ])("%s", async (_, data, proxy) => {
    // Replaced by an empty function, so the call is recorded and no proxy is really set.
    const setUp = vi.spyOn(HttpStart, "setUpProxy").mockImplementation(() => {});
    host.answer("wispProxy", () => ok(data));
    await start._setupMock();
    if (proxy === null) expect(setUp).not.toHaveBeenCalled();
    else expect(setUp.mock.calls).toEqual([[proxy]]);
  });

  it("sets nothing for a failure code, and fails on data that is not a map", async () => {
    const setUp = vi.spyOn(HttpStart, "setUpProxy").mockImplementation(() => {});
    // The data alone would set a proxy, so this case shows that the code is checked first.
    host.answer("wispProxy", () => fail(1, "no", { proxySwitch: true, proxyIp: "10.0.0.2:1" }));
    await start._setupMock();
    host.answer("wispProxy", () => ok("on"));
    // The step itself rejects; start() does not await it, so the later steps run regardless.
    await expect(start._setupMock()).rejects.toThrow("not a map");
    expect(setUp).not.toHaveBeenCalled();
  });
});

describe("multi-control mode", () => {
  // The flag is read more loosely than the proxy switch: "1" and "yes" count as on. The mode is
  // off before each case, so an "off" answer is no change and the listener stays silent.
  it.each<[string, AnswerFn, boolean]>([
    ['{"isOpen":"1"}', () => ok({ isOpen: "1" }), true],
    ['{"isOpen":"yes"}', () => ok({ isOpen: "yes" }), true],
    ['{"isOpen":true}', () => ok({ isOpen: true }), true],
    ['{"isOpen":0}', () => ok({ isOpen: 0 }), false],
    ['{"isOpen":"0"}', () => ok({ isOpen: "0" }), false],
    ["a failure code", () => fail(1, "no", { isOpen: "1" }), false],
    ["data that is not a map", () => ok("1"), false],
  ])("%s: on %s, the listener told only of a change", async (_, answer, open) => {
    const listener = vi.fn();
    start.multCtrListener = listener;
    host.answer("multCtr", answer);
    await start._setupMultCtr();
    expect(start.multCtrOpen).toBe(open);
    expect(listener.mock.calls).toEqual(open ? [[true]] : []);
  });
});

describe("the start sequence", () => {
  it("runs once; the HTTP bridge is in place when it returns, the host's answers come later", async () => {
    // Cleared first, so the bridge found after start() must be the one it put there. No await
    // comes between, which proves that the step is synchronous.
    RodaradoRuru.bridgeInstance = undefined;
    start.start();
    expect(RodaradoRuru.bridgeInstance).toBeInstanceOf(HttpBridgeImpl);
    const first = RodaradoRuru.bridgeInstance;
    start.start();
    // A second run would have created a new HttpBridgeImpl, so the same object shows that start()
    // returned early.
    expect(RodaradoRuru.bridgeInstance).toBe(first);
    await vi.waitFor(() => expect(host.calls("multCtr")).toHaveLength(1));
    // In the order of the steps, each sent before any answer; the unit tests' platform is Android.
    expect(host.calls().map((c) => c.method)).toEqual(["wispProxy", "multCtr", "appInfo"]);
  });
});
