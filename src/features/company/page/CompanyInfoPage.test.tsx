import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { companyInfoAnswer, companyTemplateAnswer } from "../../../../host/api/fixtures/company";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { renderContainer, type TestContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { type HostPlatformName, setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { ChooseIndustryAlertData, splitWelfare } from "../alert/CompanyAlertTool";
import { CompanyInfoPage } from "./CompanyInfoPage";

const { server } = standinHttp();
const ROUTE = "/mine/companyCenter";
const PROFILE = "companyCenter/companyApp/query/myCompanyInfo";
const SAVE = "companyCenter/companyApp/save/myCompanyInfo";
const WELFARE = companyTemplateAnswer().welfare as { key: string; value: string }[];

beforeEach(() => {
  vi.spyOn(UKToast, "show").mockImplementation(() => {});
});

async function openProfile(profile?: Record<string, unknown>, platform: HostPlatformName = "ios") {
  setCurrentPlatform(platform);
  if (profile) server.use(http.post(apiPath(PROFILE), () => envelope(profile)));
  const t = await renderContainer({ [ROUTE]: () => <CompanyInfoPage /> });
  await t.open(ROUTE, {});
  await waitFor(() => expect(screen.getByText("工作环境")).toBeTruthy());
  return t;
}

const saves = () => {
  const seen: Record<string, string>[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (new URL(request.url).pathname.endsWith(`/${SAVE}`)) {
      seen.push(Object.fromEntries(new URLSearchParams(await request.clone().text())));
    }
  });
  return seen;
};
const photos = (n: number) => Array.from({ length: n }, (_, i) => `/api/media/p${i}.svg`).join(",");
const tap = (t: TestContainer, element: HTMLElement) => t.settle(() => fireEvent.click(element));

describe("the profile's editors", () => {
  it.each([
    ["包吃,交通补贴,节日礼品", { welfare: "包吃,交通补贴", customWelfare: "节日礼品" }],
    ["交通补贴,包吃", { welfare: "包吃,交通补贴", customWelfare: "" }],
    ["", { welfare: "", customWelfare: "" }],
  ])("split the welfare %j into template options and custom tags", (chosen, split) => {
    expect(splitWelfare(chosen, WELFARE)).toEqual(split);
  });

  it.each([
    [3, 800, 180],
    [20, 800, 600],
    [20, null, 467],
  ])("make the industry sheet of %d options on a %s-high screen %d high", (count, height, expected) => {
    const saved = UKScreenUtil._screenHeight;
    UKScreenUtil._screenHeight = height;
    const data = new ChooseIndustryAlertData();
    data.fitHeight(count);
    UKScreenUtil._screenHeight = saved;
    expect(data.viewHeight).toBe(expected);
  });

  it("opens an address holding 未填写 empty, and saves nothing for an unchanged text", async () => {
    const t = await openProfile({ ...companyInfoAnswer(), address: "未填写的地址" });
    const posted = saves();
    await tap(t, screen.getByText("商家地址"));
    const input = (await screen.findByPlaceholderText("请输入")) as HTMLInputElement;
    expect(input.value).toBe("");
    await tap(t, screen.getByText("保存"));
    expect(posted).toEqual([]);
  });

  it("closes the industry sheet without a request when the shown option is picked", async () => {
    const t = await openProfile();
    const posted = saves();
    await tap(t, screen.getByText("所在行业"));
    const sheetRows = await screen.findAllByText("会展服务");
    await tap(t, sheetRows[sheetRows.length - 1]);
    await t.settle(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(posted).toEqual([]);
  });
});

describe("the media blocks", () => {
  it.each<[number, boolean]>([
    [9, false],
    [8, true],
  ])("with %d photos show the upload tile: %s", async (count, upload) => {
    await openProfile({ ...companyInfoAnswer(), companyImage: photos(count) });
    expect(screen.queryByText("上传照片") !== null).toBe(upload);
    expect(screen.getAllByAltText("工作环境照片")).toHaveLength(count);
  });

  it.each<[HostPlatformName, number]>([
    ["ios", 3],
    ["android", 1],
  ])("ask the album on %s for %d photos with 6 present", async (platform, count) => {
    const t = await openProfile({ ...companyInfoAnswer(), companyImage: photos(6) }, platform);
    await tap(t, screen.getByText("上传照片"));
    const sheet = await screen.findByRole("dialog", { name: "上传工作环境照片" });
    await tap(t, within(sheet).getByText("上传照片"));
    const asked = t.host.calls("ChooseImage/selectImage").filter((c) => c.kind === "call");
    expect(asked.map((c) => c.args)).toEqual([{ method: "selectImage", params: { code: 1012, count } }]);
  });

  it("hands an image event 1011 to the logo only, with one save", async () => {
    const t = await openProfile();
    const posted = saves();
    await t.settle(() =>
      t.host.call("company_up_load_image_event", { code: 1011, imageUrls: ["/api/media/new.svg"] }),
    );
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({ logo: "/api/media/new.svg" });
    expect(posted[0].companyImage).toBeUndefined();
  });

  it("shows no video for a video URL without a cover", async () => {
    await openProfile({ ...companyInfoAnswer(), promotionalVideoPic: "" });
    expect(screen.getByText("上传视频")).toBeTruthy();
    expect(screen.queryByAltText("播放")).toBeNull();
  });

  it("shows a read-only logo with its arrow, and opens no sheet on a tap", async () => {
    const t = await openProfile({ ...companyInfoAnswer(), canEdit: false });
    const block = screen.getByText("品牌Logo/门头招牌").parentElement as HTMLElement;
    expect(within(block).getByAltText("品牌Logo")).toBeTruthy();
    expect(block.querySelector('svg[data-icon-code="e6a5"]')).not.toBeNull();
    await tap(t, block);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("is read-only for the readonly profile: no sub-accounts, no arrows, 未上传 everywhere, inert rows", async () => {
    setInProcessAnswers({ [PROFILE]: "readonly" });
    const t = await openProfile();
    const posted = saves();
    expect(screen.queryByText("子账号管理")).toBeNull();
    expect(screen.getAllByText("未上传")).toHaveLength(3);
    await tap(t, screen.getByText("商家地址"));
    await tap(t, screen.getByText("品牌Logo/门头招牌"));
    expect(screen.queryByPlaceholderText("请输入")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(posted).toEqual([]);
  });
});
