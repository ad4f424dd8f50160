/**
 * JSON text for everything that crosses the wire (host messages now; HTTP bodies later).
 *
 * One place decodes and encodes, so that the representation of wire values can be tightened in one
 * spot. Values JSON cannot carry faithfully are refused instead of being silently changed: functions,
 * symbols, `undefined` inside lists, NaN and ±Infinity, Date, Map, Set, typed arrays and cycles.
 * `undefined` as an object member is left out (as JSON does); `undefined` at the top is `null`.
 */

export class JsonEncodeError extends Error {
  override name = "JsonEncodeError";
}

export function decodeJson(text: string): unknown {
  return JSON.parse(text);
}

export function encodeJson(value: unknown): string {
  return write(value, [], "$");
}

function write(value: unknown, path: object[], where: string): string {
  switch (typeof value) {
    case "undefined":
      return "null";
    case "boolean":
      return value ? "true" : "false";
    case "string":
      return JSON.stringify(value);
    case "number":
      if (!Number.isFinite(value)) throw new JsonEncodeError(`${where}: ${value} has no JSON form`);
      return JSON.stringify(value);
    case "bigint":
      return value.toString();
    case "function":
    case "symbol":
      throw new JsonEncodeError(`${where}: a ${typeof value} has no JSON form`);
  }
  if (value === null) return "null";
  const object = value as object;
  if (path.includes(object)) throw new JsonEncodeError(`${where}: cyclic value`);
  if (Array.isArray(object)) {
    const inner = [...path, object];
    return `[${object
      .map((item, i) => {
        if (item === undefined) throw new JsonEncodeError(`${where}[${i}]: undefined inside a list`);
        return write(item, inner, `${where}[${i}]`);
      })
      .join(",")}]`;
  }
  const proto = Object.getPrototypeOf(object);
  if (proto !== Object.prototype && proto !== null) {
    throw new JsonEncodeError(
      `${where}: a ${object.constructor?.name ?? "non-plain object"} has no JSON form`,
    );
  }
  const inner = [...path, object];
  const members: string[] = [];
  for (const [key, member] of Object.entries(object)) {
    if (member === undefined) continue;
    members.push(`${JSON.stringify(key)}:${write(member, inner, `${where}.${key}`)}`);
  }
  return `{${members.join(",")}}`;
}
