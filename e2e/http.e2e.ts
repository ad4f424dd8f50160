import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const HTTP_CALLS = ["requestHttpInfo", "http_report", "response_error", "gateWay_error"];

describe("the HTTP road through the stand-in host", () => {
  it("asks the host three times, then twice, each exchange followed by its report", async () => {
    const { page, module } = await openHost(browser, "?route=dev/http_probe");
    const frame = module();
    await frame.getByRole("button", { name: "ping twice" }).click();
    await expect.poll(() => frame.getByTestId("http-outcome").textContent()).toBe("ping: 4000 4000");
    const names = () =>
      page.evaluate(
        (wanted) =>
          window.__host
            .calls()
            .map((c) => c.method)
            .filter((name) => wanted.includes(name)),
        HTTP_CALLS,
      );
    await expect
      .poll(names)
      .toEqual([
        "requestHttpInfo",
        "requestHttpInfo",
        "requestHttpInfo",
        "http_report",
        "requestHttpInfo",
        "requestHttpInfo",
        "http_report",
      ]);
    const origin = new URL(page.url()).origin;
    const report = await page.evaluate(() => window.__host.calls("http_report")[0].args);
    expect(report).toMatchObject({
      req: { url: `${origin}/api/misc/ping`, method: "POST", data: { appVersion: "6.12.0" } },
      res: { httpCode: 200 },
    });
    await expect.poll(() => page.getByTestId("host-log").textContent()).toContain("http_report");
    await page.close();
  });

  it("sends a 19-digit id and a real read from one answer exactly in the next form", async () => {
    const { page, module } = await openHost(browser, "?route=dev/http_probe");
    const frame = module();
    const deviceId = await page.evaluate(() => window.__host.standin.deviceId);
    expect(deviceId).toMatch(/^standin-device-[0-9a-f]{8}$/);
    await frame.getByRole("button", { name: "echo an id and a real" }).click();
    await expect
      .poll(() => frame.getByTestId("http-outcome").textContent())
      .toBe(
        '{"form":{"partJobId":"1234567890123456789","price":"100.0","appVersion":"6.12.0",' +
          `"deviceId":"${deviceId}","channel":"standin"},"partJobId":1234567890123456789,"price":100.0}`,
      );
    await page.close();
  });

  it("fails with can't find url while the host gives no address, and asks again on the next request", async () => {
    const { page, module } = await openHost(browser, "?route=dev/http_probe");
    await page.evaluate(() =>
      window.__host.answer("requestHttpInfo", () => ({ code: 1, msg: "未初始化", data: null })),
    );
    const frame = module();
    await frame.getByRole("button", { name: "ping twice" }).click();
    await expect.poll(() => frame.getByTestId("http-outcome").textContent()).toBe("失败: can't find url");
    await page.evaluate(() => window.__host.answer("requestHttpInfo", null));
    await frame.getByRole("button", { name: "ping twice" }).click();
    await expect.poll(() => frame.getByTestId("http-outcome").textContent()).toBe("ping: 4000 4000");
    const asked = await page.evaluate(() => window.__host.calls("requestHttpInfo").length);
    expect(asked).toBe(1 + 3 + 2);
    await page.close();
  });
});
