import { API_PREFIX } from "../api/standinApi";
import type { StandinSession } from "./StandinSession";

/**
 * How the host's screens tell the stand-in platform something: an endpoint path and its form; true
 * when the platform took it.
 */
export type StandinTeller = (path: string, fields: Record<string, string>) => Promise<boolean>;

/** Whether an answer is the platform's envelope of a success. */
async function taken(response: Response): Promise<boolean> {
  if (!response.ok) return false;
  try {
    return ((await response.json()) as { success?: unknown }).success === true;
  } catch {
    return false;
  }
}

const postForm = (
  origin: string,
  headers: Record<string, string>,
  path: string,
  fields: Record<string, string>,
) =>
  fetch(`${origin}${API_PREFIX}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded", ...headers },
    body: new URLSearchParams(fields).toString(),
  });

/**
 * What the host's own screens tell the stand-in platform (a payment made, a recharge, a mark), posted into
 * this host page's world and waited for, so the module's next load already sees it. A platform that
 * cannot be reached is reported on the console and the host's answer goes out all the same.
 */
export async function tellStandinPlatform(
  origin: string,
  session: StandinSession | undefined,
  path: string,
  fields: Record<string, string>,
): Promise<boolean> {
  try {
    const response = await postForm(origin, session?.headers() ?? {}, path, fields);
    if (!response.ok) console.warn(`the stand-in platform answered ${path} with HTTP ${response.status}`);
    return await taken(response);
  } catch (error) {
    console.warn(`the stand-in platform did not take ${path}:`, error);
    return false;
  }
}

/**
 * The in-process host's teller (unit tests): it tells the platform when the test runs one; a test
 * without it has nobody to tell or to refuse, so a post that reaches no server counts as taken.
 */
export const inProcessTeller =
  (origin: string): StandinTeller =>
  async (path, fields) => {
    const response = await postForm(origin, {}, path, fields).catch(() => undefined);
    return response === undefined || (await taken(response));
  };

let pageSession: StandinSession | undefined;

/** Names the host page's own session, for its screens that are not bridge answers (its native pages). */
export function setPageSession(session: StandinSession): void {
  pageSession = session;
}

/** `tellStandinPlatform` in the host page's own world. */
export const tellPageWorld: StandinTeller = (path, fields) =>
  tellStandinPlatform(globalThis.location?.origin ?? "", pageSession, path, fields);
