import { encodeJson } from "../../src/platform/json/wireJson";

/** A wire value as one line of JSON for the dev page, or its text form when JSON cannot carry it. */
export function showJson(value: unknown): string {
  try {
    return encodeJson(value);
  } catch {
    return String(value);
  }
}
