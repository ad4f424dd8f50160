import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { moduleStack, openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const routeQuery = (route: string, params: Record<string, unknown>, extra = "") =>
  `?route=${encodeURIComponent(route)}&params=${encodeURIComponent(JSON.stringify(params))}${extra}`;

const NAME = "张伟";
const CARD = "330106199001011234";

/** The bodies of the "http_report"s of requests to `path`, as the host received them. */
const reportedBodies = (page: Page, path: string) =>
  page.evaluate(
    (wanted) =>
      window.__host
        .calls("http_report")
        .map((c) => (c.args as { req: { url: string; data: Record<string, unknown> } }).req)
        .filter((req) => req.url.includes(wanted))
        .map((req) => req.data),
    path,
  );

/** The form bodies the platform received, by the last segment of their path. */
function receivedForms(page: Page) {
  const forms: Record<string, Record<string, string>> = {};
  page.on("request", (request) => {
    const body = request.postData();
    if (request.method() === "POST" && body)
      forms[new URL(request.url()).pathname.split("/").at(-1) ?? ""] = Object.fromEntries(
        new URLSearchParams(body),
      );
  });
  return forms;
}

const allReports = (page: Page) => page.evaluate(() => JSON.stringify(window.__host.calls("http_report")));

describe("what the host is told of an identity check", () => {
  it("the face form: the host's report shows the name and the number masked, the platform gets them", async () => {
    const { page, module } = await openHost(
      browser,
      routeQuery("/auth/face_recognition_auth_page", { auth_verify: "1" }, "&platform=ios"),
    );
    const forms = receivedForms(page);
    const frame = module();
    await frame.getByLabel("姓名").fill(NAME);
    await frame.getByLabel("身份证号").fill(CARD);
    await frame.getByRole("button", { name: "开始人脸识别认证" }).click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name))
      .toBe("PATH_USER_FACE_AUTH_CAMERA");
    await expect
      .poll(() => reportedBodies(page, "face/identity/authentication"))
      .toEqual([expect.objectContaining({ realName: "***", cardNo: "***" })]);
    expect(forms.authentication).toMatchObject({ realName: NAME, cardNo: CARD });
    expect(await allReports(page)).not.toMatch(new RegExp(`${NAME}|${CARD}`));
    await page.close();
  });

  it("the manual form and the photos: the check and the submission are reported masked, the platform gets them", async () => {
    const { page, module } = await openHost(browser, routeQuery("/auth/artificial_certification_page", {}));
    const forms = receivedForms(page);
    const frame = module();
    await frame.getByLabel("姓名").fill(NAME);
    await frame.getByLabel("身份证号").fill(CARD);
    await frame.getByRole("button", { name: "下一步" }).click();
    await expect.poll(() => moduleStack(page)).toContain("/upload/auth_image");
    for (const [caption, sample] of [
      ["上传身份证「人像面」", "身份证人像面"],
      ["上传身份证「国徽面」", "身份证国徽面"],
    ]) {
      await frame.getByText(caption).click();
      await page.getByRole("dialog", { name: "选择图片" }).getByRole("button", { name: sample }).click();
    }
    await expect.poll(() => frame.getByText(/上传身份证「/).count()).toBe(0);
    await frame.getByText("立即认证").click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name))
      .toBe("PERSONAL_AUTH_STATUS_PAGE");
    for (const [path, name] of [
      ["verifyIDInformation", "verifyIDInformation"],
      ["audit/submit", "submit"],
    ]) {
      await expect
        .poll(() => reportedBodies(page, path))
        .toEqual([expect.objectContaining({ realName: "***", cardNo: "***" })]);
      expect(forms[name]).toMatchObject({ realName: NAME, cardNo: CARD });
    }
    expect(await allReports(page)).not.toMatch(new RegExp(`${NAME}|${CARD}`));
    await page.close();
  });
});
