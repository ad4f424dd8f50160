import {
  integerOf,
  isJsonInteger,
  isJsonReal,
  type JsonDouble,
  type JsonId,
  type JsonNumber,
} from "../../platform/json/JsonReal";
import { isJsonMap } from "../../platform/json/wireJson";
import { putEntry } from "./JsonSerializableSafety";
import { JsonTypeError, jsonKindName } from "./JsonTypeError";

/**
 * Strict casts: each takes a value of exactly one JSON kind, without conversion, and fails with a
 * `JsonTypeError` on anything else (null included). They are the payload readers of response
 * envelopes (`BaseResponse.fromJson(json, asBool)`, `asListOf(Item.fromJson)`) and the core of the
 * codec's strict field kinds.
 */

export function asMap(value: unknown): Record<string, unknown> {
  if (isJsonMap(value)) return value;
  throw new JsonTypeError("a map", jsonKindName(value));
}

export function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  throw new JsonTypeError("a list", jsonKindName(value));
}

/** A reader of a list whose every element is read by `element`, in order; a failure names its index. */
export function asListOf<T>(element: (value: unknown) => T): (value: unknown) => T[] {
  return (value) => readList(asList(value), element);
}

/** A new list of the elements, each read by `element`; a `JsonTypeError` names the element's index. */
export function readList<T>(list: readonly unknown[], element: (value: unknown) => T): T[] {
  const out: T[] = new Array(list.length);
  let i = 0;
  try {
    for (; i < list.length; i++) out[i] = element(list[i]);
  } catch (error) {
    throw error instanceof JsonTypeError ? error.at(i) : error;
  }
  return out;
}

/** A new map of the entries, each value read by `member`; a `JsonTypeError` names the entry's key. */
export function readMap<T>(map: Record<string, unknown>, member: (value: unknown) => T): Record<string, T> {
  const out: Record<string, unknown> = {};
  let key = "";
  try {
    for (key of Object.keys(map)) putEntry(out, key, member(map[key]));
  } catch (error) {
    throw error instanceof JsonTypeError ? error.at(key) : error;
  }
  return out as Record<string, T>;
}

export function asText(value: unknown): string {
  if (typeof value === "string") return value;
  throw new JsonTypeError("a text", jsonKindName(value));
}

export function asBool(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  throw new JsonTypeError("a flag", jsonKindName(value));
}

/** An integer of the wire within ±(2^53−1); a real such as `87.0` fails. */
export function asInt(value: unknown): number {
  if (typeof value === "number" && Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  throw new JsonTypeError(
    "an integer within ±(2^53−1)",
    isJsonInteger(value) ? "a wider integer" : jsonKindName(value),
  );
}

/** An integer of the wire of any size, exactly; a real fails. */
export function asId(value: unknown): JsonId {
  if (isJsonInteger(value)) return integerOf(value);
  throw new JsonTypeError("an integer", jsonKindName(value));
}

/** A real of the wire; an integer fails (take `asNum` where either kind is fine). */
export function asReal(value: unknown): JsonDouble {
  if (isJsonReal(value)) return value;
  throw new JsonTypeError("a real", jsonKindName(value));
}

export function asNum(value: unknown): JsonNumber {
  if (isJsonInteger(value)) return integerOf(value);
  if (isJsonReal(value)) return value;
  throw new JsonTypeError("a number", jsonKindName(value));
}

/** Any JSON value, passed on unchanged: the reader of untyped payloads. */
export function asJson(value: unknown): unknown {
  return value;
}
