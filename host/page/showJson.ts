import { decodeJson, encodeJson, isJsonMap } from "../../src/platform/json/wireJson";

/** A wire value as one line of JSON for the dev page, or its text form when JSON cannot carry it. */
export function showJson(value: unknown): string {
  try {
    return encodeJson(value);
  } catch {
    return String(value);
  }
}

/** A JSON map typed on the dev page, or null for an empty text or "null"; a problem's text otherwise. */
export function readJsonMap(text: string): { map: Record<string, unknown> | null } | { problem: string } {
  if (text.trim() === "") return { map: null };
  let parsed: unknown;
  try {
    parsed = decodeJson(text);
  } catch {
    return { problem: "not JSON" };
  }
  return parsed === null || isJsonMap(parsed) ? { map: parsed } : { problem: "not a map" };
}
