import { API_PREFIX } from "../api/standinApi";
import type { StandinSession } from "./StandinSession";

/**
 * What the host's own screens tell the stand-in platform (a payment made, a recharge), posted into
 * this host page's world and waited for, so the module's next load already sees it. A platform that
 * cannot be reached is reported on the console and the host's answer goes out all the same.
 */
export async function tellStandinPlatform(
  origin: string,
  session: StandinSession | undefined,
  path: string,
  fields: Record<string, string>,
): Promise<void> {
  try {
    const response = await fetch(`${origin}${API_PREFIX}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded", ...session?.headers() },
      body: new URLSearchParams(fields).toString(),
    });
    if (!response.ok) console.warn(`the stand-in platform answered ${path} with HTTP ${response.status}`);
  } catch (error) {
    console.warn(`the stand-in platform did not take ${path}:`, error);
  }
}

let pageSession: StandinSession | undefined;

/** Names the host page's own session, for its screens that are not bridge answers (its native pages). */
export function setPageSession(session: StandinSession): void {
  pageSession = session;
}

/** `tellStandinPlatform` in the host page's own world. */
export const tellPageWorld = (path: string, fields: Record<string, string>): Promise<void> =>
  tellStandinPlatform(globalThis.location?.origin ?? "", pageSession, path, fields);
