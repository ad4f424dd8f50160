// @vitest-environment node
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { JsonReal } from "../../src/platform/json/JsonReal";
import { apiPath, envelope } from "./standinApi";
import { standinApiServer } from "./testServer";

const server = standinApiServer();

describe("the stand-in platform API in process", () => {
  it("answers the probe with the platform's envelope", async () => {
    const response = await fetch("http://standin.test/api/misc/ping", { method: "POST" });
    expect(await response.json()).toMatchObject({ code: 4000, success: true, data: { pong: true } });
  });

  it("writes fixtures' wire numbers exactly", async () => {
    server.use(
      http.post(apiPath("probe/numbers"), () =>
        envelope({ id: 1234567890123456789n, price: new JsonReal(100) }),
      ),
    );
    const response = await fetch("http://standin.test/api/probe/numbers", { method: "POST" });
    expect(response.headers.get("content-type")).toContain("application/json");
    expect(await response.text()).toBe(
      '{"code":4000,"msg":"","success":true,"data":{"id":1234567890123456789,"price":100.0}}',
    );
  });
});
