import { http } from "msw";
import { beforeEach } from "vitest";
import { HttpBridgeImpl } from "../src/app/HttpBridgeImpl";
import { BridgeManager } from "../src/lib/http/BridgeManager";
import { RodaradoRuru } from "../src/lib/http/RodaradoRuru";
import { setCurrentPlatform } from "../src/platform/device/currentPlatform";
import { apiPath, envelope } from "./api/standinApi";
import { standinApiServer } from "./api/testServer";
import { installTestHost, type TestHost } from "./testing";

/**
 * The HTTP road in process, for unit tests of services: the stand-in platform API (msw), and before
 * each test a fresh stand-in host wired to the shared client as start-up wires the real one, with
 * no base address known yet and the platform Android. Script answers per test with
 * `server.use(http.post(apiPath("…"), …))` and `host().answer("requestHttpInfo", requestHttpInfo({…}))`.
 */
export function standinHttp(): { server: ReturnType<typeof standinApiServer>; host: () => TestHost } {
  const server = standinApiServer();
  let host: TestHost | undefined;
  beforeEach(() => {
    host = installTestHost();
    RodaradoRuru.bridgeInstance = new HttpBridgeImpl();
    BridgeManager.hostMap.clear();
    setCurrentPlatform("android");
  });
  return {
    server,
    host: () => {
      if (!host) throw new Error("the stand-in host is installed before each test");
      return host;
    },
  };
}

/** The common parameters the stand-in host adds to every form. */
const COMMON_PARAMS = ["appVersion", "deviceId", "channel"];

/**
 * Answers every post with `answer` and keeps each post's path (below "/api/") and the caller's own
 * form fields in order, the host's common parameters left out.
 */
export function capturePosts(
  server: ReturnType<typeof standinApiServer>,
  answer: () => Response = () => envelope(null),
) {
  const seen: { path: string; fields: [string, string][] }[] = [];
  server.use(
    http.post(apiPath("*"), async ({ request }) => {
      const fields = [...new URLSearchParams(await request.text())].filter(
        ([key]) => !COMMON_PARAMS.includes(key),
      );
      seen.push({ path: new URL(request.url).pathname.replace(/^\/api\//, ""), fields });
      return answer();
    }),
  );
  return seen;
}

/** Counts the posts from now on: the returned function gives how many went to a path (below "/api/"). */
export function countPosts(server: ReturnType<typeof standinApiServer>): (path: string) => number {
  const posts: string[] = [];
  server.events.removeAllListeners();
  server.events.on("request:start", ({ request }) => {
    posts.push(new URL(request.url).pathname.replace(/^\/api\//, ""));
  });
  return (path) => posts.filter((p) => p === path).length;
}
