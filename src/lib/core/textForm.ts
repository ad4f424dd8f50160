import { isJsonNumber, numText } from "../../platform/json/JsonReal";

/**
 * The printed form of a value as logs, error pages and the tracking inspector show it: a map as
 * "{key: value, key2: value2}", a list as "[a, b]", texts without quotes, wire numbers by their text
 * form ("100.0" stays a real), absent as "null". This is not JSON and is not meant to be read back.
 * A list or map that contains itself prints as "[...]" or "{...}" where it recurs.
 */
export function textForm(value: unknown): string {
  return print(value, []);
}

function print(value: unknown, open: object[]): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "boolean") return value ? "true" : "false";
  if (isJsonNumber(value)) return numText(value);
  if (typeof value !== "object") return String(value);
  if (Array.isArray(value)) {
    if (open.includes(value)) return "[...]";
    return `[${nested(value, open, () => value.map((item) => print(item, open)))}]`;
  }
  if (value instanceof Map) {
    if (open.includes(value)) return "{...}";
    return `{${nested(value, open, () => [...value].map(([k, v]) => `${print(k, open)}: ${print(v, open)}`))}}`;
  }
  if (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null) {
    if (open.includes(value)) return "{...}";
    const entries = Object.entries(value);
    return `{${nested(value, open, () => entries.map(([k, v]) => `${k}: ${print(v, open)}`))}}`;
  }
  return String(value);
}

function nested(container: object, open: object[], parts: () => string[]): string {
  open.push(container);
  try {
    return parts().join(", ");
  } finally {
    open.pop();
  }
}
