import { parse } from "lossless-json";
import { integerOf, type JsonNumber, JsonReal, numText } from "./JsonReal";

/**
 * JSON text for everything that crosses the wire: host messages and HTTP bodies. Plain
 * `JSON.parse`/`JSON.stringify` are never used on wire data, because they round 19-digit ids and
 * turn `100.0` into `100`.
 *
 * Numbers are decoded and encoded losslessly, in the representation described in `JsonReal.ts`:
 * an integer of any size stays exact and stays an integer, a real stays a real (`100.0` is written
 * back as `100.0`). Duplicate keys keep the last value, as browsers' JSON does.
 *
 * Values JSON cannot carry faithfully are refused by `encodeJson` instead of being silently changed:
 * functions, symbols, `undefined` inside lists, NaN and ±Infinity, Date, Map, Set, typed arrays,
 * other class instances and cycles. `undefined` as an object member is left out (as JSON does);
 * `undefined` at the top is `null`.
 */

/** A decoded JSON value. Numbers are `JsonNumber`s; maps are plain objects with their keys in wire order. */
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | { [key: string]: JsonValue };

export class JsonEncodeError extends Error {
  override name = "JsonEncodeError";
}

/** A JSON object in memory: a plain object (not a list, not a number, not a class instance). */
export function isJsonMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A number that the engine's own reader would not read as `parseNumber` does: a real, an integer of
 * 16 digits or more, or "-0". A number starts a value, after the start, ":", "," or "["; the same
 * characters inside a text only send that text the slower way.
 */
const NEEDS_LOSSLESS = /(?:^|[:,[])\s*(?:-?\d+[.eE]|-?\d{16}|-0)/;

/** Decodes wire JSON text; fails with a `SyntaxError` on text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  if (!NEEDS_LOSSLESS.test(text)) {
    // Where every number is a small integer the engine's reader gives the same values, many times
    // quicker; on text it refuses, the lossless reader gives its own error.
    try {
      return JSON.parse(text) as JsonValue;
    } catch {}
  }
  return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

function parseNumber(token: string): JsonNumber {
  if (!/[.eE]/.test(token)) {
    // Up to 15 characters a token is always within the safe range; "-0" is the integer 0.
    if (token.length <= 15) return Number(token) || 0;
    return integerOf(BigInt(token));
  }
  const value = Number(token);
  if (!Number.isFinite(value)) {
    throw new SyntaxError("a number beyond the range of a real");
  }
  return JsonReal.of(value);
}

export function encodeJson(value: unknown): string {
  return plainText(value) ?? new Writer().write(value);
}

/** Thrown inside `JSON.stringify` by a value that `Writer` must write (or refuse). */
const NEEDS_WRITER = new Error("needs the lossless writer");

/**
 * The engine's own writer, which is many times quicker, for values it writes exactly as `Writer`
 * does: texts, flags, null, safe integers held as numbers, and plain lists and maps of them. For
 * anything else (a bigint, a real, another number, an object of another kind, a function, an
 * undefined list element, a cycle) it gives undefined and `Writer` decides.
 */
function plainText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  try {
    return JSON.stringify(value, function (this: Record<string, unknown>, key: string) {
      // The member as it is, before any `toJSON` of its own was applied.
      const member = this[key];
      switch (typeof member) {
        case "string":
        case "boolean":
          return member;
        case "number":
          if (Number.isSafeInteger(member)) return member;
          break;
        case "undefined":
          if (!Array.isArray(this)) return undefined;
          break;
        case "object":
          if (member === null || Array.isArray(member) || isJsonMap(member)) return member;
          break;
      }
      throw NEEDS_WRITER;
    });
  } catch {
    return undefined;
  }
}

/** Writes one value; keeps the chain of open lists and maps to refuse cycles and to name a refused place. */
class Writer {
  private readonly open: object[] = [];
  private readonly at: (string | number)[] = [];

  write(value: unknown): string {
    switch (typeof value) {
      case "undefined":
        return "null";
      case "boolean":
        return value ? "true" : "false";
      case "string":
        return JSON.stringify(value);
      case "number":
        if (!Number.isFinite(value)) this.refuse(`${value} has no JSON form`);
        return numText(value);
      case "bigint":
        return value.toString();
      case "function":
      case "symbol":
        this.refuse(`a ${typeof value} has no JSON form`);
    }
    if (value === null) return "null";
    if (value instanceof JsonReal) return numText(value);
    const object = value as object;
    if (this.open.includes(object)) this.refuse("cyclic value");
    if (Array.isArray(object)) return this.nested(object, () => this.list(object));
    if (!isJsonMap(object)) {
      this.refuse(`a ${object.constructor?.name ?? "non-plain object"} has no JSON form`);
    }
    return this.nested(object, () => this.map(object));
  }

  private list(items: unknown[]): string {
    const parts: string[] = [];
    for (let i = 0; i < items.length; i++) {
      this.at.push(i);
      if (items[i] === undefined) this.refuse("undefined inside a list");
      parts.push(this.write(items[i]));
      this.at.pop();
    }
    return `[${parts.join(",")}]`;
  }

  private map(object: Record<string, unknown>): string {
    const parts: string[] = [];
    for (const key of Object.keys(object)) {
      const member = object[key];
      if (member === undefined) continue;
      this.at.push(key);
      parts.push(`${JSON.stringify(key)}:${this.write(member)}`);
      this.at.pop();
    }
    return `{${parts.join(",")}}`;
  }

  private nested(object: object, body: () => string): string {
    this.open.push(object);
    const text = body();
    this.open.pop();
    return text;
  }

  private refuse(reason: string): never {
    const where = this.at.map((step) => (typeof step === "number" ? `[${step}]` : `.${step}`)).join("");
    throw new JsonEncodeError(`$${where}: ${reason}`);
  }
}
