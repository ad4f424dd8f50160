import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

describe("the bridge channel through the stand-in host", () => {
  it("answers a host call for an unregistered name with code 1 and the exact message", async () => {
    const { page } = await openHost(browser);
    await page.getByLabel("method (or event name)").fill("no_such_method");
    await page.getByLabel("arguments (JSON)").fill('{"a":1}');
    await page.getByRole("button", { name: "send" }).click();
    const expected = `{"code":1,"msg":"method:'no_such_method',没有注册对应的回调方法","data":null}`;
    await expect.poll(() => page.getByTestId("host-call-answer").textContent()).toBe(expected);
    await expect.poll(() => page.getByTestId("host-log").textContent()).toContain("没有注册对应的回调方法");
    await page.close();
  });

  it("answers a module call from the host's scripted table", async () => {
    const { page, module } = await openHost(browser, "?route=dev/bridge_probe");
    await page.evaluate(() =>
      window.__host.answer("appInfo", () => ({ code: 0, msg: "", data: { isTest: "1", hostType: "1" } })),
    );
    // The start sequence has asked "appInfo" once already; only the probe's call counts here.
    const before = await page.evaluate(() => window.__host.calls("appInfo").length);
    const probe = module();
    await probe.getByLabel("method").fill("appInfo");
    await probe.getByRole("button", { name: "invoke" }).click();
    await expect
      .poll(() => probe.getByTestId("probe-answer").textContent())
      .toBe('{"code":0,"msg":"","data":{"isTest":"1","hostType":"1"}}');
    const calls = await page.evaluate(() => window.__host.calls("appInfo").map((c) => c.args));
    expect(calls.slice(before)).toEqual([null]);
    await page.close();
  });

  it("carries a 19-digit id and a real between host and module exactly", async () => {
    const { page, module } = await openHost(browser, "?route=dev/bridge_probe");
    await page.evaluate(() =>
      window.__host.answer("echo", (params) => ({
        code: 0,
        msg: "",
        data: { sent: params, partJobId: 1234567890123456789n },
      })),
    );
    const probe = module();
    await probe.getByLabel("method").fill("echo");
    await probe.getByLabel("args").fill('{"price":100.0,"id":9007199254740993}');
    await probe.getByRole("button", { name: "invoke" }).click();
    await expect
      .poll(() => probe.getByTestId("probe-answer").textContent())
      .toBe(
        '{"code":0,"msg":"","data":{"sent":{"price":100.0,"id":9007199254740993},"partJobId":1234567890123456789}}',
      );
    await page.close();
  });

  it("serves the stand-in platform API over HTTP", async () => {
    const { page } = await openHost(browser);
    const body = await page.evaluate(async () => (await fetch("/api/misc/ping", { method: "POST" })).json());
    expect(body).toMatchObject({ code: 4000, success: true, data: { pong: true } });
    await page.close();
  });
});
