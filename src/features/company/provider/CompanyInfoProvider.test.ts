// @vitest-environment node
import { http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { failingEndpoint, setInProcessAnswers } from "../../../../host/api/failures";
import { companyInfoAnswer, companyTemplateAnswer } from "../../../../host/api/fixtures/company";
import { apiPath, envelope, refusal } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { PageState } from "../../../common/widget/page-state/PageState";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import {
  CompanyInfoProvider,
  IMAGE_UPLOAD_EVENT,
  LOGO_CODE,
  PHOTOS_CODE,
  VIDEO_CODE,
  VIDEO_UPLOAD_EVENT,
} from "./CompanyInfoProvider";

const { server } = standinHttp();
const PROFILE = "companyCenter/companyApp/query/myCompanyInfo";
const TEMPLATE = "companyCenter/companyApp/myCompanyInfo/template";
const SAVE = "companyCenter/companyApp/save/myCompanyInfo";
const page = {} as PageContext;

let toasts: string[] = [];
let shown = 0;
let dismissed = 0;
beforeEach(() => {
  toasts = [];
  shown = 0;
  dismissed = 0;
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
  vi.spyOn(UKLoadingHUD, "show").mockImplementation(async () => {
    shown += 1;
  });
  vi.spyOn(UKLoadingHUD, "dismiss").mockImplementation(async () => {
    dismissed += 1;
  });
});

/** Keeps the forms the save endpoint receives, answering each with `answer`. */
function saves(answer: () => Response = () => envelope(null)) {
  const posted: Record<string, string>[] = [];
  server.use(
    http.post(apiPath(SAVE), async ({ request }) => {
      const form = Object.fromEntries(new URLSearchParams(await request.text()));
      for (const key of ["appVersion", "deviceId", "channel"]) delete form[key];
      posted.push(form);
      return answer();
    }),
  );
  return posted;
}

async function loaded(profile: Record<string, unknown> = companyInfoAnswer()) {
  server.use(http.post(apiPath(PROFILE), () => envelope(profile)));
  const model = new CompanyInfoProvider(page);
  await model.getCompanyInfoAndTemplate();
  shown = 0;
  dismissed = 0;
  return model;
}

const row = (model: CompanyInfoProvider, title: string) => model.rows.find((r) => r.title === title)?.value;

describe("loading the profile", () => {
  it("takes the fixture: fields, six rows, success, one indicator", async () => {
    const model = new CompanyInfoProvider(page);
    const heard = vi.fn();
    model.addListener(heard);
    await model.getCompanyInfoAndTemplate();
    expect(model.currentPageState).toBe(PageState.success);
    expect(model).toMatchObject({ canEdit: true, companyName: "杭州钱潮会展服务有限公司" });
    expect(model.photos).toHaveLength(3);
    expect(model.video?.videoUrl).toMatch(/company-video\.mp4$/);
    expect(model.rows.map((r) => [r.title, r.value])).toEqual([
      ["商家地址", String(companyInfoAnswer().address)],
      ["商家介绍", String(companyInfoAnswer().introduction)],
      ["所在行业", "会展服务"],
      ["商家规模", "20-99人"],
      ["我的身份", "人事/招聘"],
      ["商家福利", "包吃,交通补贴,节日礼品"],
    ]);
    expect(heard).toHaveBeenCalled();
    expect([shown, dismissed]).toEqual([1, 1]);
  });

  it.each<[string, () => void]>([
    ["the template refused", () => setInProcessAnswers({ [TEMPLATE]: "refusal" })],
    ["the profile without data", () => server.use(http.post(apiPath(PROFILE), () => envelope(null)))],
    ["a 500 on the profile", () => server.use(failingEndpoint(PROFILE, { kind: "serverError" }))],
    ["a 500 on the template", () => setInProcessAnswers({ [TEMPLATE]: "serverError" })],
    ["malformed template data", () => setInProcessAnswers({ [TEMPLATE]: "malformedData" })],
  ])("shows the error state with %s, then loads on retry", async (_, script) => {
    script();
    const model = new CompanyInfoProvider(page);
    await model.getCompanyInfoAndTemplate();
    expect(model.currentPageState).toBe(PageState.error);
    expect(model.rows).toEqual([]);
    expect([shown, dismissed]).toEqual([1, 1]);

    setInProcessAnswers({});
    server.resetHandlers();
    const retried = new Promise<void>((done) => {
      model.onChange = () => done();
    });
    model.onRefresh();
    expect(model.currentPageState).toBe(PageState.error);
    await retried;
    expect(model.currentPageState).toBe(PageState.success);
  });

  it("reads the read-only profile", async () => {
    setInProcessAnswers({ [PROFILE]: "readonly" });
    const model = new CompanyInfoProvider(page);
    await model.getCompanyInfoAndTemplate();
    expect(model).toMatchObject({ canEdit: false, logo: "", photos: [] });
  });

  it("reads a profile without canEdit as read-only and an absent address as 未填写, kept as empty text", async () => {
    const { canEdit, address, ...rest } = companyInfoAnswer();
    void canEdit;
    void address;
    const model = await loaded(rest);
    expect(model.canEdit).toBe(false);
    expect(row(model, "商家地址")).toBe("未填写");
    expect(model.companyInfoEntity?.address).toBe("");
  });
});

describe("the rows", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, string, string]>([
    ["an industry code without option", { industry: 99 }, null, "所在行业", "未选择"],
    ["no industry", { industry: null }, null, "所在行业", "未选择"],
    ["an absent industry list", {}, { industry: {} }, "所在行业", "未选择"],
    ["empty welfare and custom welfare", { welfare: "", customWelfare: "" }, null, "商家福利", "未选择"],
    ["only custom welfare", { welfare: "", customWelfare: "节日礼品" }, null, "商家福利", "节日礼品"],
    [
      "the text of an option without key",
      { welfare: "其他福利,包住", customWelfare: "" },
      null,
      "商家福利",
      "包住",
    ],
  ])("show %s", async (_, profile, template, title, value) => {
    if (template)
      server.use(http.post(apiPath(TEMPLATE), () => envelope({ ...companyTemplateAnswer(), ...template })));
    const model = await loaded({ ...companyInfoAnswer(), ...profile });
    expect(row(model, title)).toBe(value);
  });

  it.each([
    ["", []],
    ["a,b", ["a", "b"]],
  ])("reads the photos %j", async (companyImage, photos) => {
    const model = await loaded({ ...companyInfoAnswer(), companyImage });
    expect(model.photos).toEqual(photos);
  });
});

describe("saving", () => {
  it("posts the whole merged map, carrying a newer logo, and shows 操作成功", async () => {
    const model = await loaded();
    const posted = saves();
    await model.updateLogo("/api/media/new-logo.svg", page);
    await model.updateCompanyInfo({ address: "新地址", industry: "12" });
    expect(posted[0]).toEqual({ logo: "/api/media/new-logo.svg" });
    expect(Object.keys(posted[1])).toHaveLength(13);
    expect(posted[1]).toMatchObject({ logo: "/api/media/new-logo.svg", address: "新地址", industry: "12" });
    expect(model.companyInfoEntity?.industry).toBe(12);
    expect(row(model, "所在行业")).toBe("酒店");
    expect(toasts).toEqual(["操作成功", "操作成功"]);
    expect([shown, dismissed]).toEqual([2, 2]);
  });

  it("deletes the only photo as an empty companyImage, and a repeated URL at its first place", async () => {
    const model = await loaded({ ...companyInfoAnswer(), companyImage: "a,b,a" });
    const posted = saves();
    await model.deleteImage("a");
    expect(model.photos).toEqual(["b", "a"]);
    await model.deleteImage("zz");
    await model.deleteImage("b");
    await model.deleteImage("a");
    expect(posted).toEqual([{ companyImage: "b,a" }, { companyImage: "a" }, { companyImage: "" }]);
  });

  it("shows a refusal's words and the old address again (mend)", async () => {
    const model = await loaded();
    const old = row(model, "商家地址");
    saves(() => refusal("地址含有敏感词"));
    await model.updateCompanyInfo({ address: "新地址" });
    expect(toasts).toEqual(["地址含有敏感词"]);
    expect(row(model, "商家地址")).toBe(old);
    expect(model.companyInfoEntity?.address).toBe(old);
  });

  it("shows 操作失败 and the old logo again after a failure (mend)", async () => {
    const model = await loaded();
    const old = model.logo;
    server.use(failingEndpoint(SAVE, { kind: "serverError" }));
    await model.updateLogo("/api/media/new.svg", page);
    expect(toasts).toEqual(["操作失败"]);
    expect(model.logo).toBe(old);
    expect(model.companyInfoEntity?.logo).toBe(old);
    expect([shown, dismissed]).toEqual([1, 1]);
  });

  it("keeps an overlapping address save when a logo save fails", async () => {
    const model = await loaded();
    let answers = 0;
    server.use(
      http.post(apiPath(SAVE), async ({ request }) => {
        const form = new URLSearchParams(await request.text());
        answers += 1;
        return form.has("address") ? envelope(null) : refusal("");
      }),
    );
    const logo = model.updateLogo("/api/media/new.svg", page);
    const address = model.updateCompanyInfo({ address: "新地址" });
    await Promise.all([logo, address]);
    expect(answers).toBe(2);
    expect(model.logo).not.toBe("/api/media/new.svg");
    expect(row(model, "商家地址")).toBe("新地址");
    expect(toasts.sort()).toEqual(["操作失败", "操作成功"].sort());
  });

  it("refuses an empty logo with 图片不能为空 and posts nothing", async () => {
    const model = await loaded();
    const posted = saves();
    await model.updateLogo("", page);
    expect(toasts).toEqual(["图片不能为空"]);
    expect(posted).toEqual([]);
  });

  it("posts the video's two keys, and empty ones to delete it", async () => {
    const model = await loaded();
    const posted = saves();
    await model.updateVideo({ thumbUrl: "t.svg", videoUrl: "v.mp4" });
    await model.deleteVideo();
    expect(posted).toEqual([
      { promotionalVideo: "v.mp4", promotionalVideoPic: "t.svg" },
      { promotionalVideo: "", promotionalVideoPic: "" },
    ]);
    expect(model.video).toBeUndefined();
  });
});

describe("upload events handed over by the media blocks", () => {
  const two = { code: LOGO_CODE, imageUrls: ["/api/media/a.svg", "/api/media/b.svg"] };
  it.each<[string, string, unknown, number, Record<string, string>[], string[]]>([
    [
      "1011 with two URLs at the logo block",
      IMAGE_UPLOAD_EVENT,
      two,
      LOGO_CODE,
      [{ logo: "/api/media/a.svg" }],
      ["操作成功"],
    ],
    ["1011 at the photo block", IMAGE_UPLOAD_EVENT, two, PHOTOS_CODE, [], []],
    [
      "1012 with an empty list",
      IMAGE_UPLOAD_EVENT,
      { code: PHOTOS_CODE, imageUrls: [] },
      PHOTOS_CODE,
      [],
      [],
    ],
    [
      "1011 whose first URL is empty",
      IMAGE_UPLOAD_EVENT,
      { code: LOGO_CODE, imageUrls: [""] },
      LOGO_CODE,
      [],
      ["图片不能为空"],
    ],
    ["1013 without videoUrl", VIDEO_UPLOAD_EVENT, { code: VIDEO_CODE, thumbUrl: "t" }, VIDEO_CODE, [], []],
    ["code 1014", IMAGE_UPLOAD_EVENT, { code: 1014, imageUrls: ["x"] }, LOGO_CODE, [], []],
    ["a text code", IMAGE_UPLOAD_EVENT, { code: "1011", imageUrls: ["x"] }, LOGO_CODE, [], []],
    ["an empty payload", IMAGE_UPLOAD_EVENT, {}, LOGO_CODE, [], []],
    [
      "1013 with both URLs",
      VIDEO_UPLOAD_EVENT,
      { code: VIDEO_CODE, thumbUrl: "t.svg", videoUrl: "v.mp4" },
      VIDEO_CODE,
      [{ promotionalVideo: "v.mp4", promotionalVideoPic: "t.svg" }],
      ["操作成功"],
    ],
  ])("%s", async (_, name, payload, block, posts, shownToasts) => {
    const model = await loaded();
    const posted = saves();
    model.onUploadEvent(name, payload, block);
    await vi.waitFor(() => expect(posted).toHaveLength(posts.length));
    await new Promise((done) => setTimeout(done, 20));
    expect(posted).toEqual(posts);
    expect(toasts).toEqual(shownToasts);
  });

  it("appends 1012's URLs to the photos in order", async () => {
    const model = await loaded({ ...companyInfoAnswer(), companyImage: "a" });
    const posted = saves();
    model.onUploadEvent(IMAGE_UPLOAD_EVENT, { code: PHOTOS_CODE, imageUrls: ["b", "c"] }, PHOTOS_CODE);
    await vi.waitFor(() => expect(posted).toEqual([{ companyImage: "a,b,c" }]));
    expect(model.photos).toEqual(["a", "b", "c"]);
  });
});
