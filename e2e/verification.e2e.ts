import { describe, expect, it } from "vitest";
import { ZHIMA_APPLET_URL } from "../host/api/fixtures/company";
import { moduleStack, openHost, sentEvents, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();
const LANDING = "/auth/verified_page";

const routeQuery = (route: string, params: Record<string, unknown>, extra = "") =>
  `?route=${encodeURIComponent(route)}&params=${encodeURIComponent(JSON.stringify(params))}${extra}`;

async function openLanding(bindOrgStatus: string) {
  // Heard from the start: the page asks for the Zhima state once as it opens, and a busy machine
  // may send that after the page is drawn.
  const zhimaFetches: string[] = [];
  const opened = await openHost(
    browser,
    routeQuery(LANDING, { auth_verify: "2" }, `&bindOrgStatus=${bindOrgStatus}`),
    {
      beforeLoad: async (page) => {
        page.on("request", (request) => {
          if (request.url().includes("/certify/get/data")) zhimaFetches.push(request.url());
        });
      },
    },
  );
  const frame = opened.module();
  await frame.getByText("选择一种认证方式").waitFor();
  await expect.poll(() => zhimaFetches.length).toBe(1);
  return { ...opened, frame, zhimaFetches };
}

describe("the real-name verification landing", () => {
  it("opens the face form, hands the Zhima link to Alipay, and closes itself once the pass is seen", async () => {
    const { page, frame, zhimaFetches } = await openLanding("1");
    await frame.getByText("支付宝极速认证（个人+企业）").waitFor();

    await frame.getByText("人脸识别认证").click();
    await expect.poll(() => moduleStack(page)).toEqual([LANDING, "/auth/face_recognition_auth_page"]);
    const face = await page.evaluate(() => window.__host.stack().at(-1)?.arguments);
    expect(face).toMatchObject({ auth_verify: "2" });
    await page.evaluate(() => window.__host.back());
    await expect.poll(() => moduleStack(page)).toEqual([LANDING]);

    await frame.getByText("支付宝一键认证").click();
    await page.getByTestId("alipay-link").waitFor();
    expect(await page.getByTestId("alipay-link").textContent()).toBe(ZHIMA_APPLET_URL);
    // The link is made without asking the platform again.
    expect(zhimaFetches).toHaveLength(1);
    await page.getByRole("button", { name: "返回" }).click();

    await setStandinAnswers(page, { "companyCenter/companyApp/certify/get/data": "passed" });
    await page.evaluate(() => window.__host.background());
    await page.evaluate(() => window.__host.foreground());
    await frame.getByText("恭喜实名认证成功").waitFor();
    await expect.poll(() => moduleStack(page)).toEqual([]);
    // The completion event follows the close, so it can land a moment after the stack empties.
    await expect
      .poll(async () =>
        (await sentEvents(page)).filter((e) => e === "zhi_ma_success" || e === "verified_success"),
      )
      .toEqual(["zhi_ma_success", "verified_success"]);
    await page.close();
  });

  it("says why the face route is closed today, and lets the person leave through the dialog", async () => {
    const { page, frame } = await openLanding("2");
    expect(await frame.getByText("支付宝极速认证（个人+企业）").count()).toBe(0);
    await setStandinAnswers(page, { "companyCenter/company/face/entryJudgment": "refused" });
    await frame.getByText("人脸识别认证").click();
    await frame.getByText("今日人脸识别次数已达上限，请明日再试").waitFor();
    expect(await moduleStack(page)).toEqual([LANDING]);

    await page.evaluate(() => window.__host.back());
    await frame.getByRole("dialog", { name: "完成实名认证" }).waitFor();
    expect(await moduleStack(page)).toEqual([LANDING]);
    await frame.getByText("暂时不需要").click();
    await expect.poll(() => moduleStack(page)).toEqual([]);
    await expect.poll(() => sentEvents(page)).toContain("verified_close");
    await page.close();
  });
});
