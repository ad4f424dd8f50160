// @vitest-environment node

import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { requestHttpInfo } from "../../../host/answers/httpInfoAnswers";
import { apiPath, envelope, refusal, wireJson } from "../../../host/api/standinApi";
import { fail, ok } from "../../../host/core/HostCore";
import { standinHttp } from "../../../host/testHttp";
import { TEST_ORIGIN } from "../../../host/testing";
import { setCurrentPlatform } from "../../platform/device/currentPlatform";
import { JsonReal } from "../../platform/json/JsonReal";
import { asJson } from "../json/jsonCast";
import { BridgeManager } from "./BridgeManager";
import { declareService, form, post } from "./declareService";
import { HttpBridgeResponse } from "./HttpBridgeResponse";
import { HttpClientError } from "./HttpClientError";
import { RodaradoRuru } from "./RodaradoRuru";

/**
 * Every test talks to these two: `server` takes the request handlers, and `host()` sets the host's
 * answers and lists the calls that reached it.
 */
const { server, host } = standinHttp();
const API = `${TEST_ORIGIN}/api/`;

/**
 * One path has a leading slash and the other has none. The signature tests rely on this to show
 * that a path reaches the host exactly as it was declared.
 */
const ProbeService = declareService({
  save: post("companyCenter/probe/save", form(), asJson),
  signed: post("/companyCenter/probe/signed", form(), asJson),
});
/**
 * The client is looked up on each call, so a test never works with one picked up when the module
 * loaded.
 */
const service = () => new ProbeService(RodaradoRuru.instance().client);

type Seen = { body: string; headers: Headers; url: string };

/** Answers one endpoint and keeps what reached the server. */
function capture(
  path: string,
  answer: () => Response | Promise<Response> = () => envelope(null),
  method: "post" | "get" = "post",
) {
  // The caller gets this array while it is still empty and the handler fills it later, so read it
  // only after the request has been awaited.
  const seen: Seen[] = [];
  server.use(
    http[method](apiPath(path), async ({ request }) => {
      // The request is recorded before `answer` runs, so a slow or refusing answer still leaves
      // its entry.
      seen.push({ body: await request.text(), headers: request.headers, url: request.url });
      return answer();
    }),
  );
  return seen;
}

/** The host's answer with the given common parameters and no others. */
const onlyParams = (requestParams: Record<string, unknown>) => requestHttpInfo({ requestParams });

/** Module calls to the host, in order, by name. */
const callNames = () =>
  host()
    .calls()
    .map((c) => c.method);

/**
 * Reports leave through a zero-delay timer, so 20 ms gives them time to go. Use this before
 * asserting that a report was not sent: `vi.waitFor` on a count of zero would pass at once, before
 * a stray report could show.
 */
const reportsSettled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("the base address", () => {
  // A first request asks three things in order: address, common parameters, headers. The second
  // skips the address, so it asks only two.
  it("is asked of the host on the first request only, and kept", async () => {
    capture("companyCenter/probe/save");
    await service().save();
    await service().save();
    await vi.waitFor(() => expect(host().calls("http_report")).toHaveLength(2));
    // The first report stands fourth because each call to the host flushes the queue before it
    // goes out. The second has no later request to push it, so the timer sends it last.
    expect(callNames()).toEqual([
      "requestHttpInfo",
      "requestHttpInfo",
      "requestHttpInfo",
      "http_report",
      "requestHttpInfo",
      "requestHttpInfo",
      "http_report",
    ]);
    expect(BridgeManager.hostMap.get("api")).toBe(API);
  });

  // Each answer leaves the service name without an address for a different reason. The one without
  // a code carries a usable address, so the missing code alone must be enough to refuse it.
  it.each([
    ["a code other than 0", () => fail(1, "未初始化")],
    ["no code", () => ({ data: { host: { api: "https://api.example.com/" } } })],
    ["a host entry that is no map", () => ok({ host: "https://api.example.com/" })],
    ["a failed call", () => null],
  ])("rejects with can't find url after %s, and the next request asks again", async (_, first) => {
    // A failed lookup must store nothing in `hostMap`; otherwise the second half of this test
    // would never ask for the address again.
    const seen = capture("companyCenter/probe/save");
    host().answer("requestHttpInfo", first);
    const error = await service()
      .save()
      .then(
        () => expect.unreachable("the request should fail"),
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).message).toBe("can't find url");
    // `onRequest` throws right after the address lookup, so nothing goes to the server and the
    // host is asked neither for parameters nor for headers. That is why the count below is 1.
    expect(seen).toHaveLength(0);
    expect(host().calls("requestHttpInfo")).toHaveLength(1);

    host().answer("requestHttpInfo", null);
    await service().save();
    expect(seen).toHaveLength(1);
    // One question from the failed request plus the three of a full first request make 4.
    expect(host().calls("requestHttpInfo")).toHaveLength(4);
  });

  // The host is asked only while `api` is unknown, so this test needs a map without that name when
  // it starts.
  it("keeps the first answer's address and only adds names later answers bring", async () => {
    capture("companyCenter/probe/save");
    // This entry plays the part of an earlier answer. The host then offers another address for
    // `im`, which must lose, and a new name `pay`, which must be added.
    BridgeManager.hostMap.set("im", "https://im.example.com/");
    host().answer(
      "requestHttpInfo",
      requestHttpInfo({
        host: {
          api: API,
          im: "https://other.example.com/",
          pay: "https://pay.example.com/",
        },
      }),
    );
    await service().save();
    // `api` and `pay` were unknown and are taken over; `im` keeps the address it had before the
    // request.
    expect(Object.fromEntries(BridgeManager.hostMap)).toEqual({
      im: "https://im.example.com/",
      api: API,
      pay: "https://pay.example.com/",
    });
  });

  // Both requests find the map empty and ask. `initHost` checks each name again after its wait and
  // then reads the base address from the map, so the request whose answer comes late also uses the
  // address stored first.
  it("takes the address of the answer that arrives first when two first requests ask together", async () => {
    const seen = capture("companyCenter/probe/save");
    const elsewhere = capture("other/companyCenter/probe/save");
    let asked = 0;
    const base = requestHttpInfo();
    host().answer("requestHttpInfo", async (params, core, args) => {
      // Questions about the address and the common parameters carry null arguments, while the
      // headers question carries a map. Only the null ones are counted, so `asked` is 1 for the
      // very first address question.
      if (args !== null) return base(params, core, args);
      asked += 1;
      // The first question is answered last, with another address.
      if (asked === 1) {
        // The delay lets the second request store its address first. Without it the `other/`
        // address could win and both requests would go there.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return ok({ host: { api: `${API}other/` }, requestParams: {} });
      }
      return ok({ host: { api: API }, requestParams: {} });
    });
    await Promise.all([service().save(), service().save()]);
    expect(BridgeManager.hostMap.get("api")).toBe(API);
    expect(seen).toHaveLength(2);
    // The late answer's address leads to this endpoint, so a single hit here would mean it had
    // replaced the stored one or been used for its own request.
    expect(elsewhere).toHaveLength(0);
  });

  // The host's address is still looked up and set as the base, since `onRequest` throws without
  // one, but a complete address in the path takes precedence over it. The reported address shows
  // where the request really went.
  it("lets a path that is a complete address go where it says", async () => {
    const Elsewhere = declareService({ ping: post("http://elsewhere.test/api/misc/ping", form(), asJson) });
    const response = await new Elsewhere(RodaradoRuru.instance().client).ping();
    expect(response.code).toBe(4000);
    await vi.waitFor(() => expect(host().calls("http_report")).toHaveLength(1));
    expect(host().calls("http_report")[0].args).toMatchObject({
      req: { url: "http://elsewhere.test/api/misc/ping" },
    });
  });
});

describe("the body", () => {
  // Only the boolean true is a switch: it is removed from the body and silences the error report.
  // False and the text "true" are ordinary fields, so they are sent on and the refusal is
  // reported.
  it.each([
    [true, "title=%E5%8F%91%E4%BC%A0%E5%8D%95&channel=standin", false],
    [false, "title=%E5%8F%91%E4%BC%A0%E5%8D%95&__ignoreRiskInterceptor=false&channel=standin", true],
    ["true", "title=%E5%8F%91%E4%BC%A0%E5%8D%95&__ignoreRiskInterceptor=true&channel=standin", true],
  ])(
    "with __ignoreRiskInterceptor %j is sent as %s; a refusal is reported as an error: %s",
    async (flag, sent, reported) => {
      host().answer("requestHttpInfo", onlyParams({ channel: "standin" }));
      const seen = capture("companyCenter/probe/save", () => refusal("风险操作"));
      const response = await service().save({ title: "发传单", __ignoreRiskInterceptor: flag });
      // A refusal with code 5000 still resolves for the caller; the flag decides only whether the
      // host hears of it as an error.
      expect(response.code).toBe(5000);
      expect(seen[0].body).toBe(sent);
      await vi.waitFor(() => expect(host().calls("http_report")).toHaveLength(1));
      // Both reports of an exchange are queued together, `http_report` first. The extra pause
      // makes the expected count of zero meaningful in the first row.
      await reportsSettled();
      expect(host().calls("response_error")).toHaveLength(reported ? 1 : 0);
    },
  );

  // The order of fields is part of the contract, since the body is compared as text. `cityId`
  // stays second while its value goes from 1 to 330100, and the two unknown names follow `remark`.
  it("takes the host's value for a field of the same name where the field stands, new names after", async () => {
    host().answer("requestHttpInfo", onlyParams({ cityId: 330100, appVersion: "6.12.0", deviceId: "d-1" }));
    const seen = capture("companyCenter/probe/save");
    await service().save({ title: "a", cityId: 1, remark: "b" });
    expect(seen[0].body).toBe("title=a&cityId=330100&remark=b&appVersion=6.12.0&deviceId=d-1");
  });

  // On iOS the body is rewritten before the host is asked for headers, so what the host signs and
  // what is sent are the same map. Rewriting it after that question would make the two differ.
  it("on iOS sends, and shows the host, a number as its text and no null field; Android sends both as they are", async () => {
    const run = async () => {
      // Each run registers a new handler, which takes precedence over the one from the run before,
      // so `seen[0]` belongs to the current run.
      const seen = capture("companyCenter/probe/save");
      await service().save({ count: 12, price: new JsonReal(100), remark: null, urgent: true });
      // The headers question is the last one a request puts to the host, so the final
      // `requestHttpInfo` call holds the body as it was shown for signing.
      const headersCall = host().calls("requestHttpInfo").at(-1)!.args as Record<string, unknown>;
      return { sent: seen[0].body, shown: headersCall.params };
    };
    // With no common parameters, any difference between the two runs comes from the platform
    // alone.
    host().answer("requestHttpInfo", onlyParams({}));
    setCurrentPlatform("ios");
    // The real 100 becomes "100.0", keeping its decimal, and `remark` disappears from both the
    // sent and the shown body.
    expect(await run()).toEqual({
      sent: "count=12&price=100.0&urgent=true",
      shown: { count: "12", price: "100.0", urgent: "true" },
    });
    setCurrentPlatform("android");
    // Here the null stays in the map shown to the host and becomes an empty `remark=` only in the
    // form text.
    expect(await run()).toEqual({
      sent: "count=12&price=100.0&remark=&urgent=true",
      shown: { count: 12, price: new JsonReal(100), remark: null, urgent: true },
    });
  });

  // A GET has no body to merge into, so the parameters join the query. This happens before the
  // headers question, and so the host sees the query complete.
  it("of a GET carries the common parameters in the query, which the host is shown", async () => {
    host().answer("requestHttpInfo", onlyParams({ appVersion: "6.12.0" }));
    const seen = capture("companyCenter/probe/list", () => envelope([]), "get");
    const response = await RodaradoRuru.instance().client.get("companyCenter/probe/list", {
      params: { page: 2 },
    });
    expect(response.data).toMatchObject({ code: 4000, data: [] });
    expect(new URL(seen[0].url).search).toBe("?page=2&appVersion=6.12.0");
    const headersCall = host().calls("requestHttpInfo").at(-1)!.args;
    // There is no `params` entry because it is added only for a request with a body; the query
    // travels under `queryParameters`.
    expect(headersCall).toEqual({
      method: "GET",
      queryParameters: { page: 2, appVersion: "6.12.0" },
      path: "companyCenter/probe/list",
    });
  });
});

describe("the headers", () => {
  // `middle` is the host's own value for the request: it is taken out of the headers and kept with
  // the request's values, for use if the signature is refused.
  it("are the host's, replacing ones of the same name, without middle, and the host sees the full body", async () => {
    host().answer(
      "requestHttpInfo",
      requestHttpInfo({
        requestParams: { deviceId: "d-1" },
        // The number 612 checks that a header value which is not text is turned into text, here
        // "612", before it is set.
        requestHeader: () => ({
          token: "t-9",
          "content-type": "application/x-www-form-urlencoded",
          middle: "sig-1",
          version: 612,
        }),
      }),
    );
    const seen = capture("companyCenter/probe/save");
    await service().save({ title: "a" });
    expect(seen[0].headers.get("token")).toBe("t-9");
    expect(seen[0].headers.get("version")).toBe("612");
    expect(seen[0].headers.has("middle")).toBe(false);
    // `deviceId` is already in the body shown here because common parameters are merged before
    // headers are asked for. Swapping those steps would have the host sign a body other than the
    // one sent.
    expect(host().calls("requestHttpInfo").at(-1)!.args).toEqual({
      method: "POST",
      queryParameters: {},
      path: "companyCenter/probe/save",
      params: { title: "a", deviceId: "d-1" },
    });
  });

  // Parameters and headers are optional, unlike the address: a reply that cannot be used counts as
  // absent and the step leaves the request as it was.
  it("are left out when the host does not give them, and the request still goes", async () => {
    // Parameters that are no map, and a refusal of the headers.
    host().answer("requestHttpInfo", (_p, _h, args) =>
      args === null ? ok({ host: { api: API }, requestParams: "none" }) : fail(2, "签名失败"),
    );
    const seen = capture("companyCenter/probe/save");
    expect((await service().save({ title: "a" })).code).toBe(4000);
    expect(seen[0].body).toBe("title=a");
    expect(seen[0].headers.has("token")).toBe(false);
  });
});

describe("the reports to the host", () => {
  it("go once the caller has its answer, and before the next request's calls", async () => {
    capture("companyCenter/probe/save");
    await service().save();
    // The caller continues before the timer can fire, so the report is still only queued at this
    // point.
    expect(host().calls("http_report")).toHaveLength(0);
    await service().save();
    await vi.waitFor(() => expect(host().calls("http_report")).toHaveLength(2));
    expect(callNames().slice(-3)).toEqual(["requestHttpInfo", "requestHttpInfo", "http_report"]);
    // Index 3 puts the first report right after the first request's three questions and ahead of
    // the second request's two.
    expect(callNames().indexOf("http_report")).toBe(3);
  });

  // A queued report remembers the bridge installed when it was made. The swap below happens before
  // the timer fires, so the report matches neither the new bridge nor a later flush and is
  // dropped.
  it("go only to the bridge they were made for", async () => {
    capture("companyCenter/probe/save");
    await service().save();
    const later = vi.fn(async () => new HttpBridgeResponse(0, "", null));
    RodaradoRuru.bridgeInstance = { invokeMethod: later };
    await reportsSettled();
    expect(later).not.toHaveBeenCalled();
    expect(host().calls("http_report")).toHaveLength(0);
  });

  // The id is a bigint because it lies beyond the integers a plain number holds exactly; a detour
  // through one would change its last digits.
  it("send the exchange: request headers, body as sent, address and method, reply headers, status and its text", async () => {
    host().answer(
      "requestHttpInfo",
      requestHttpInfo({
        requestParams: { deviceId: "d-1" },
        requestHeader: () => ({ token: "t-9", middle: "m" }),
      }),
    );
    capture("companyCenter/probe/save", () => wireJson({ code: 4000, data: { id: 1234567890123456789n } }));
    await service().save({ id: 1234567890123456789n });
    await vi.waitFor(() => expect(host().calls("http_report")).toHaveLength(1));
    const report = host().calls("http_report")[0].args as {
      req: Record<string, unknown>;
      res: Record<string, unknown>;
    };
    // The reported data is the body as a map after the common parameters were merged in, not the
    // encoded form text.
    expect(report.req).toMatchObject({
      data: { id: 1234567890123456789n, deviceId: "d-1" },
      url: `${API}companyCenter/probe/save`,
      method: "POST",
    });
    expect(report.req.headers).toMatchObject({
      token: "***",
      "Content-Type": "application/x-www-form-urlencoded",
    });
    // `middle` was removed from the headers before sending, so a report of the headers as sent
    // cannot contain it.
    expect(report.req.headers).not.toHaveProperty("middle");
    // Each reply header is given as a list, here with one value, while the status and its text
    // stay single values.
    expect(report.res).toEqual({
      headers: expect.objectContaining({ "content-type": ["application/json;charset=utf-8"] }),
      httpCode: 200,
      errorMsg: "OK",
    });
  });

  // Masking applies to the report only. The same values are checked in three places: masked in the
  // report, plain in the request sent, and plain in what the host was asked to sign.
  it("show every secret and personal value masked at any depth, while the request and the host's signing carry them", async () => {
    host().answer(
      "requestHttpInfo",
      requestHttpInfo({ requestParams: { token: "tk-1" }, requestHeader: () => ({ jwtToken: "jw-2" }) }),
    );
    const seen = capture("companyCenter/probe/save");
    await service().save({
      mobile: "13800138000",
      verifyCode: "246810",
      password: "Abc123",
      confirmPassword: "Abc123",
      realName: "张伟",
      person: { cardNo: "330106199001011234", idCard: ["330106199001011234"] },
      keep: "ok",
    });
    await vi.waitFor(() => expect(host().calls("http_report")).toHaveLength(1));
    const report = host().calls("http_report")[0].args as {
      req: { data: Record<string, unknown>; headers: Record<string, unknown> };
    };
    // A masked name hides its whole value: the list under `idCard` becomes one "***", not a list
    // of masked entries. The `token` that came from the host's common parameters is masked as
    // well.
    expect(report.req.data).toEqual({
      mobile: "***",
      verifyCode: "***",
      password: "***",
      confirmPassword: "***",
      realName: "***",
      person: { cardNo: "***", idCard: "***" },
      keep: "ok",
      token: "***",
    });
    expect(report.req.headers).toMatchObject({ jwtToken: "***" });
    // Searching the report's full text also catches a value that turns up under a field the checks
    // above do not name.
    expect(JSON.stringify(host().calls("http_report"))).not.toMatch(
      /13800138000|246810|Abc123|张伟|330106199001011234|tk-1|jw-2/,
    );
    const sent = new URLSearchParams(seen[0].body);
    // In the form body the nested map is flattened, so `cardNo` is found under `person[cardNo]`.
    expect(Object.fromEntries(sent)).toMatchObject({
      mobile: "13800138000",
      verifyCode: "246810",
      password: "Abc123",
      confirmPassword: "Abc123",
      realName: "张伟",
      "person[cardNo]": "330106199001011234",
      token: "tk-1",
    });
    expect(seen[0].headers.get("jwtToken")).toBe("jw-2");
    const signing = host().calls("requestHttpInfo").at(-1)!.args as { params: Record<string, unknown> };
    expect(signing.params).toMatchObject({ realName: "张伟", mobile: "13800138000", token: "tk-1" });
  });

  // The secrets come from both sources, two from the caller's query and `mobile` from the host's
  // common parameters.
  it("show a GET's secret query values masked, the rest of its address as sent", async () => {
    host().answer("requestHttpInfo", onlyParams({ mobile: "13900139000" }));
    const seen = capture("companyCenter/probe/list", () => envelope([]), "get");
    await RodaradoRuru.instance().client.get("companyCenter/probe/list", {
      params: { page: 2, phone: "13800138000", "user[code]": "8642" },
    });
    await vi.waitFor(() => expect(host().calls("http_report")).toHaveLength(1));
    const { req } = host().calls("http_report")[0].args as { req: { url: string } };
    expect(new URL(seen[0].url).searchParams.get("phone")).toBe("13800138000");
    // `user[code]` is masked for its inner name and keeps its encoded brackets; `page=2` and the
    // order of the parameters are untouched.
    expect(req.url).toBe(`${API}companyCenter/probe/list?page=2&phone=***&user%5Bcode%5D=***&mobile=***`);
  });

  // Success depends on the body alone and needs a map whose `code` is a number equal to 4000.
  // 4000.0 has that value and passes; the text "4000" is not a number and fails.
  it.each([
    ["the number 4000", '{"code":4000}', false],
    ["the real 4000.0", '{"code":4000.0}', false],
    ["the text 4000", '{"code":"4000"}', true],
    ["a refusal", '{"code":5000,"msg":"不可用"}', true],
    ["no code", '{"msg":"?"}', true],
    ["a list body", "[1]", true],
  ])("for a body with %s send an error report: %s", async (_, body, errorReport) => {
    capture(
      "companyCenter/probe/save",
      () => new HttpResponse(body, { headers: { "Content-Type": "application/json" } }),
    );
    // Only the reports matter here, so a call that rejects on one of these bodies must not end the
    // test.
    await service()
      .save()
      .catch(() => {});
    await vi.waitFor(() => expect(host().calls("http_report")).toHaveLength(1));
    await reportsSettled();
    const errors = host()
      .calls("response_error")
      .map((c) => c.args as Record<string, unknown>);
    expect(errors).toHaveLength(errorReport ? 1 : 0);
    if (errorReport) expect(errors[0]).toHaveProperty("url", `${API}companyCenter/probe/save`);
  });

  // The general report requires a body, while the error report requires only that the exchange was
  // no success. An empty reply therefore yields the second alone, with just the address, even
  // though the call itself rejects.
  it("send only the error report, without a response, when there is no body", async () => {
    capture(
      "companyCenter/probe/save",
      () => new HttpResponse("", { headers: { "Content-Type": "application/json" } }),
    );
    await expect(service().save()).rejects.toBeInstanceOf(HttpClientError);
    await vi.waitFor(() => expect(host().calls("response_error")).toHaveLength(1));
    expect(host().calls("response_error")[0].args).toEqual({
      url: `${API}companyCenter/probe/save`,
    });
    expect(host().calls("http_report")).toHaveLength(0);
  });

  // One report throws and the other never settles. Sending swallows failures and waits for
  // neither, so the caller still receives the refusal as the server gave it.
  it("never hold up or change the reply when the host fails them", async () => {
    host().answer("http_report", () => {
      throw new Error("report plug-in missing");
    });
    host().answer("response_error", () => new Promise(() => {}));
    capture("companyCenter/probe/save", () => refusal("不可用"));
    expect((await service().save()).msg).toBe("不可用");
  });
});

describe("a refused signature", () => {
  // Path and `middle` are kept with each request. Were they held in one shared place, the later
  // request's values would overwrite the earlier one's and both reports would name the same path.
  it("reports each request's own path and middle, however the requests interleave", async () => {
    host().answer(
      "requestHttpInfo",
      requestHttpInfo({ requestHeader: (request) => ({ middle: `mid-of-${String(request.path)}` }) }),
    );
    // The HTTP status is 401 while the body's code is 400: the check reads the body's code and
    // message, not the status.
    const invalid = () => wireJson({ code: 400, msg: "Invalid Signature" }, 401);
    // The first request's reply comes late: both requests have their headers before either reply.
    capture("companyCenter/probe/save", async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return invalid();
    });
    capture("companyCenter/probe/signed", invalid);
    // Both calls reject, and `Promise.allSettled` waits for the two of them where `Promise.all`
    // would go on after the first.
    const results = await Promise.allSettled([service().save(), service().signed()]);
    expect(results.map((r) => r.status)).toEqual(["rejected", "rejected"]);
    await vi.waitFor(() => expect(host().calls("gateWay_error")).toHaveLength(2));
    const reports = host()
      .calls("gateWay_error")
      .map((c) => c.args);
    // The order follows the replies, not the requests: the undelayed endpoint is reported first.
    expect(reports).toEqual([
      { path: "/companyCenter/probe/signed", middle: "mid-of-/companyCenter/probe/signed" },
      { path: "companyCenter/probe/save", middle: "mid-of-companyCenter/probe/save" },
    ]);
  });

  // Both conditions must hold: the exact message, and a code that is the number 400. Each row
  // breaks one of them.
  it.each([
    ["another message", { code: 400, msg: "Bad Request" }],
    ["the code as text", { code: "400", msg: "Invalid Signature" }],
  ])("is not reported for %s", async (_, body) => {
    capture("companyCenter/probe/save", () => wireJson(body, 400));
    await expect(service().save()).rejects.toBeInstanceOf(HttpClientError);
    await reportsSettled();
    expect(host().calls("gateWay_error")).toHaveLength(0);
  });

  // Without a `middle` header nothing is recorded for the request, so the host is told of the
  // refusal with an empty text instead of not at all.
  it("is reported with an empty middle when the host gave none, and the error reaches the caller unchanged", async () => {
    capture("companyCenter/probe/save", () => wireJson({ code: 400, msg: "Invalid Signature" }, 400));
    host().answer("requestHttpInfo", requestHttpInfo({ requestHeader: () => ({ token: "t" }) }));
    const error = (await service()
      .save()
      .catch((e: unknown) => e)) as HttpClientError;
    // `onError` hands back the error it was given and does not wait for the host, so the status
    // and body are those of the reply.
    expect(error.response?.status).toBe(400);
    expect(error.response?.data).toEqual({ code: 400, msg: "Invalid Signature" });
    await vi.waitFor(() => expect(host().calls("gateWay_error")).toHaveLength(1));
    expect(host().calls("gateWay_error")[0].args).toEqual({ path: "companyCenter/probe/save", middle: "" });
  });
});

describe("the console", () => {
  it("hears nothing of a whole exchange, a refusal and a failure included", async () => {
    // The spies must be in place before the first request, and they replace the console methods so
    // that nothing is printed while they count.
    const logs = (["log", "info", "warn", "error", "debug"] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => {}),
    );
    capture("companyCenter/probe/save", () => refusal("不可用"));
    capture("companyCenter/probe/signed", () => wireJson({ code: 400, msg: "Invalid Signature" }, 400));
    await service().save({ phone: "13800000000" });
    await service()
      .signed()
      .catch(() => {});
    RodaradoRuru.setUpProxy("10.0.0.2:8888");
    // Waiting for the refused signature to reach the host lets the background work run before the
    // console is judged; checking earlier could miss something logged on the way.
    await vi.waitFor(() => expect(host().calls("gateWay_error")).toHaveLength(1));
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });
});
