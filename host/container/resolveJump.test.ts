import { describe, expect, it } from "vitest";
import { jumpKeyTable } from "./jumpKeyTable";
import { jumpParameters, resolveJump } from "./resolveJump";

const list = (...entries: [string, unknown][]) =>
  JSON.stringify(entries.map(([key, value]) => ({ key, value })));

describe("the host's reading of a jump", () => {
  it.each([
    {
      case: "a key/value list, in order",
      param: list(["b", 2], ["a", "x"], ["jumpType", 1]),
      expected: { b: 2, a: "x", jumpType: 1 },
    },
    { case: "a map (a server's description)", param: '{"partJobId":"9"}', expected: { partJobId: "9" } },
    { case: "no parameters", param: undefined, expected: {} },
    { case: "null", param: null, expected: {} },
    { case: "an entry without a value", param: '[{"key":"a"}]', expected: { a: null } },
    { case: "text that is not JSON", param: "[{", expected: null },
    { case: "a list item without a text key", param: '[{"key":1,"value":2}]', expected: null },
    { case: "a number", param: 5, expected: null },
  ])("reads $case", ({ param, expected }) => {
    expect(jumpParameters(param)).toEqual(expected);
  });

  it("keeps a key named __proto__ as a parameter of its own", () => {
    const parameters = jumpParameters(list(["__proto__", { polluted: true }]));
    expect(Object.getPrototypeOf(parameters)).toBe(Object.prototype);
    expect(Object.hasOwn(parameters ?? {}, "__proto__")).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    {
      case: "a key the host resolves to a module route",
      args: { jumpKey: "PUBLISH_SUCCESS", param: list(["partJobId", "7"], ["jumpType", 1]) },
      expected: {
        kind: "module",
        route: "/jobs/publish_success",
        arguments: { partJobId: "7", jumpType: 1 },
      },
    },
    {
      case: "a key of a native page",
      args: { jumpKey: "COMPANY_STATIC_PAGE", param: list(["targetUrl", "https://example.com/"]) },
      expected: {
        kind: "native",
        name: "COMPANY_STATIC_PAGE",
        title: "网页",
        arguments: { targetUrl: "https://example.com/" },
      },
    },
    {
      case: "an unknown key",
      args: { jumpKey: "NO_SUCH_KEY", param: list(["recordId", "88"]) },
      expected: {
        kind: "notice",
        name: "NO_SUCH_KEY",
        notice: '宿主没有跳转键 "NO_SUCH_KEY" 对应的页面。',
        arguments: { recordId: "88" },
      },
    },
    {
      case: "unreadable parameters",
      args: { jumpKey: "COMPANY_STATIC_PAGE", param: "not json" },
      expected: {
        kind: "notice",
        name: "COMPANY_STATIC_PAGE",
        notice: '跳转键 "COMPANY_STATIC_PAGE" 的 "param" 无法读取。',
      },
    },
    {
      case: "no jump key",
      args: { param: list() },
      expected: { kind: "notice", name: "", notice: "推送既没有页面，也没有跳转键。" },
    },
  ])("resolves $case", ({ args, expected }) => {
    expect(resolveJump(args, jumpKeyTable())).toEqual(expected);
  });
});
