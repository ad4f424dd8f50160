// @vitest-environment node

import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { failingEndpoint, setInProcessAnswers } from "../../../../host/api/failures";
import {
  BARRED_COMPANY,
  FIXTURE_BIND_COMPANY,
  ZHIMA_APPLET_URL,
} from "../../../../host/api/fixtures/company";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { HttpClientError } from "../../../lib/http/HttpClientError";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { JsonTypeError } from "../../../lib/json/JsonTypeError";
import { type BindCompanyFields, type IdCardFields, VerifiedService } from "./VerifiedService";

const { server } = standinHttp();

const service = () => new VerifiedService(RodaradoRuru.instance().client);

/** The common parameters the stand-in host adds to every form. */
const COMMON = ["appVersion", "deviceId", "channel"];

/** Answers every post with `answer` and keeps the path, the raw body and the caller's own fields. */
function capture(answer: () => Response = () => envelope(null)) {
  const seen: { path: string; body: string; fields: [string, string][] }[] = [];
  server.use(
    http.post(apiPath("*"), async ({ request }) => {
      const body = await request.text();
      const fields = [...new URLSearchParams(body)].filter(([key]) => !COMMON.includes(key));
      seen.push({ path: new URL(request.url).pathname.replace(/^\/api\//, ""), body, fields });
      return answer();
    }),
  );
  return seen;
}

type Call = (s: VerifiedService) => Promise<BaseResponse<unknown>>;

const CARD: IdCardFields = {
  realName: "张伟",
  cardNo: "33010619900101123X",
  cardFront: "https://img.example/front.png",
  cardBack: "https://img.example/back.png",
  cardHand: "https://img.example/back.png",
};
const BIND = {
  tianYanChaCompanyId: "8823",
  tianYanChaName: FIXTURE_BIND_COMPANY.name,
  contentType: "1" as const,
  position: "人事经理",
  content: "https://img.example/licence.png",
  assistPic: "https://img.example/a.png,https://img.example/b.png",
} satisfies BindCompanyFields;

describe("VerifiedService", () => {
  it.each<[string, Call, string, [string, string][]]>([
    [
      "doEpCertificationInit",
      (s) => s.doEpCertificationInit({}),
      "companyCenter/companyApp/query/epCertification/init",
      [],
    ],
    [
      "doQueryEpCertificationResult",
      (s) => s.doQueryEpCertificationResult({}),
      "companyCenter/companyApp/query/epCertification/result",
      [],
    ],
    ["doCheckPoint", (s) => s.doCheckPoint(), "companyCenter/companyApp/bind/give/point", []],
    [
      "checkIDCard",
      (s) => s.checkIDCard(CARD),
      "companyCenter/companyApp/verifyIDInformation",
      Object.entries(CARD),
    ],
    [
      "submitIDCardInfo",
      (s) => s.submitIDCardInfo(CARD),
      "companyCenter/companyApp/account/audit/submit",
      Object.entries(CARD),
    ],
    [
      "doPostBindCompany",
      (s) => s.doPostBindCompany(BIND),
      "companyCenter/companyApp/bind/company",
      Object.entries(BIND),
    ],
    [
      "doCheckBindAdmin",
      (s) => s.doCheckBindAdmin({ companyName: FIXTURE_BIND_COMPANY.name }),
      "companyCenter/companyApp/company/admin",
      [["companyName", FIXTURE_BIND_COMPANY.name]],
    ],
    [
      "doSearchCompany",
      (s) => s.doSearchCompany({ name: "钱潮" }),
      "companyCenter/companyApp/name/search",
      [["name", "钱潮"]],
    ],
    [
      "doAuthentication",
      (s) => s.doAuthentication({ realName: "张伟", cardNo: "330106199001011234" }),
      "companyCenter/company/face/identity/authentication",
      [
        ["realName", "张伟"],
        ["cardNo", "330106199001011234"],
      ],
    ],
    ["doEntryJudgment", (s) => s.doEntryJudgment(), "companyCenter/company/face/entryJudgment", []],
    ["getZhiMaAuthInfo", (s) => s.getZhiMaAuthInfo(), "companyCenter/companyApp/certify/get/data", []],
  ])("%s posts its form to its path", async (_, call, path, fields) => {
    const seen = capture();
    await call(service());
    expect(seen.map(({ path, fields }) => ({ path, fields }))).toEqual([{ path, fields }]);
  });

  it("carries only the host's common parameters for an operation without fields", async () => {
    const seen = capture();
    await service().doEntryJudgment();
    expect([...new URLSearchParams(seen[0].body).keys()].sort()).toEqual([...COMMON].sort());
  });

  it("sends an empty text and an absent company as an empty value", async () => {
    const seen = capture();
    await service().doCheckBindAdmin({ companyName: "" });
    await service().doPostBindCompany({ ...BIND, tianYanChaCompanyId: null, tianYanChaName: null });
    expect(seen[0].body).toMatch(/(^|&)companyName=(&|$)/);
    expect(seen[1].body).toMatch(/(^|&)tianYanChaCompanyId=&tianYanChaName=&contentType=1&/);
  });

  it("copies the caller's map: changing it later touches no request made", async () => {
    const seen = capture();
    const fields = { name: "钱潮" };
    const pending = service().doSearchCompany(fields);
    fields.name = "西溪";
    await pending;
    expect(seen[0].fields).toEqual([["name", "钱潮"]]);
  });

  describe("the admin check's flag", () => {
    it.each<[string, unknown, boolean | undefined]>([
      ["true", true, true],
      ["false", false, false],
      ["absent", null, undefined],
    ])("data %s gives that flag", async (_, data, flag) => {
      capture(() => envelope(data));
      const response = await service().doCheckBindAdmin({ companyName: "x" });
      expect(response.hasCode(4000)).toBe(true);
      expect(response.data).toBe(flag);
    });

    it('fails on a text "true"', async () => {
      capture(() => envelope("true"));
      await expect(service().doCheckBindAdmin({ companyName: "x" })).rejects.toBeInstanceOf(JsonTypeError);
    });
  });

  it.each<[string, Call]>([
    ["getZhiMaAuthInfo", (s) => s.getZhiMaAuthInfo()],
    ["doSearchCompany", (s) => s.doSearchCompany({ name: "钱潮" })],
    ["doAuthentication", (s) => s.doAuthentication({ realName: "张伟", cardNo: "1" })],
    ["doEpCertificationInit", (s) => s.doEpCertificationInit()],
  ])("%s gives no record for success without data", async (_, call) => {
    capture(() => envelope(null));
    const response = await call(service());
    expect(response.success).toBe(true);
    expect(response.data).toBeUndefined();
  });

  it.each<[string, unknown, Call]>([
    ["a list for the search", [], (s) => s.doSearchCompany({ name: "钱潮" })],
    ["a text for the Zhima record", "passed", (s) => s.getZhiMaAuthInfo()],
    ["a number for the identity verdict", 1, (s) => s.doAuthentication({ realName: "a", cardNo: "b" })],
  ])("fails on %s", async (_, data, call) => {
    capture(() => envelope(data));
    await expect(call(service())).rejects.toBeInstanceOf(JsonTypeError);
  });

  it("passes the untyped answers on unchanged", async () => {
    capture(() => envelope({ status: 2, note: ["a", 1] }));
    expect((await service().doQueryEpCertificationResult()).data).toEqual({ status: 2, note: ["a", 1] });
    expect((await service().doCheckPoint()).data).toEqual({ status: 2, note: ["a", 1] });
  });
});

describe("the stand-in certification endpoints", () => {
  const ZHIMA = "companyCenter/companyApp/certify/get/data";

  it("answers the Zhima record and its variants", async () => {
    const start = await service().getZhiMaAuthInfo();
    expect(start).toMatchObject({
      code: 4000,
      success: true,
      data: { passed: 0, zfbAppletUrl: ZHIMA_APPLET_URL },
    });
    expect(start.data?.zfbAppletUrl).toMatch(/^alipays:\/\//);
    expect(start.data?.bottomBody.length).toBeGreaterThan(0);

    setInProcessAnswers({ [ZHIMA]: "passed" });
    expect((await service().getZhiMaAuthInfo()).data?.passed).toBe(1);
    setInProcessAnswers({ [ZHIMA]: "noLink" });
    expect((await service().getZhiMaAuthInfo()).data).toMatchObject({ passed: 0, zfbAppletUrl: "" });
    setInProcessAnswers({ [ZHIMA]: "4004" });
    expect(await service().getZhiMaAuthInfo()).toMatchObject({
      code: 4004,
      success: false,
      msg: "您的芝麻信用暂不满足认证要求",
    });
  });

  it("answers the face entry check, refused once the day's attempts are used", async () => {
    expect(await service().doEntryJudgment()).toMatchObject({ code: 4000, success: true });
    setInProcessAnswers({ "companyCenter/company/face/entryJudgment": "refused" });
    expect(await service().doEntryJudgment()).toMatchObject({
      success: false,
      msg: "今日人脸识别次数已达上限，请明日再试",
    });
  });

  it.each<[string | undefined, Record<string, unknown>]>([
    [undefined, { pass: true, authenticate: false, popup: "", toast: "" }],
    [
      "popup",
      {
        pass: false,
        authenticate: false,
        popup: expect.stringMatching(/.+/),
        toast: expect.stringMatching(/.+/),
      },
    ],
    ["toast", { pass: false, authenticate: false, popup: "", toast: expect.stringMatching(/.+/) }],
    ["silent", { pass: false, authenticate: true, popup: "", toast: "" }],
    ["wrong", { pass: false, authenticate: false, popup: "", toast: "" }],
  ])("answers the identity check's variant %s", async (variant, verdict) => {
    if (variant) setInProcessAnswers({ "companyCenter/company/face/identity/authentication": variant });
    const response = await service().doAuthentication({ realName: "张伟", cardNo: "330106199001011234" });
    expect(response.data).toEqual(verdict);
  });

  it("takes the ID-card photos only with the hand-held photo equal to the back", async () => {
    for (const call of [
      (f: IdCardFields) => service().checkIDCard(f),
      (f: IdCardFields) => service().submitIDCardInfo(f),
    ]) {
      expect((await call(CARD)).success).toBe(true);
      const refused = await call({ ...CARD, cardHand: CARD.cardFront });
      expect(refused.success).toBe(false);
      expect(refused.msg).not.toBe("");
    }
  });

  it("filters the search by the typed text, in the server's order", async () => {
    const found = await service().doSearchCompany({ name: "钱潮" });
    expect(found.data?.results.map((company) => company.name)).toEqual([
      "杭州钱潮会展服务有限公司",
      "杭州钱潮文化传媒有限公司",
      "浙江钱潮人力资源有限公司",
      "杭州钱潮餐饮连锁有限公司",
    ]);
    expect((await service().doSearchCompany({ name: "苇舟" })).data?.results).toEqual([
      { id: 8823, name: FIXTURE_BIND_COMPANY.name },
    ]);
    expect((await service().doSearchCompany({ name: "无此" })).data?.results).toEqual([]);
    expect((await service().doSearchCompany({ name: "杭州" })).data?.results.length).toBeGreaterThan(10);
  });

  it.each([
    [FIXTURE_BIND_COMPANY.name, true],
    ["杭州钱潮文化传媒有限公司", false],
    [BARRED_COMPANY.name, false],
  ])("answers whether %s has an administrator: %s", async (companyName, admin) => {
    expect((await service().doCheckBindAdmin({ companyName })).data).toBe(admin);
  });

  it("binds any company but the barred one, which is refused with 5101", async () => {
    expect(await service().doPostBindCompany(BIND)).toMatchObject({ code: 4000, success: true });
    expect(
      await service().doPostBindCompany({
        ...BIND,
        tianYanChaCompanyId: String(BARRED_COMPANY.id),
        tianYanChaName: BARRED_COMPANY.name,
      }),
    ).toMatchObject({ code: 5101, success: false, msg: "该公司存在违规现象，无法被绑定" });
  });

  it("starts the quick certification and answers its result by variant", async () => {
    const start = await service().doEpCertificationInit();
    expect(start.data).toEqual({ data: expect.stringMatching(/^https:\/\/.*bizNo=/), action: "auth" });

    const RESULT = "companyCenter/companyApp/query/epCertification/result";
    expect(await service().doQueryEpCertificationResult()).toMatchObject({
      code: 7020,
      msg: "认证结果确认中",
    });
    setInProcessAnswers({ [RESULT]: "certified" });
    expect(await service().doQueryEpCertificationResult()).toMatchObject({ code: 4000, success: true });
    setInProcessAnswers({ [RESULT]: "failed" });
    expect(await service().doQueryEpCertificationResult()).toMatchObject({
      code: 5000,
      msg: "企业认证未通过，请重新认证",
    });
    expect(await service().doCheckPoint()).toMatchObject({ code: 4000 });
  });

  it("follows the search's answer switch: a refusal, a server error, malformed data", async () => {
    const SEARCH = "companyCenter/companyApp/name/search";
    setInProcessAnswers({ [SEARCH]: "refusal:搜索服务繁忙" });
    expect(await service().doSearchCompany({ name: "钱潮" })).toMatchObject({
      success: false,
      msg: "搜索服务繁忙",
      data: undefined,
    });
    setInProcessAnswers({ [SEARCH]: "serverError" });
    await expect(service().doSearchCompany({ name: "钱潮" })).rejects.toBeInstanceOf(HttpClientError);
    setInProcessAnswers({ [SEARCH]: "malformedData" });
    await expect(service().doSearchCompany({ name: "钱潮" })).rejects.toBeInstanceOf(JsonTypeError);
  });

  it("fails with the client's error on an empty body", async () => {
    server.use(http.post(apiPath("companyCenter/company/face/entryJudgment"), () => new HttpResponse(null)));
    await expect(service().doEntryJudgment()).rejects.toBeInstanceOf(HttpClientError);
    server.use(failingEndpoint("companyCenter/company/face/entryJudgment", { kind: "serverError" }));
    await expect(service().doEntryJudgment()).rejects.toBeInstanceOf(HttpClientError);
  });
});
