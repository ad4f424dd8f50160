// @vitest-environment node
import { describe, expect, it } from "vitest";
import { setInProcessAnswers } from "./failures";
import { standinApiServer } from "./testServer";

standinApiServer();

describe("the stand-in media store", () => {
  it("serves an uploaded sample as a picture, whatever upload it came from", async () => {
    const response = await fetch("http://standin.test/api/media/licence.svg?upload=7");
    expect(response.headers.get("content-type")).toBe("image/svg+xml");
    expect(await response.text()).toContain("营业执照");
  });

  it("fails a picture as switched, like any endpoint", async () => {
    setInProcessAnswers({ "media/:file": "serverError" });
    expect((await fetch("http://standin.test/api/media/licence.svg")).status).toBe(500);
  });

  it.each(["nothing.svg", "licence.png"])("has no picture %s", async (file) => {
    expect((await fetch(`http://standin.test/api/media/${file}`)).status).toBe(404);
  });
});
