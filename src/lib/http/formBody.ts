import { isJsonNumber, numText } from "../../platform/json/JsonReal";
import { encodeJson, isJsonMap } from "../../platform/json/wireJson";

/** The content type of every service call. */
export const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded";

/**
 * The text form of one form value: a text as it is, a flag as "true"/"false", a wire number by its
 * exact text form (all digits of a 19-digit id, "100.0" for a real), a list or map as its JSON text.
 */
export function formText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "boolean") return value ? "true" : "false";
  if (isJsonNumber(value)) return numText(value);
  if (Array.isArray(value) || isJsonMap(value)) return encodeJson(value);
  return String(value);
}

/**
 * The name-value pairs of a form or query map, in the map's order. A null value is sent as an empty
 * value and an undefined one is left out; a list repeats its name once per element ("ids=1&ids=2");
 * a map, or a list or map inside a list, is spelt with brackets ("city[id]=1", "items[0][id]=1").
 */
export function formPairs(map: Record<string, unknown>): [string, string][] {
  const pairs: [string, string][] = [];
  const add = (name: string, value: unknown): void => {
    if (value === undefined) return;
    if (value === null) pairs.push([name, ""]);
    else if (Array.isArray(value)) {
      value.forEach((item, i) => {
        const nested = Array.isArray(item) || isJsonMap(item);
        add(nested ? `${name}[${i}]` : name, item);
      });
    } else if (isJsonMap(value)) {
      for (const key of Object.keys(value)) add(`${name}[${key}]`, value[key]);
    } else pairs.push([name, formText(value)]);
  };
  for (const key of Object.keys(map)) add(key, map[key]);
  return pairs;
}

/** A map written as application/x-www-form-urlencoded text ("a=1&b=%E5%8F%91"). */
export function encodeForm(map: Record<string, unknown>): string {
  return new URLSearchParams(formPairs(map)).toString();
}
