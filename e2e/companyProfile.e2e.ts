import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { moduleStack, openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();
const ROUTE = "/mine/companyCenter";
const SAVE = "companyCenter/companyApp/save/myCompanyInfo";

async function openProfile(answers?: Record<string, string>) {
  const opened = await openHost(browser, "?route=");
  const { page } = opened;
  if (answers) await setStandinAnswers(page, answers);
  const saves: URLSearchParams[] = [];
  page.on("request", (request) => {
    if (request.url().includes(`/${SAVE}`)) saves.push(new URLSearchParams(request.postData() ?? ""));
  });
  await page.evaluate((route) => window.__host.open(route, {}), ROUTE);
  return { ...opened, frame: opened.module(), saves };
}

const ownKeys = (form: URLSearchParams) =>
  [...form.keys()].filter((key) => !["appVersion", "deviceId", "channel"].includes(key));

const pickSample = (page: Page, sheet: string, sample: string) =>
  page.getByRole("dialog", { name: sheet }).getByRole("button", { name: sample }).click();

describe("the company profile", () => {
  it("edits the address and the industry, uploads a logo, deletes a photo and plays the video", async () => {
    const { page, frame, saves } = await openProfile();
    await frame.getByText("杭州钱潮会展服务有限公司").waitFor();
    await frame.getByText("会展服务", { exact: true }).waitFor();
    // The title bar's entry keeps clear of the screen's edge.
    const entry = await frame.getByText("子账号管理", { exact: true }).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return { right: Math.max(...[...range.getClientRects()].map((r) => r.right)), width: innerWidth };
    });
    expect(entry.width - entry.right).toBeGreaterThanOrEqual(15);

    await frame.getByText("商家地址", { exact: true }).click();
    const input = frame.getByPlaceholder("请输入", { exact: true });
    await input.fill("浙江省杭州市滨江区江南大道3850号");
    await frame.getByText("保存", { exact: true }).click();
    await frame.getByText("操作成功").waitFor();
    // The sheet's field holds the same text until its route has gone.
    await input.waitFor({ state: "detached" });
    await frame.getByText("浙江省杭州市滨江区江南大道3850号").waitFor();
    expect(saves).toHaveLength(1);
    expect(ownKeys(saves[0])).toHaveLength(13);
    expect(saves[0].get("address")).toBe("浙江省杭州市滨江区江南大道3850号");

    await frame.getByText("所在行业", { exact: true }).click();
    await frame.getByText("人力资源", { exact: true }).click();
    await expect.poll(() => saves.length).toBe(2);
    expect(saves[1].get("industry")).toBe("24");
    expect(ownKeys(saves[1])).toHaveLength(13);

    await frame.getByText("品牌Logo/门头招牌").click();
    await frame.getByText("拍照上传").click();
    await pickSample(page, "拍照", "公司标志");
    await expect.poll(() => saves.length).toBe(3);
    expect(ownKeys(saves[2])).toEqual(["logo"]);
    const takes = await page.evaluate(() =>
      window.__host
        .calls("ChooseImage/takeImage")
        .filter((c) => c.kind === "call")
        .map((c) => c.args),
    );
    expect(takes).toEqual([{ method: "takeImage", params: 1011 }]);
    await expect.poll(() => frame.getByAltText("品牌Logo").getAttribute("src")).toMatch(/upload=/);

    await frame.getByAltText("删除照片").first().click();
    await expect.poll(() => saves.length).toBe(4);
    expect(ownKeys(saves[3])).toEqual(["companyImage"]);
    expect(saves[3].get("companyImage")?.split(",")).toHaveLength(2);

    await frame.getByAltText("播放").click();
    await expect.poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name)).toBe("VIDEO_PLAY");
    expect(await page.evaluate(() => window.__host.stack().at(-1)?.arguments)).toMatchObject({
      imagePath: expect.stringMatching(/company-video\.svg$/),
      videoPath: expect.stringMatching(/company-video\.mp4$/),
    });
    await page.close();
  });

  it("shows the no-network placeholder when the template is refused, and loads on its retry; a refused save changes nothing", async () => {
    const { page, frame, saves } = await openProfile({
      "companyCenter/companyApp/myCompanyInfo/template": "refusal",
    });
    await frame.getByText("重新加载").waitFor();
    await setStandinAnswers(page, { [SAVE]: "refusal:地址含有敏感词" });
    await frame.getByText("重新加载").click();
    await frame.getByText("杭州钱潮会展服务有限公司").waitFor();

    await frame.getByText("商家地址", { exact: true }).click();
    await frame.getByPlaceholder("请输入", { exact: true }).fill("新地址");
    await frame.getByText("保存", { exact: true }).click();
    await frame.getByText("地址含有敏感词").waitFor();
    expect(saves).toHaveLength(1);
    await expect.poll(() => frame.getByText("新地址", { exact: true }).count()).toBe(0);
    expect(await moduleStack(page)).toEqual([ROUTE]);
    await page.close();
  });
});
