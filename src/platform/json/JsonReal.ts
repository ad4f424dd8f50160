/**
 * Numbers as they travel on the wire, kept exactly.
 *
 * JSON distinguishes an integer (`128`) from a real (`128.0`, `1E2`), and the host and the server
 * send integers wider than a JS number holds exactly (19-digit ids). A wire number therefore keeps
 * its value and its kind from decoding to encoding:
 *
 * | on the wire                               | in memory                          | kind    |
 * | ----------------------------------------- | ---------------------------------- | ------- |
 * | an integer within ±(2^53−1)               | `number` (integral)                | integer |
 * | an integer beyond ±(2^53−1)               | `bigint`                           | integer |
 * | a real with a fraction (`99.9`, `1.5e-7`) | `number` (non-integral)            | real    |
 * | a real with an integral value (`100.0`)   | `JsonReal`                         | real    |
 *
 * That is the canonical form: the decoder and every reader produce it, so deep equality of decoded
 * values is meaningful. Code that compares or computes goes through `numValue`, `isJsonInteger` and
 * `idKey` and never looks at the representation; code that makes a real from a computed value uses
 * `JsonReal.of`.
 */
export class JsonReal {
  /** Always finite and integral; a non-integral real is a plain `number`. */
  readonly value: number;

  constructor(value: number) {
    if (!Number.isFinite(value) || !Number.isInteger(value)) {
      throw new RangeError(`JsonReal holds integral finite values only, not ${value}`);
    }
    this.value = value;
  }

  /** The real of this value in canonical form: a `JsonReal` when integral, else the plain number. */
  static of(value: number): JsonDouble {
    if (!Number.isFinite(value)) throw new RangeError(`a real must be finite, not ${value}`);
    return Number.isInteger(value) ? new JsonReal(value) : value;
  }

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return numText(this);
  }

  /** For console and debugging output only; wire text is written by `encodeJson`, which keeps the kind. */
  toJSON(): number {
    return this.value;
  }
}

/** Any wire number: see the table above. */
export type JsonNumber = number | bigint | JsonReal;
/** A wire real: a non-integral `number` or a `JsonReal`. */
export type JsonDouble = number | JsonReal;
/** A wire integer of any size, as identifier members hold it. */
export type JsonId = number | bigint;

export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === "number" || typeof value === "bigint" || value instanceof JsonReal;
}

/** True for an integer of the wire (a `bigint` or an integral `number`); a real such as `4000.0` is not one. */
export function isJsonInteger(value: unknown): value is JsonId {
  return typeof value === "bigint" || (typeof value === "number" && Number.isInteger(value));
}

/** True for a real of the wire: a `JsonReal` or a non-integral finite `number`. */
export function isJsonReal(value: unknown): value is JsonDouble {
  return (
    value instanceof JsonReal ||
    (typeof value === "number" && Number.isFinite(value) && !Number.isInteger(value))
  );
}

/** The plain number of a wire number, for comparing and computing: `numValue(4000.0) === 4000`. */
export function numValue(value: JsonNumber): number {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  return value.value;
}

/**
 * The text form of a wire number: an integer as its digits ("128", "-7", all 19 digits of an id);
 * a real in the shortest decimal form that reads back to the same value, always with a fractional
 * part ("100.0", "99.9"), in exponent form from 10^21 upwards and below 10^-6 ("1e+21", "1.5e-7").
 * It is computed from the value, so wire "100.00" and "1E2" both show "100.0".
 */
export function numText(value: JsonNumber): string {
  if (typeof value === "bigint") return value.toString();
  if (typeof value === "number") return Number.isInteger(value) ? integerDigits(value) : String(value);
  const { value: real } = value;
  if (Object.is(real, -0)) return "-0.0";
  const text = String(real);
  return text.includes(".") || text.includes("e") ? text : `${text}.0`;
}

/**
 * The exact decimal text of an identifier, for keys of sets and maps and for form bodies: ids that
 * are equal as integers give equal keys, whatever their representation (12, 12n and 12.0 all give
 * "12"). A non-integral value (not an identifier) gives its text form.
 */
export function idKey(value: JsonNumber): string {
  if (value instanceof JsonReal) return integerDigits(value.value);
  return numText(value);
}

/** The canonical form of an integer value: a `number` within ±(2^53−1), a `bigint` beyond. */
export function integerOf(value: number | bigint): JsonId {
  if (typeof value === "bigint") {
    return value >= MIN_SAFE && value <= MAX_SAFE ? Number(value) : value;
  }
  if (!Number.isInteger(value)) throw new RangeError(`${value} is not an integer`);
  if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  return BigInt(value);
}

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const MIN_SAFE = -MAX_SAFE;

function integerDigits(value: number): string {
  if (Number.isSafeInteger(value)) return value === 0 ? "0" : String(value);
  return BigInt(value).toString();
}
