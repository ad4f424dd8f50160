// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { JobPublishService } from "../../src/common/service/JobPublishService";
import type { BaseResponse } from "../../src/lib/http/BaseResponse";
import { declareService, form, post as postOf } from "../../src/lib/http/declareService";
import { RodaradoRuru } from "../../src/lib/http/RodaradoRuru";
import { JsonTypeError } from "../../src/lib/json/JsonTypeError";
import { asJson } from "../../src/lib/json/jsonCast";
import { requestHttpInfo } from "../answers/httpInfoAnswers";
import { headerJson, StandinSession } from "../answers/StandinSession";
import { standinHttp } from "../testHttp";
import { ANSWERS_HEADER, answersOf, parseSwitch, setInProcessAnswers } from "./failures";
import { WORLD_HEADER } from "./world";

const { host } = standinHttp();

const PING = "http://standin.test/api/misc/ping";

/** A post carrying `headers`, as a host page's request carries its world and switches. */
async function post(url: string, headers: Record<string, string> = {}) {
  const response = await fetch(url, { method: "POST", headers });
  const text = await response.text();
  return { status: response.status, body: text === "" ? null : (JSON.parse(text) as unknown) };
}

const switched = (map: Record<string, string>) => ({ [ANSWERS_HEADER]: headerJson(map) });

afterEach(() => vi.restoreAllMocks());

describe("the answer switches of the stand-in platform API", () => {
  it.each<[string, number, unknown]>([
    ["refusal", 200, { code: 5000, success: false, msg: "操作失败，请稍后重试", data: null }],
    [
      "refusal:职位已下线，请刷新",
      200,
      { code: 5000, success: false, msg: "职位已下线，请刷新", data: null },
    ],
    ["businessError:6010:您已发布过相同的职位", 400, { code: 6010, msg: "您已发布过相同的职位" }],
    ["businessError:-1:a:b", 400, { code: -1, msg: "a:b" }],
    ["serverError", 500, null],
    ["malformedData", 200, { code: 4000, msg: "", success: true, data: [1, 2, 3] }],
    ["empty", 200, expect.objectContaining({ code: 4000, data: expect.objectContaining({ pong: true }) })],
    ["delay:0", 200, expect.objectContaining({ code: 4000, data: expect.objectContaining({ pong: true }) })],
  ])("answers %s with its status and body", async (text, status, body) => {
    expect(await post(PING, switched({ "misc/ping": text }))).toEqual({ status, body });
  });

  it.each([
    ["misc/ping", "/misc/ping"],
    ["/misc/ping", "misc/ping"],
    ["//misc/ping", "/misc/ping"],
  ])("names the path %s in the map the same as %s", async (key) => {
    expect((await post(PING, switched({ [key]: "serverError" }))).status).toBe(500);
    setInProcessAnswers({ [key]: "serverError" });
    expect((await post(PING)).status).toBe(500);
  });

  it.each([
    "no such answer",
    "businessError",
    "businessError:x:msg",
    "delay",
    "delay:-5",
    "delay:1s",
    "refusal ",
  ])("refuses the answer text %j, naming the path and the text", (text) => {
    expect(() => parseSwitch("/misc/ping", text)).toThrow(
      `standin answer for "misc/ping" is not understood: "${text}"`,
    );
    expect(() => new StandinSession().setAnswers({ "misc/ping": text })).toThrow(`"${text}"`);
  });

  it.each(["{not json", "[]", '"serverError"', "null"])(
    "takes a header %j that is no JSON map for no switch, with a warning",
    async (header) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      setInProcessAnswers({ "misc/ping": "serverError" });
      expect(answersOf(new Request(PING, { headers: { [ANSWERS_HEADER]: header } }))).toEqual({});
      expect((await post(PING, { [ANSWERS_HEADER]: header })).status).toBe(200);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(ANSWERS_HEADER));
    },
  );

  it("lets a request without the header fall back to the switches set in process", async () => {
    setInProcessAnswers({ "misc/ping": "refusal:停机维护" });
    expect((await post(PING)).body).toMatchObject({ success: false, msg: "停机维护" });
    expect((await post(PING, switched({}))).body).toMatchObject({ success: true });
    setInProcessAnswers({});
    expect((await post(PING)).body).toMatchObject({ success: true });
  });

  it("answers a delayed endpoint normally, after at least the delay", async () => {
    const started = performance.now();
    const answer = await post(PING, switched({ "misc/ping": "delay:120" }));
    expect(performance.now() - started).toBeGreaterThanOrEqual(119);
    expect(answer.body).toMatchObject({ code: 4000, data: { pong: true } });
  });

  it("makes the publishing service fail where its reader refuses malformed data", async () => {
    setInProcessAnswers({ "kalor/job/publishExt": "malformedData" });
    await expect(
      new JobPublishService(RodaradoRuru.instance().client).performPublish({ title: "西湖区餐厅服务员" }),
    ).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe("a host page's session", () => {
  const Probe = declareService({
    ping: postOf("misc/ping", form(), asJson),
    count: postOf("misc/counter", form(), asJson),
    echo: postOf("misc/echo", form(), asJson),
  });
  const probe = () => new Probe(RodaradoRuru.instance().client);
  const onPage = (session: StandinSession) =>
    host().answer("requestHttpInfo", requestHttpInfo({}, undefined, session));
  const dataOf = (answer: BaseResponse<unknown>) => answer.data as Record<string, unknown>;

  it("carries its world, switches and device id on the module's HTTP road, apart from another page's", async () => {
    const first = new StandinSession();
    const second = new StandinSession();
    expect(first.world).not.toBe(second.world);
    expect(first.deviceId).not.toBe(second.deviceId);
    first.setAnswers({ "/misc/ping": "refusal:只此一页" });

    onPage(first);
    expect(dataOf(await probe().count()).count).toBe(1);
    expect(dataOf(await probe().count()).count).toBe(2);
    expect(await probe().ping()).toMatchObject({ success: false, msg: "只此一页" });
    expect(dataOf(await probe().echo()).form).toMatchObject({ deviceId: first.deviceId });

    onPage(second);
    expect(dataOf(await probe().count()).count).toBe(1);
    expect(await probe().ping()).toMatchObject({ success: true });

    first.setAnswers({});
    onPage(first);
    expect(await probe().ping()).toMatchObject({ success: true });
    expect(dataOf(await probe().count()).count).toBe(3);
  });

  it("writes every character past ASCII as a JSON escape, so the header stays Latin-1", () => {
    const map = { "misc/ping": "refusal:职位已下线😀", "a/b": 'x"\\' };
    const text = headerJson(map);
    expect(text).toMatch(/^[\x20-\x7e]*$/);
    expect(JSON.parse(text)).toEqual(map);
    expect(new StandinSession().headers()).toEqual({
      [WORLD_HEADER]: expect.stringMatching(/^[0-9a-f]{16}$/),
      [ANSWERS_HEADER]: "{}",
    });
  });
});
