import { afterEach, describe, expect, it } from "vitest";
import { CanceledError, HttpClientError } from "../lib/http/HttpClientError";
import { JsonTypeError } from "../lib/json/JsonTypeError";
import { NetworkImageLoadError } from "../lib/ui-kit/image/NetworkImageLoadError";
import { setTopPageName } from "../platform/container/topPage";
import { TransportError } from "../platform/transport/Transport";
import { crashExtra, shouldReportCrash } from "./crashGuardSetup";

afterEach(() => setTopPageName(null));

describe("the crash filter", () => {
  it.each<[string, unknown, boolean]>([
    ["a network picture that did not load", new NetworkImageLoadError("no picture"), false],
    ["a picture answered with an HTTP status", new NetworkImageLoadError("status 404", 404), false],
    [
      "an HTTP client error with a response",
      new HttpClientError("Request failed with status code 500", "ERR_BAD_RESPONSE"),
      false,
    ],
    [
      "an HTTP client time-out",
      new HttpClientError("timeout of 40000ms exceeded", HttpClientError.ETIMEDOUT),
      false,
    ],
    ["an HTTP request its caller cancelled", new CanceledError(), false],
    ["a socket failure outside the HTTP client", new TypeError("Failed to fetch"), true],
    ["a host channel failure", new TransportError("no host", "wisp_bridge_plugin", "appInfo"), true],
    ["a format error", new JsonTypeError("a text", "a number", "name"), true],
    ["a plain error", new Error("boom"), true],
    ["a thrown text", "boom", true],
  ])("%s: reported %s", (_, error, reported) => {
    expect(shouldReportCrash(error)).toBe(reported);
  });
});

describe("the crash report's extra data", () => {
  it('names the top page as "wispUrl", "unknown" without one', () => {
    expect(crashExtra()).toEqual({ wispUrl: "unknown" });
    setTopPageName("/jobs/detail");
    expect(crashExtra()).toEqual({ wispUrl: "/jobs/detail" });
    setTopPageName("");
    expect(crashExtra()).toEqual({ wispUrl: "unknown" });
  });
});
