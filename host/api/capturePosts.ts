import { http } from "msw";
import type { SetupServer } from "msw/node";
import { apiPath, envelope } from "./standinApi";

/** The common parameters the stand-in host adds to every form. */
const COMMON = ["appVersion", "deviceId", "channel"];

/**
 * Answers every post with `answer` and keeps each one's path and the caller's own form fields, in
 * order (the host's common parameters left out): for tests of what a service sends.
 */
export function capturePosts(server: SetupServer, answer: () => Response = () => envelope(null)) {
  const seen: { path: string; fields: [string, string][] }[] = [];
  server.use(
    http.post(apiPath("*"), async ({ request }) => {
      const fields = [...new URLSearchParams(await request.text())].filter(([key]) => !COMMON.includes(key));
      seen.push({ path: new URL(request.url).pathname.replace(/^\/api\//, ""), fields });
      return answer();
    }),
  );
  return seen;
}
