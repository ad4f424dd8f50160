import type { Page } from "playwright-core";
import { handlers } from "../../host/api/handlers";
import { API_PREFIX } from "../../host/api/standinApi";
import { setStandinAnswers } from "./host";

/** The paths of every post the stand-in platform API answers, as the answer switches name them. */
export function everyEndpoint(): string[] {
  const paths = new Set<string>();
  for (const handler of handlers) {
    const { method, path } = handler.info as { method?: unknown; path?: unknown };
    if (method !== "POST" || typeof path !== "string") continue;
    const at = path.indexOf(API_PREFIX);
    if (at >= 0) paths.add(path.slice(at + API_PREFIX.length));
  }
  return [...paths];
}

/** Makes every endpoint of the stand-in platform answer this host page's requests with `answer`. */
export async function everyEndpointAnswers(page: Page, answer: string): Promise<void> {
  await setStandinAnswers(page, Object.fromEntries(everyEndpoint().map((path) => [path, answer])));
}
