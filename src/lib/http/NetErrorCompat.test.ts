// @vitest-environment node
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { apiPath } from "../../../host/api/standinApi";
import { standinApiServer } from "../../../host/api/testServer";
import { JsonReal } from "../../platform/json/JsonReal";
import { ClientManager } from "./ClientManager";
import { type HttpClientResponse, HttpHeaders } from "./HttpClient";
import { HttpClientError } from "./HttpClientError";
import { BusinessError, httpErrorMsg, NetErrorCompat, OtherError } from "./NetErrorCompat";

const server = standinApiServer();

/** The client without interceptors: it sends what it is given as it is. */
class BareClient extends ClientManager {
  get name(): string {
    return "bare";
  }
}

function dispatch(error: unknown) {
  const business = vi.fn();
  const other = vi.fn();
  NetErrorCompat.setup(error, new BusinessError(business), new OtherError(other));
  return { business, other };
}

async function failedCall(answer: () => Response): Promise<unknown> {
  server.use(http.post(apiPath("probe/failing"), answer));
  return new BareClient().client.post("http://localhost/api/probe/failing").then(
    () => expect.unreachable("the call should fail"),
    (error: unknown) => error,
  );
}

function clientError(data: unknown): HttpClientError {
  const config = { method: "POST", url: "http://localhost/api/probe", headers: new HttpHeaders() };
  const response: HttpClientResponse = { data, status: 500, statusText: "", headers: {}, config };
  return new HttpClientError("Request failed", HttpClientError.ERR_BAD_RESPONSE, config, response);
}

describe("NetErrorCompat.setup", () => {
  it("hands a failed call whose body is a map to the business callback with exactly its code and msg", async () => {
    const error = await failedCall(() =>
      HttpResponse.json({ code: 5001, msg: "职位已存在" }, { status: 500 }),
    );
    const { business, other } = dispatch(error);
    expect(business).toHaveBeenCalledExactlyOnceWith(5001, "职位已存在");
    expect(other).not.toHaveBeenCalled();
  });

  it.each([
    ["a text body", () => HttpResponse.text("Bad Gateway", { status: 502 })],
    ["no response", () => HttpResponse.error()],
  ])("hands a failed call with %s to the other-error callback", async (_, answer) => {
    const error = await failedCall(answer);
    const { business, other } = dispatch(error);
    expect(other).toHaveBeenCalledExactlyOnceWith(error);
    expect(business).not.toHaveBeenCalled();
  });

  it("hands an error of another kind to the other-error callback", () => {
    const error = new TypeError("boom");
    const { business, other } = dispatch(error);
    expect(other).toHaveBeenCalledExactlyOnceWith(error);
    expect(business).not.toHaveBeenCalled();
  });

  it.each([
    [{ code: "4001", msg: "m" }, 4001, "m"],
    [{ code: new JsonReal(4001), msg: "m" }, 4001, "m"],
    [{ code: 4002 }, 4002, ""],
    [{ code: 4003, msg: 7 }, 4003, "7"],
  ])("takes the code of %j as the plain integer %s", (body, code, msg) => {
    expect(dispatch(clientError(body)).business).toHaveBeenCalledExactlyOnceWith(code, msg);
  });

  it.each([
    ["no code", { msg: "no code" }],
    ["a text code that is no number", { code: "x", msg: "m" }],
    ["a non-integral code", { code: 4001.5, msg: "m" }],
    ["a code beyond 2^53", { code: 12345678901234567890n, msg: "m" }],
    ["a list body", [{ code: 1 }]],
  ])("takes a body with %s as another error", (_, body) => {
    const error = clientError(body);
    const { business, other } = dispatch(error);
    expect(other).toHaveBeenCalledExactlyOnceWith(error);
    expect(business).not.toHaveBeenCalled();
  });
});

describe("httpErrorMsg", () => {
  it.each([
    ["a map with a text msg", { code: 5000, msg: "验证码错误" }, "验证码错误"],
    ["an empty msg", { code: 5000, msg: "" }, ""],
    ["a msg that is not a text", { code: 5000, msg: 12 }, undefined],
    ["a map without msg", { code: 5000 }, undefined],
    ["a text body", "<html>502</html>", undefined],
    ["a list body", [{ msg: "x" }], undefined],
  ])("%s", (_name, body, expected) => {
    expect(httpErrorMsg(clientError(body))).toBe(expected);
  });

  it("gives nothing for an error that is not the HTTP client's", () => {
    expect(httpErrorMsg(new Error("boom"))).toBeUndefined();
    expect(httpErrorMsg(new HttpClientError("Network Error", HttpClientError.ERR_NETWORK))).toBeUndefined();
  });
});
