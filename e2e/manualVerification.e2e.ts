import { describe, expect, it } from "vitest";
import { AUDIT_REASON } from "../src/features/company/provider/ZOLUploadAuthImageProvider";
import { moduleStack, openHost, sentEvents, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();
const LANDING = "/auth/verified_page";
const PHOTOS = "/upload/auth_image";

const routeQuery = (route: string, params: Record<string, unknown>, extra = "") =>
  `?route=${encodeURIComponent(route)}&params=${encodeURIComponent(JSON.stringify(params))}${extra}`;

describe("the manual and the face verification", () => {
  it("goes from the landing through the manual form to the photos, and submits them for review", async () => {
    const { page, module } = await openHost(browser, routeQuery(LANDING, { auth_verify: "2" }));
    const frame = module();
    await frame.getByText("人工认证").click();
    await expect.poll(() => moduleStack(page)).toEqual([LANDING, "/auth/artificial_certification_page"]);
    await frame.getByLabel("姓名").fill("张伟");
    await frame.getByLabel("身份证号").fill("33010619900101");
    await frame.getByRole("button", { name: "下一步" }).click();
    await frame.getByText("请输入正确的身份证号").waitFor();
    expect(await moduleStack(page)).toEqual([LANDING, "/auth/artificial_certification_page"]);
    await frame.getByLabel("身份证号").fill("330106199001011234");
    await frame.getByRole("button", { name: "下一步" }).click();
    await expect
      .poll(() => moduleStack(page))
      .toEqual([LANDING, "/auth/artificial_certification_page", PHOTOS]);
    expect(await page.evaluate(() => window.__host.stack().at(-1)?.arguments)).toMatchObject({
      name: "张伟",
      idCard: "330106199001011234",
      auth_verify: "2",
    });

    const requests: string[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith("/verifyIDInformation") || path.endsWith("/audit/submit")) requests.push(path);
    });
    await frame.getByText("上传身份证「人像面」").click();
    await page
      .getByRole("dialog", { name: "选择图片" })
      .getByRole("button", { name: "身份证人像面" })
      .click();
    await frame.getByText("上传身份证「国徽面」").click();
    await page
      .getByRole("dialog", { name: "选择图片" })
      .getByRole("button", { name: "身份证国徽面" })
      .click();
    await expect.poll(() => frame.getByText(/上传身份证「/).count()).toBe(0);

    await frame.getByText("立即认证").click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name))
      .toBe("PERSONAL_AUTH_STATUS_PAGE");
    expect(requests.map((p) => p.split("/").at(-1))).toEqual(["verifyIDInformation", "submit"]);
    expect(await page.evaluate(() => window.__host.stack().at(-1)?.arguments)).toMatchObject({
      status: 1,
      reason: AUDIT_REASON,
    });
    await expect.poll(() => sentEvents(page)).toContain("personal_auth_complete_notification");

    // Closed and opened again, the page shows both pictures it was given.
    await page.evaluate(() => window.__host.back());
    await page.evaluate(() => window.__host.back());
    await expect.poll(() => moduleStack(page)).toEqual([LANDING, "/auth/artificial_certification_page"]);
    await page.evaluate(() =>
      window.__host.open("/upload/auth_image", { name: "张伟", idCard: "330106199001011234" }),
    );
    await expect.poll(() => moduleStack(page)).toContain(PHOTOS);
    await expect.poll(() => frame.getByText("上传您的身份证").count()).toBe(1);
    expect(await frame.getByText(/上传身份证「/).count()).toBe(0);
    await page.close();
  });

  it("refuses the card when the check does, without a submission", async () => {
    const { page, module } = await openHost(
      browser,
      routeQuery(PHOTOS, { name: "张伟", idCard: "330106199001011234" }),
    );
    const frame = module();
    await setStandinAnswers(page, {
      "companyCenter/companyApp/verifyIDInformation": "refusal:身份证信息与姓名不符",
    });
    const submits: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/audit/submit")) submits.push(request.url());
    });
    for (const [caption, sample] of [
      ["上传身份证「人像面」", "身份证人像面"],
      ["上传身份证「国徽面」", "身份证国徽面"],
    ]) {
      await frame.getByText(caption).click();
      await page.getByRole("dialog", { name: "选择图片" }).getByRole("button", { name: sample }).click();
    }
    await frame.getByText("立即认证").click();
    await frame.getByText("身份证信息与姓名不符").waitFor();
    expect(submits).toEqual([]);
    await page.close();
  });

  it("keeps the face form with the server's verdict when the identity does not pass (iOS)", async () => {
    const { page, module } = await openHost(
      browser,
      routeQuery("/auth/face_recognition_auth_page", { auth_verify: "1", org_verify: "1" }, "&platform=ios"),
    );
    const frame = module();
    await setStandinAnswers(page, { "companyCenter/company/face/identity/authentication": "toast" });
    await frame.getByLabel("姓名").fill("张伟");
    await frame.getByLabel("身份证号").fill("330106199001011234");
    await frame.getByRole("button", { name: "开始人脸识别认证" }).click();
    await frame.getByText("身份证号与姓名不一致，请核对后重试").waitFor();
    expect(await moduleStack(page)).toEqual(["/auth/face_recognition_auth_page"]);
    expect(await page.evaluate(() => window.__host.stack().at(-1)?.name)).toBe(
      "/auth/face_recognition_auth_page",
    );
    await page.close();
  });

  it("hands a passed identity to the face camera on Android; its 完成识别 closes the form and verifies the account", async () => {
    const { page, module } = await openHost(
      browser,
      routeQuery(LANDING, { auth_verify: "2" }, "&platform=android"),
    );
    const frame = module();
    await frame.getByText("人脸识别认证").click();
    await expect.poll(() => moduleStack(page)).toEqual([LANDING, "/auth/face_recognition_auth_page"]);
    await frame.getByLabel("姓名").fill("张伟");
    await frame.getByLabel("身份证号").fill("330106199001011234");
    await frame.getByRole("button", { name: "开始人脸识别认证" }).click();
    // The host may ask for the camera first, a moment after the tap: allowed whenever it asks.
    const allow = page.getByRole("dialog").getByRole("button", { name: /允许/ });
    await expect
      .poll(async () => {
        if (await allow.count()) await allow.first().click();
        return page.evaluate(() => window.__host.stack().at(-1)?.name);
      })
      .toBe("PATH_USER_FACE_AUTH_CAMERA");
    await page.getByRole("button", { name: "完成识别" }).click();
    await expect.poll(() => moduleStack(page)).toEqual([LANDING]);
    // The camera told the platform: the landing, asking again when the app is back in front,
    // congratulates and closes.
    await page.evaluate(() => window.__host.background());
    await page.evaluate(() => window.__host.foreground());
    await frame.getByText("恭喜实名认证成功").waitFor();
    await expect.poll(() => moduleStack(page), { timeout: 3000 }).toEqual([]);
    expect(await sentEvents(page)).toEqual(expect.arrayContaining(["zhi_ma_success", "verified_success"]));
    await page.close();
  });
});
