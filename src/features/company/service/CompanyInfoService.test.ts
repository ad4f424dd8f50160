// @vitest-environment node

import { http } from "msw";
import { describe, expect, it } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { companyInfoAnswer, FIXTURE_PROFILE_COMPANY } from "../../../../host/api/fixtures/company";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { HttpClientError } from "../../../lib/http/HttpClientError";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { JsonTypeError } from "../../../lib/json/JsonTypeError";
import { CompanyInfoEntity } from "../entity/CompanyInfoEntity";
import { CompanyInfoService } from "./CompanyInfoService";

const { server } = standinHttp();

const service = () => new CompanyInfoService(RodaradoRuru.instance().client);

const COMMON = ["appVersion", "deviceId", "channel"];
const PROFILE = "companyCenter/companyApp/query/myCompanyInfo";
const TEMPLATE = "companyCenter/companyApp/myCompanyInfo/template";

function capture() {
  const seen: { path: string; fields: [string, string][] }[] = [];
  server.use(
    http.post(apiPath("*"), async ({ request }) => {
      const fields = [...new URLSearchParams(await request.text())].filter(([key]) => !COMMON.includes(key));
      seen.push({ path: new URL(request.url).pathname, fields });
      return envelope(null);
    }),
  );
  return seen;
}

describe("CompanyInfoService", () => {
  it("posts its three operations under the base address despite their leading slash", async () => {
    const seen = capture();
    await service().getCompanyInfo();
    await service().getCompanyInfoTemplate();
    await service().updateCompanyInfo({ address: "文三路478号", industry: "23", logo: null });
    expect(seen).toEqual([
      { path: `/api/${PROFILE}`, fields: [] },
      { path: `/api/${TEMPLATE}`, fields: [] },
      {
        path: "/api/companyCenter/companyApp/save/myCompanyInfo",
        fields: [
          ["address", "文三路478号"],
          ["industry", "23"],
          ["logo", ""],
        ],
      },
    ]);
  });

  it("reads the stand-in profile with its media and its option lists", async () => {
    const profile = await service().getCompanyInfo();
    expect(profile.data).toMatchObject({
      companyName: FIXTURE_PROFILE_COMPANY,
      canEdit: true,
      industry: 23,
      welfare: "交通补贴,包吃",
      customWelfare: "节日礼品",
      logo: expect.stringMatching(/^\/api\/media\//),
      promotionalVideo: expect.stringMatching(/^\/api\/media\//),
      promotionalVideoPic: expect.stringMatching(/^\/api\/media\//),
    });
    expect(profile.data?.companyImage?.split(",")).toHaveLength(3);

    const template = (await service().getCompanyInfoTemplate()).data;
    expect(template?.industry?.find((option) => option.key === "23")?.value).toBe("会展服务");
    expect(template?.industry?.length).toBe(20);
    expect(template?.scale).toHaveLength(6);
    expect(template?.position).toHaveLength(6);
    expect(template?.welfare?.map((option) => option.value).slice(0, 3)).toEqual([
      "包吃",
      "包住",
      "交通补贴",
    ]);
    expect(template?.welfare?.some((option) => option.key === "")).toBe(true);
  });

  it("answers the read-only profile without media, and keeps no save", async () => {
    setInProcessAnswers({ [`/${PROFILE}`]: "readonly" });
    expect((await service().getCompanyInfo()).data).toMatchObject({
      canEdit: false,
      logo: "",
      companyImage: "",
      promotionalVideo: "",
      promotionalVideoPic: "",
    });
    setInProcessAnswers({});
    expect((await service().updateCompanyInfo({ address: "新地址" })).success).toBe(true);
    expect((await service().getCompanyInfo()).data).toEqual(CompanyInfoEntity.fromJson(companyInfoAnswer()));
  });

  it("follows the template's answer switch: a refusal, a server error, malformed data", async () => {
    setInProcessAnswers({ [TEMPLATE]: "refusal" });
    expect(await service().getCompanyInfoTemplate()).toMatchObject({ success: false, data: undefined });
    setInProcessAnswers({ [TEMPLATE]: "serverError" });
    await expect(service().getCompanyInfoTemplate()).rejects.toBeInstanceOf(HttpClientError);
    setInProcessAnswers({ [TEMPLATE]: "malformedData" });
    await expect(service().getCompanyInfoTemplate()).rejects.toBeInstanceOf(JsonTypeError);
  });
});
