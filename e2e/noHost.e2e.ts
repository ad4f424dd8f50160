import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { sharedBrowser } from "./support/host";

const browser = sharedBrowser();
/** Where the browser tests' build of the module lies. */
const BUILT = resolve("dist-standin");

describe("the module opened without a host", () => {
  it("shows one notice with the stand-in host's address, and throws nothing", async () => {
    const page = await browser().newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    page.on("console", (message) => {
      if (message.type() === "error" || message.type() === "warning") errors.push(message.text());
    });
    await page.goto(`${inject("baseURL")}/`);
    const notice = page.getByRole("alert");
    await expect.poll(() => notice.count()).toBe(1);
    expect(await notice.textContent()).toContain("请在苇舟兼职商户版 App 中打开");
    expect(await notice.getByRole("link").getAttribute("href")).toBe("/host.html");
    // Start-up would have asked the host by now; nothing of it runs.
    await page.waitForLoadState("networkidle");
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("the module served from a folder of its host", () => {
  it("loads its code and pictures from that folder and opens its first page", async () => {
    const base = inject("baseURL");
    const page = await browser().newPage({ viewport: { width: 1400, height: 900 } });
    const served: string[] = [];
    // The folder serves the built module's files from the disk, as a host's own folder or the app's
    // files would (straight from the build, so the idle fetch of every page's code stays quick).
    const FOLDER = "/folder/of/host/";
    await page.route(
      (url) => url.pathname.startsWith(FOLDER),
      async (route) => {
        const file = new URL(route.request().url()).pathname.slice(FOLDER.length);
        served.push(file);
        const onDisk = resolve(BUILT, file);
        if (!onDisk.startsWith(`${BUILT}/`) || !existsSync(onDisk)) await route.fulfill({ status: 404 });
        else await route.fulfill({ path: onDisk });
      },
    );
    await page.goto(`${base}/host.html?moduleAt=${FOLDER}&route=dev/home`);
    await page.waitForFunction(() => window.__host !== undefined);
    await page.evaluate(() => window.__host.ready());
    const frame = page.frame({ url: (url) => url.pathname === `${FOLDER}index.html` });
    expect(frame).not.toBeNull();
    await expect.poll(() => frame?.locator('section[data-route="dev/home"]').count()).toBe(1);
    expect(served).toContain("index.html");
    expect(served.some((file) => /^assets\/index-[\w-]+\.js$/.test(file))).toBe(true);

    const { uniqueId } = await page.evaluate(() => window.__host.open("error_page", { reason: "x" }));
    const picture = frame?.locator(
      `section[data-container-id="${uniqueId}"] [data-testid="error-page-picture"]`,
    );
    await expect
      .poll(() => picture?.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(served.some((file) => file.startsWith("assets/images/"))).toBe(true);
    // The idle fetch of the other pages' code may still be on its way.
    await page.unrouteAll({ behavior: "ignoreErrors" });
    await page.close();
  });
});
