// @vitest-environment node

import { http } from "msw";
import { describe, expect, it } from "vitest";
import { failingEndpoint } from "../../../host/api/failures";
import { personalCenterFixture } from "../../../host/api/fixtures/personalCenter";
import { apiPath, envelope } from "../../../host/api/standinApi";
import { standinHttp } from "../../../host/testHttp";
import { HttpClientError } from "../../lib/http/HttpClientError";
import { RodaradoRuru } from "../../lib/http/RodaradoRuru";
import { JsonTypeError } from "../../lib/json/JsonTypeError";
import { UserPersonalCenterEntity } from "../entity/UserPersonalCenterEntity";
import { MinePageService } from "./MinePageService";

const { server } = standinHttp();

const PATH = "companyCenter/companyApp/myCenter/v3";
const service = () => new MinePageService(RodaradoRuru.instance().client);

/** Answers the personal centre with `answer` and keeps every form posted to it, whole. */
function capture(answer: () => Response = () => envelope({})) {
  const forms: [string, string][][] = [];
  server.use(
    http.post(apiPath(PATH), async ({ request }) => {
      forms.push([...new URLSearchParams(await request.text())]);
      return answer();
    }),
  );
  return forms;
}

describe("MinePageService.getPersonalCenterInfoV2", () => {
  it("posts only the host's common parameters for an empty map", async () => {
    const forms = capture();
    await service().getPersonalCenterInfoV2({});
    expect(forms.map((form) => form.map(([key]) => key))).toEqual([["appVersion", "deviceId", "channel"]]);
  });

  it("posts the caller's map in its order, before the common parameters, and leaves it unchanged", async () => {
    const forms = capture();
    const map = { source: "publishSuccess", partJobId: 1783412290561028097n };
    await service().getPersonalCenterInfoV2(map);
    expect(forms[0].slice(0, 2)).toEqual([
      ["source", "publishSuccess"],
      ["partJobId", "1783412290561028097"],
    ]);
    expect(map).toEqual({ source: "publishSuccess", partJobId: 1783412290561028097n });
  });

  it("reads the stand-in account's personal centre", async () => {
    const response = await service().getPersonalCenterInfoV2({});
    expect(response.hasCode(4000)).toBe(true);
    expect(response.data).toEqual(UserPersonalCenterEntity.fromJson(personalCenterFixture()));
    expect(response.data?.accountAuditStatus?.key).toBe("2");
    expect(response.data?.orgStatus?.key).toBe("1");
  });

  it.each([
    ["a list", [{ accountId: 1 }]],
    ["a text", "ok"],
  ])("fails the call on %s for data", async (_, data) => {
    capture(() => envelope(data));
    await expect(service().getPersonalCenterInfoV2({})).rejects.toBeInstanceOf(JsonTypeError);
  });

  it("gives a refusal back as an envelope", async () => {
    server.use(failingEndpoint(PATH, { kind: "refusal", msg: "账号状态异常", code: 5001 }));
    const response = await service().getPersonalCenterInfoV2({});
    expect(response).toMatchObject({ code: 5001, msg: "账号状态异常", success: false, data: undefined });
  });

  it("fails with the client's error on a server error", async () => {
    server.use(failingEndpoint(PATH, { kind: "serverError" }));
    await expect(service().getPersonalCenterInfoV2({})).rejects.toBeInstanceOf(HttpClientError);
  });
});
