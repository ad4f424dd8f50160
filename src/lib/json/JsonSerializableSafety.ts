import {
  integerOf,
  isJsonInteger,
  type JsonDouble,
  type JsonId,
  type JsonNumber,
  JsonReal,
  numText,
  numValue,
} from "../../platform/json/JsonReal";
import { isJsonMap } from "../../platform/json/wireJson";

/**
 * The tolerant readers. The services and the host are loose about JSON kinds (numbers as texts,
 * flags as 1, "1", "yes" or "true", lists and maps missing or null), so every record reader and every
 * page reading its route parameters goes through these. None of them ever fails: each takes any value
 * (a missing key is `undefined`) and gives a value of its kind, its default, or `undefined` (absent).
 *
 * Numbers keep the wire representation of `platform/json/JsonReal.ts`: the integer readers give
 * `number`s within ±(2^53−1) and read a wider integer as absent (or 0) rather than rounding it;
 * identifiers use `jsonToIdNullable`/`jsonToId`, which keep any size exactly. A text is an integer
 * when, trimmed, it is an optional sign and decimal digits or "0x" and hex digits; a real when it is
 * an optional sign, digits with an optional fraction and an optional exponent. NaN and ±Infinity
 * (which JSON cannot carry) read as absent for every numeric reader.
 */

/** Text or absent: a number as its text form ("7", "7.0"), a flag as "true"/"false". */
export function jsonToStringNullable(value: unknown): string | undefined {
  switch (typeof value) {
    case "string":
      return value;
    case "boolean":
      return value ? "true" : "false";
    case "number":
    case "bigint":
      return numText(value);
  }
  return value instanceof JsonReal ? numText(value) : undefined;
}

export function jsonToString(value: unknown): string {
  return jsonToStringNullable(value) ?? "";
}

/** An integer within ±(2^53−1), or absent; a real is truncated toward zero. */
export function jsonToIntNullable(value: unknown): number | undefined {
  const id = jsonToIdNullable(value);
  return typeof id === "number" ? id : undefined;
}

export function jsonToInt(value: unknown): number {
  return jsonToIntNullable(value) ?? 0;
}

/** An integer of any size, exactly (a `bigint` beyond ±(2^53−1)), or absent; a real is truncated toward zero. */
export function jsonToIdNullable(value: unknown): JsonId | undefined {
  if (typeof value === "string") return parseIntegerText(value);
  const number = finiteNumber(value);
  if (number === undefined) return undefined;
  if (isJsonInteger(number)) return integerOf(number);
  return integerOf(Math.trunc(numValue(number)));
}

export function jsonToId(value: unknown): JsonId {
  return jsonToIdNullable(value) ?? 0;
}

/**
 * A real or absent: an integer becomes the real of the same value (`5` gives `5.0`; an integer wider
 * than a real's 53 bits is rounded to the nearest real, as any conversion to a real must).
 */
export function jsonToDoubleNullable(value: unknown): JsonDouble | undefined {
  if (typeof value === "string") return parseRealText(value);
  const number = finiteNumber(value);
  return number === undefined ? undefined : JsonReal.of(numValue(number));
}

/** A number of either kind, or absent: the text "12" gives the integer 12, "12.0" the real 12.0. */
export function jsonToNumNullable(value: unknown): JsonNumber | undefined {
  if (typeof value === "string") return parseIntegerText(value) ?? parseRealText(value);
  const number = finiteNumber(value);
  if (number === undefined) return undefined;
  return isJsonInteger(number) ? integerOf(number) : JsonReal.of(numValue(number));
}

export function jsonToNum(value: unknown): JsonNumber {
  return jsonToNumNullable(value) ?? 0;
}

/**
 * true for true, for a number equal to 1 and for a text whose lower-case form is "true", "yes" or
 * "1" (not trimmed); false only for the flag false; anything else is absent.
 */
export function jsonToBoolNullable(value: unknown): boolean | undefined {
  if (typeof value === "boolean") return value;
  if (typeof value === "string") return TRUE_TEXTS.has(value.toLowerCase()) ? true : undefined;
  const number = finiteNumber(value);
  return number !== undefined && numValue(number) === 1 ? true : undefined;
}

export function jsonToBool(value: unknown): boolean {
  return jsonToBoolNullable(value) ?? false;
}

/** The list itself (not a copy, its elements unexamined), or absent for anything else. */
export function jsonToListNullable(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The list itself, or a new empty list for anything else. */
export function jsonToList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * A JSON object is given back unchanged (the same object); a `Map` is copied into a new object in
 * its order, each key replaced by its text form; anything else gives a new empty object.
 */
export function jsonToMapWithStringKey(value: unknown): Record<string, unknown> {
  if (isJsonMap(value)) return value;
  const map: Record<string, unknown> = {};
  if (value instanceof Map) {
    for (const [key, member] of value) putEntry(map, jsonToStringNullable(key) ?? String(key), member);
  }
  return map;
}

/** Sets an own entry, also for the key "__proto__" (which plain assignment would take as the prototype). */
export function putEntry(map: Record<string, unknown>, key: string, value: unknown): void {
  if (key === "__proto__") {
    Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    map[key] = value;
  }
}

/**
 * The readers grouped under their owner's name, for code that prefers `JsonSerializableSafety.jsonToInt(x)`.
 * A plain object rather than a class of static fields, so a build that never names it leaves it out.
 */
export const JsonSerializableSafety = {
  jsonToStringNullable,
  jsonToString,
  jsonToIntNullable,
  jsonToInt,
  jsonToIdNullable,
  jsonToId,
  jsonToDoubleNullable,
  jsonToNumNullable,
  jsonToNum,
  jsonToBoolNullable,
  jsonToBool,
  jsonToListNullable,
  jsonToList,
  jsonToMapWithStringKey,
} as const;

const TRUE_TEXTS = new Set(["true", "yes", "1"]);
const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const REAL_TEXT = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** A wire number that has a finite value; NaN, ±Infinity and non-numbers give undefined. */
function finiteNumber(value: unknown): JsonNumber | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  return typeof value === "bigint" || value instanceof JsonReal ? value : undefined;
}

function parseIntegerText(text: string): JsonId | undefined {
  const match = INTEGER_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign, hex, decimal] = match;
  if (decimal !== undefined && decimal.length <= 15)
    return sign === "-" ? -Number(decimal) || 0 : Number(decimal);
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  return integerOf(sign === "-" ? -magnitude : magnitude);
}

function parseRealText(text: string): JsonDouble | undefined {
  const trimmed = text.trim();
  if (!REAL_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? JsonReal.of(value) : undefined;
}
