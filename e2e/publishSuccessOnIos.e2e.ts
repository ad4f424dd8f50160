import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIXTURE_LEAF_NODE_ID } from "../host/api/fixtures/jobTemplate";
import { moduleRouteExamples } from "../host/page/routeExamples";
import { moduleStack, openHost, sharedBrowser } from "./support/host";
import { onStep } from "./support/publishForm";
import { modulePage } from "./support/routeWalk";

const browser = sharedBrowser();

const FORM = "/jobs/publish_main";
const SUCCESS = "/jobs/publish_success";

const open = (page: Page, route: string, params: unknown) =>
  page.evaluate(([r, p]) => window.__host.open(r, p), [route, params] as const);

/** Opens the modification on iOS and publishes it: the success page is on top of the filled form. */
async function publishModification() {
  const host = await openHost(browser, "?route=&platform=ios");
  const { page, module } = host;
  const posts: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === "POST" && path.startsWith("/api/")) posts.push(path.slice("/api/".length));
  });
  const modify = moduleRouteExamples.find((e) => e.route === FORM && e.variant === "modify");
  const { uniqueId } = await open(page, FORM, modify?.params);
  const form = modulePage(module(), uniqueId);
  await form.getByText("下一步", { exact: true }).locator("visible=true").click();
  await onStep(form, 2);
  const publish = form.getByText("发布职位", { exact: true }).locator("visible=true");
  await publish.click();
  await expect.poll(() => moduleStack(page)).toEqual([FORM, SUCCESS]);
  return { ...host, form, publish, posts };
}

describe("the end of the success flow on iOS", () => {
  it("a modification's 发布职位 leads to the success page, whose 完成 leaves neither it nor the filled form", async () => {
    const { page, module } = await publishModification();
    await module().getByRole("button", { name: "完成" }).click();
    await expect.poll(() => moduleStack(page)).toEqual([]);
    expect(await page.evaluate(() => window.__host.calls("publish/publishSuccessPageComplete").length)).toBe(
      1,
    );
    await page.close();
  });

  it("a host that leaves the form under its success page: 发布职位 there closes the form and sends nothing", async () => {
    const { page, module, publish, posts } = await publishModification();
    await page.evaluate(() =>
      window.__host.answer("publish/publishSuccessPageComplete", (_params, host) => {
        const top = host.containers.stack().at(-1);
        if (top) host.containers.close(top.uniqueId, null);
        return { code: 0, msg: "", data: null };
      }),
    );
    await module().getByRole("button", { name: "完成" }).click();
    await expect.poll(() => moduleStack(page)).toEqual([FORM]);
    const sent = posts.length;
    await publish.click();
    await expect.poll(() => moduleStack(page)).toEqual([]);
    expect(posts.slice(sent)).toEqual([]);
    await page.close();
  });

  it("完成 on the success page the host opened over a new job's form closes both; one opened alone closes alone", async () => {
    const { page, module } = await openHost(browser, "?route=&platform=ios");
    await open(page, "/mine/order_center", { tabIndex: 0 });
    const { uniqueId } = await open(page, FORM, {
      leafNodeId: String(FIXTURE_LEAF_NODE_ID),
      publishType: "1",
    });
    await modulePage(module(), uniqueId).getByText("1/2", { exact: true }).waitFor();
    // What the host's success flow does with the tips it is handed.
    const success = await open(page, SUCCESS, { title: "职位发布成功", publishType: 1 });
    await modulePage(module(), success.uniqueId).getByRole("button", { name: "完成" }).click();
    await expect.poll(() => moduleStack(page)).toEqual(["/mine/order_center"]);

    const alone = await open(page, SUCCESS, { publishType: 1 });
    await modulePage(module(), alone.uniqueId).getByRole("button", { name: "完成" }).click();
    await expect.poll(() => moduleStack(page)).toEqual(["/mine/order_center"]);
    await page.close();
  });
});
