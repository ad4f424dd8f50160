// @vitest-environment node

import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { apiPath, envelope, refusal, wireJson } from "../../../host/api/standinApi";
import { standinHttp } from "../../../host/testHttp";
import { setCurrentPlatform } from "../../platform/device/currentPlatform";
import { type JsonId, JsonReal } from "../../platform/json/JsonReal";
import { JsonTypeError } from "../json/JsonTypeError";
import { asBool, asJson, asListOf } from "../json/jsonCast";
import { f, record } from "../json/record";
import { SUCCESS_CODE } from "./BaseResponse";
import { declareService, form, post } from "./declareService";
import { HttpClientError } from "./HttpClientError";
import { RodaradoRuru } from "./RodaradoRuru";

/**
 * Handlers a test registers on `server` decide what the requests get back, while `host` keeps the
 * calls made to the platform side, which the last test searches.
 */
const { server, host } = standinHttp();

/**
 * `salary` is read as a real, so an integral amount such as 150.0 comes back as a `JsonReal` and
 * can be sent on with its ".0".
 */
const JobBrief = record({ partJobId: f.id(), title: f.text(), salary: f.real() });

/**
 * Paths appear both with and without a leading "/", since both spellings must reach the same kind
 * of address. The field types also steer the signatures: `page` is optional, so `jobList()` may be
 * called with nothing, while `jobBrief` insists on its id.
 */
const JobService = declareService({
  jobBrief: post("companyCenter/job/brief", form<{ partJobId: JsonId }>(), JobBrief.fromJson),
  jobList: post("/companyCenter/job/list", form<{ page?: number }>(), asListOf(JobBrief.fromJson)),
  updateSalary: post(
    "companyCenter/job/salary",
    form<{ partJobId: JsonId; salary: unknown; remark?: null }>(),
    asBool,
  ),
  anything: post("/probe/anything", form(), asJson),
});

/**
 * A function rather than a constant, so the shared client is looked up while a test runs and not
 * when the module loads.
 */
const service = () => new JobService(RodaradoRuru.instance().client);

/** Answers one endpoint and keeps what reached the server. */
function capture(path: string, answer: () => Response = () => envelope(null)) {
  // The list is handed back empty and filled by the handler later, so a test must await its call
  // before reading from it.
  const seen: { body: string; contentType: string | null; middle: string | null; token: string | null }[] =
    [];
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      // The body is kept as raw text because the tests compare field order and exact digits, which
      // a parsed form would hide.
      seen.push({
        body: await request.text(),
        contentType: request.headers.get("content-type"),
        middle: request.headers.get("middle"),
        token: request.headers.get("token"),
      });
      // The answer is made anew for every request, since the body of a `Response` can be read just
      // once.
      return answer();
    }),
  );
  return seen;
}

/**
 * Turns a rejection into a plain value to inspect. Both handlers go to one `then`, so the error
 * thrown by `expect.unreachable` is not caught by the second handler and mistaken for the failure
 * under test.
 */
const failure = async (promise: Promise<unknown>) =>
  promise.then(
    () => expect.unreachable("the call should fail"),
    (error: unknown) => error,
  );

describe("a declared service", () => {
  it("posts its form to the path on the host's base address and resolves with the envelope", async () => {
    const seen = capture("companyCenter/job/brief", () =>
      envelope({ partJobId: 1234567890123456789n, title: "发传单", salary: new JsonReal(150) }),
    );
    // Held in a variable so the last check can show the caller's object is unchanged:
    // `callEndpoint` sends a copy, and the fields added on the way must not land in this one.
    const fields = { partJobId: 1234567890123456789n };
    const response = await service().jobBrief(fields);
    expect(response.hasCode(SUCCESS_CODE)).toBe(true);
    expect(response.data).toEqual({
      partJobId: 1234567890123456789n,
      title: "发传单",
      salary: new JsonReal(150),
    });
    expect(seen).toHaveLength(1);
    expect(seen[0].contentType).toBe("application/x-www-form-urlencoded");
    // The form's own fields come first and the common ones follow. The id has 19 digits, more than
    // a plain number can hold exactly, so a detour through `number` would change its last digits
    // here.
    expect(seen[0].body).toBe(
      "partJobId=1234567890123456789&appVersion=6.12.0&deviceId=standin-device-0001&channel=standin",
    );
    expect(seen[0].token).toBe("standin-token-0001");
    // `Headers.get` answers null for a header that was not sent, so this checks absence rather
    // than an empty value.
    expect(seen[0].middle).toBeNull();
    expect(fields).toEqual({ partJobId: 1234567890123456789n });
  });

  it("hands a refusal back as an envelope for the model to judge", async () => {
    // `callEndpoint` checks that the reply is a JSON object and does not look at its code, so 5001
    // resolves like a success and the caller has to test `hasCode`.
    capture("companyCenter/job/list", () => refusal("职位不存在", 5001));
    const response = await service().jobList();
    expect(response).toMatchObject({ code: 5001, msg: "职位不存在", success: false, data: undefined });
    expect(response.hasCode(SUCCESS_CODE)).toBe(false);
  });

  it("decodes a plain-text reply in any spelling of the UTF-8 text type", async () => {
    // The type is lower-cased and stripped of spaces before it is compared, so "Text/Plain;
    // charset=UTF-8" becomes "text/plain;charset=utf-8" and the body is decoded as JSON.
    capture(
      "probe/anything",
      () =>
        new HttpResponse('{"code":4000,"data":{"id":9007199254740993,"rate":2.50}}', {
          headers: { "Content-Type": "Text/Plain; charset=UTF-8" },
        }),
    );
    const response = await service().anything();
    expect(response.code).toBe(4000);
    // 9007199254740993 is 2^53 + 1, which a `number` would round to 9007199254740992, so it must
    // arrive as a `bigint`. The rate has a real fraction and stays a plain number.
    expect(response.data).toEqual({ id: 9007199254740993n, rate: 2.5 });
  });

  // The rows fail at two different steps but must look alike to the caller. An empty JSON body
  // decodes to null and HTML stays text, so these, like the list and the JSON text, fall at the
  // object check in `callEndpoint`; "ok" and "" under the plain-text type already fail in
  // `decodeJson`.
  it.each([
    ["an empty JSON body", () => new HttpResponse("", { headers: { "Content-Type": "application/json" } })],
    [
      "an HTML page",
      () => new HttpResponse("<html>网关维护中</html>", { headers: { "Content-Type": "text/html" } }),
    ],
    ["a JSON list", () => wireJson([{ code: 4000 }])],
    ["a JSON text", () => wireJson("ok")],
    [
      "plain text that is no JSON",
      () => new HttpResponse("ok", { headers: { "Content-Type": "text/plain;charset=utf-8" } }),
    ],
    [
      "an empty plain text",
      () => new HttpResponse("", { headers: { "Content-Type": "text/plain;charset=utf-8" } }),
    ],
  ])("fails with the client's error and no envelope on %s", async (_, answer) => {
    capture("probe/anything", answer);
    const error = await failure(service().anything());
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).code).toBe(HttpClientError.ERR_BAD_RESPONSE);
  });

  it("fails with the decoding error as the cause when plain text does not decode", async () => {
    capture(
      "probe/anything",
      () => new HttpResponse("{code:", { headers: { "Content-Type": "text/plain;charset=utf-8" } }),
    );
    const error = (await failure(service().anything())) as HttpClientError;
    expect(error.cause).toBeInstanceOf(SyntaxError);
    // The undecoded text stays on the response, so whoever handles the error can still see what
    // the server sent.
    expect(error.response?.data).toBe("{code:");
  });

  it("fails with the reader's error when the payload is of the wrong kind", async () => {
    // The envelope itself is a proper object, so the call gets as far as `JobBrief.fromJson`,
    // which is given a list where it needs a map. Its error reaches the caller as it is, not
    // wrapped in an `HttpClientError`.
    capture("companyCenter/job/brief", () => envelope([{ partJobId: 1 }]));
    await expect(service().jobBrief({ partJobId: 1 })).rejects.toBeInstanceOf(JsonTypeError);
  });

  it("fails on a status outside 200 to 299 with the decoded body on the error", async () => {
    capture(
      "probe/anything",
      () =>
        new HttpResponse('{"code":5003,"msg":"服务繁忙"}', {
          status: 503,
          headers: { "Content-Type": "text/plain; charset=utf-8" },
        }),
    );
    // The body is decoded before the status fails the call, so the server's own code and message
    // can be read from the error.
    const error = (await failure(service().anything())) as HttpClientError;
    expect(error.response?.status).toBe(503);
    expect(error.response?.data).toEqual({ code: 5003, msg: "服务繁忙" });
  });

  // Each row holds the platform, the start of the body sent and the parameters shown to the host.
  // On Android a null `remark` is sent as an empty value and the host sees typed numbers; on iOS
  // the null is left out and the host sees texts.
  it.each([
    [
      "android",
      "partJobId=1234567890123456789&salary=100.0&remark=",
      { partJobId: 1234567890123456789n, salary: new JsonReal(100), remark: null },
    ],
    [
      "ios",
      "partJobId=1234567890123456789&salary=100.0",
      { partJobId: "1234567890123456789", salary: "100.0" },
    ],
  ] as const)(
    "on %s sends a 19-digit id and a real read from one reply exactly in the next form",
    async (platform, sent, shown) => {
      setCurrentPlatform(platform);
      capture("companyCenter/job/brief", () =>
        wireJson({
          code: 4000,
          data: { partJobId: 1234567890123456789n, title: "发传单", salary: new JsonReal(100) },
        }),
      );
      const seen = capture("companyCenter/job/salary", () => envelope(true));
      // The values are taken from a decoded reply and not written by hand, so the whole round trip
      // is covered: a salary read as a plain 100 would go out as "100" instead of "100.0".
      const brief = (await service().jobBrief({ partJobId: 1 })).data!;
      const response = await service().updateSalary({
        partJobId: brief.partJobId!,
        salary: brief.salary,
        remark: null,
      });
      expect(response.data).toBe(true);
      // Cuts off the common fields, which start at `appVersion`, so that just the form's own part
      // is compared.
      expect(seen[0].body.split("&appVersion")[0]).toBe(sent);
      // The brief request also goes through the host, so the recorded calls are narrowed down by
      // path before they are counted.
      const headersCall = host()
        .calls("requestHttpInfo")
        .map((c) => c.args as Record<string, unknown> | null)
        .filter((args) => args?.path === "companyCenter/job/salary");
      expect(headersCall).toHaveLength(1);
      expect(headersCall[0]).toMatchObject({ method: "POST", queryParameters: {}, params: shown });
    },
  );
});
