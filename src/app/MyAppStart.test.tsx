import { fireEvent, screen } from "@testing-library/react";
import { isValidElement, type ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { openLoaded, renderContainer } from "../../host/testContainer";
import type { RouteOption } from "../lib/router/RouteOption";
import { JsonReal } from "../platform/json/JsonReal";
import { ERROR_PAGE_ROUTE, errorPageMessage, MyAppStart, parameterMap } from "./MyAppStart";
import { ARouterInternalImpl } from "./router/ARouterInternalImpl";

const start = MyAppStart.singleton;

/** The option the route's page will be built with (the route's element carries it). */
function optionOf(name: string, args: unknown): RouteOption {
  const route = start.routeFactory({ name, arguments: args }, "c1");
  if (!isValidElement(route)) throw new Error(`no route for ${name}`);
  return (route as ReactElement<{ option: RouteOption }>).props.option;
}

describe("MyAppStart.routerMap", () => {
  it('holds "error_page" first, then the table in its order, made anew on each call', () => {
    const names = [...start.routerMap().keys()];
    expect(names).toEqual([ERROR_PAGE_ROUTE, ...new ARouterInternalImpl().routeNames]);
    expect(names).toHaveLength(40);
    expect(start.routerMap()).not.toBe(start.routerMap());
  });
});

describe("MyAppStart.routeFactory", () => {
  it.each(["jobs/detail", "mine/permission_list/", "dev/home", "", "Error_page"])("%s: no route", (name) => {
    expect(start.routeFactory({ name, arguments: {} }, "c1")).toBeNull();
  });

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
    expect(parameterMap(args)).toBe(args);
  });
});

describe("the error page route", () => {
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
    expect(errorPageMessage({ name: ERROR_PAGE_ROUTE, arguments: {} }, null)).toBe("发生错误error_page{}");
  });

  it("shows its message on the error page, whose button closes the container page", async () => {
    start._startUKConfig();
    const t = await renderContainer({ [ERROR_PAGE_ROUTE]: start.routeFactory });
    const { uniqueId } = await t.open(ERROR_PAGE_ROUTE, { a: 1, code: "9" });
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
    const section = document.querySelector(`section[data-container-id="${uniqueId}"]`) as HTMLElement;
    const param = (key: string) => section.querySelector(`[data-param="${key}"] :last-child`)?.textContent;
    return { t, section, param };
  }

  it("open inside their performance monitor, showing the page and the parameters it read", async () => {
    const { section, param } = await openPage("/jobs/detail", { partJobId: 1783412290561028097n });
    expect(section.querySelector("[data-unbuilt-page]")?.getAttribute("data-unbuilt-page")).toBe(
      "JobDetailPage",
    );
    expect(param("partJobId")).toBe("1783412290561028097");
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ["/mine/order_center", { requestCode: "1", tabIndex: "2" }, { requestCode: "false", tabIndex: "2" }],
    ["/mine/order_center", { requestCode: true, tabIndex: 1.5 }, { requestCode: "true", tabIndex: "1" }],
    ["job/choose_city", { cityName: 330100, cityId: "330100" }, { cityName: "330100", cityId: "330100" }],
    ["job/choose_city", { cityName: null, cityId: "杭州" }, { cityName: "（未传）", cityId: "（未传）" }],
    ["/mine/speed_card_history", { isHistory: "yes" }, { isHistory: "true" }],
    ["/mine/order_detail", { orderId: "1783412290561028097" }, { orderId: "1783412290561028097" }],
  ])("%s reads %o tolerantly, with the kinds the page expects", async (route, args, shown) => {
    const { param } = await openPage(route, args);
    expect(Object.fromEntries(Object.keys(shown).map((key) => [key, param(key)]))).toEqual(shown);
  });

  it.each<[string, unknown, string]>([
    ["mine/permission_list_detail", { title: "位置权限" }, "位置权限"],
    ["mine/permission_list_detail", { title: "" }, "权限详情"],
    ["/jobs/publish_success", null, "发布成功"],
    ["/mine/companyCenter", { title: "x" }, "公司主页"],
  ])("%s with %o is titled %s in its title bar", async (route, args, title) => {
    const { section } = await openPage(route, args);
    expect(section.querySelector("[data-uk-navigation-bar]")?.textContent).toBe(title);
  });

  it("never show a secret they were given", async () => {
    const { section, param } = await openPage("/mine/setting/modify_password", {
      mobile: "13800138000",
      verifyCode: "246810",
    });
    expect([param("mobile"), param("verifyCode")]).toEqual(["***", "***"]);
    expect(section.textContent).not.toMatch(/13800138000|246810/);
  });

  it('a text argument reaches the page under "params"', async () => {
    const { param } = await openPage("/jobs/detail", "123");
    expect(param("partJobId")).toBe("（未传）");
  });

  it("two pages of one route are independent views", async () => {
    const t = await renderContainer({ "/jobs/reply": start.routeFactory });
    await openLoaded(t, "/jobs/reply", { partJobId: "1" });
    await openLoaded(t, "/jobs/reply", { partJobId: "2" });
    const shown = [...document.querySelectorAll('[data-param="partJobId"] :last-child')].map(
      (e) => e.textContent,
    );
    expect(shown).toEqual(["1", "2"]);
  });
});
