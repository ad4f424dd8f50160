// @vitest-environment node
import { describe, expect, it } from "vitest";
import { standinApiServer } from "./testServer";

standinApiServer();

describe("the stand-in platform API in process", () => {
  it("answers the probe with the platform's envelope", async () => {
    const response = await fetch("http://standin.test/api/misc/ping", { method: "POST" });
    expect(await response.json()).toMatchObject({ code: 4000, success: true, data: { pong: true } });
  });
});
