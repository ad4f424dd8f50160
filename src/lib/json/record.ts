import {
  type JsonDouble,
  type JsonId,
  type JsonNumber,
  JsonReal,
  numValue,
} from "../../platform/json/JsonReal";
import { isJsonMap } from "../../platform/json/wireJson";
import {
  jsonToBoolNullable,
  jsonToDoubleNullable,
  jsonToIdNullable,
  jsonToIntNullable,
  jsonToMapWithStringKey,
  jsonToNumNullable,
  jsonToStringNullable,
  putEntry,
} from "./JsonSerializableSafety";
import { JsonTypeError, jsonKindName } from "./JsonTypeError";
import { asBool, asId, asInt, asList, asMap, asNum, asReal, asText, readList, readMap } from "./jsonCast";

/**
 * The record codec: one declaration gives a JSON record's TypeScript type, its reader and its writer.
 *
 * ## Declaring a record
 *
 * ```ts
 * export const KeyValue = record({ key: f.text(), value: f.text(), selected: f.flag().initial(false) });
 * export type KeyValue = Infer<typeof KeyValue>;
 * ```
 *
 * - `KeyValue.fromJson(json)`: reads a JSON map. Tolerant members never fail; it fails (with a
 *   `JsonTypeError`) only when `json` is not a map or a strict member meets a wrong kind.
 * - `KeyValue.toJson(value)`: a new JSON map with every declared key in declaration order, absent
 *   members as `null` (never dropped), nested records through their own `toJson`. Keys that are not
 *   declared are never written.
 * - `KeyValue.create({ key: "1" })`: a record built in code; members not given take their
 *   construction default (see below).
 * - `KeyValue.copy(value)`: a deep copy through `toJson`/`fromJson`; it shares no object or list
 *   with the original.
 * - `KeyValue.keys`, `KeyValue.shape`: the declared keys; the shape, to spread into a wider record
 *   (`record({ ...KeyValue.shape, extra: f.text() })`).
 *
 * The methods are bound, so they can be passed on: `BaseResponse.fromJson(body, KeyValue.fromJson)`.
 * Members bear the names of their JSON keys, misspellings included. Records are plain objects; their
 * behaviour lives in plain functions beside the declaration. A member is optional (`T | undefined`,
 * "absent") unless it has a reader default.
 *
 * ## Field kinds (tolerant: they never fail; a value of a wrong kind reads as absent)
 *
 * | kind                | member type          | reads with                                                     |
 * | ------------------- | -------------------- | -------------------------------------------------------------- |
 * | `f.text()`          | `string`             | `jsonToStringNullable`: numbers in their text form ("7", "7.0") |
 * | `f.int()`           | `number`             | `jsonToIntNullable`: "12" → 12, 3.9 → 3; beyond ±(2^53−1) absent |
 * | `f.id()`            | `number \| bigint`   | `jsonToIdNullable`: identifiers, exact at any size             |
 * | `f.real()`          | `JsonDouble`         | `jsonToDoubleNullable`: always a real, 5 → 5.0, written "5.0"  |
 * | `f.num()`           | `JsonNumber`         | `jsonToNumNullable`: integer or real, as it came               |
 * | `f.flag()`          | `boolean`            | `jsonToBoolNullable`: true, 1, "1", "yes", "true"              |
 * | `f.json()`          | `unknown`            | the value unchanged (null reads as absent)                     |
 * | `f.list(kind)`      | `T[]`                | only a JSON array (else absent, not `[]`); each element by `kind` |
 * | `f.map(kind)`       | `Record<string, T>`  | null → absent; else `jsonToMapWithStringKey`, each value by `kind` |
 * | `f.record(Other)`   | `Other`              | null → absent; else `Other.fromJson(jsonToMapWithStringKey(v))`, so a text gives a record with every member absent |
 * | `Other` itself      | `Other`              | as `f.record`, but null too gives an all-absent record: the element kind of `f.list(Other)` |
 * | `f.custom({read, write, initial})` | yours | for the odd member; `write` defaults to the value itself   |
 * | `f.lazy(() => kind)` | `kind`'s type       | a record that contains itself: `f.list(f.lazy(() => Node))` or `f.lazy(() => f.record(Node))`, with the record's type written out |
 *
 * ## Reader defaults and construction defaults
 *
 * - `.or(value)` is the reader default: what `fromJson` gives when the reader finds nothing; it makes
 *   the member non-optional. `f.text().or("")` is `jsonToString`, `f.int().or(0)` is `jsonToInt`,
 *   `f.flag().or(false)` is `jsonToBool`, `f.num().or(0)` is `jsonToNum`, `f.list(kind).or([])`
 *   is `jsonToList` followed by the element reader.
 * - `.initial(value)` is the construction default: what `create` gives a member it is not passed.
 *   Without one, `create` takes the reader default, and else leaves the member absent. So
 *   `selected: f.flag().initial(false)` reads a missing "selected" as absent but builds `false`.
 * - Defaults that are objects or lists are copied for every use, never shared between records.
 *
 * ## Strict kinds
 *
 * `f.strict.text()`, `.int()`, `.id()`, `.real()`, `.num()`, `.flag()`, `.list(kind)`, `.map(kind)`,
 * `.record(Other)` take the member without conversion: null or missing is absent, any other wrong
 * kind fails the whole parse with a `JsonTypeError` whose path names the member
 * ("publishTown.townId: expected an integer within ±(2^53−1), found a text"). `strict.int()` fails on
 * `87.0` and on an integer beyond ±(2^53−1) (use `strict.id()` for identifiers); `strict.real()` fails
 * on an integer (use `strict.num()` where either kind is fine). `.or` and `.initial` work on them too.
 *
 * ## Numbers and identifiers
 *
 * Wire numbers keep their value and kind (see `platform/json/JsonReal.ts`): plain numbers for safe
 * integers and non-integral reals, `bigint` beyond ±(2^53−1), `JsonReal` for integral reals. Compare
 * and compute with `numValue(x)`, show with `numText(x)` ("100.0", "128"), key sets, maps and form
 * bodies with `idKey(id)`, make a real in code with `JsonReal.of(x)`. Declare every identifier (job,
 * company, account, order ids) with `f.id()`: an `f.int()` member reads a 19-digit value as absent
 * rather than rounding it.
 *
 * Key order: JS objects put integer-like keys ("1", "2") first, so declaration order holds for record
 * keys that are names, which all of the platform's are.
 */

/** How one member is read from JSON and written back. */
export interface Kind<T> {
  /** Reads the member's raw JSON value (`undefined` for a missing key). */
  read(raw: unknown): T;
  /** The member's JSON value; an absent member writes `null`. */
  write(value: T): unknown;
  /** What `create` gives the member when it is not passed. */
  blank?(): T;
}

type Defined<T> = Exclude<T, undefined>;

/** A field kind with its defaults; made by the `f.*` functions. */
export class Field<T> implements Kind<T> {
  constructor(
    private readonly reader: (raw: unknown) => T,
    private readonly writer: (value: T) => unknown,
    private readonly made?: () => T,
  ) {}

  read(raw: unknown): T {
    return this.reader(raw);
  }

  write(value: T): unknown {
    return this.writer(value) ?? null;
  }

  blank(): T {
    return this.made ? this.made() : (undefined as T);
  }

  /** The reader default: `fromJson` gives it when the reader finds nothing. */
  or(fallback: Defined<T>): Field<Defined<T>> {
    const fresh = freshCopies(this, fallback);
    const reader = this.reader;
    return new Field<Defined<T>>(
      (raw) => {
        const value = reader(raw);
        return value === undefined ? fresh() : (value as Defined<T>);
      },
      this.writer as (value: Defined<T>) => unknown,
      (this.made as (() => Defined<T>) | undefined) ?? fresh,
    );
  }

  /** The construction default: `create` gives it when the member is not passed. */
  initial(value: Defined<T>): Field<T> {
    return new Field(this.reader, this.writer, freshCopies(this, value));
  }
}

/** Hands out the value itself when it is a primitive, else a new copy made through the kind. */
function freshCopies<T>(kind: Kind<T>, value: Defined<T>): () => Defined<T> {
  if (typeof value !== "object" || value === null || value instanceof JsonReal) return () => value;
  return () => (kind.read(cloneJson(kind.write(value))) as Defined<T> | undefined) ?? value;
}

type Shape = Record<string, Kind<unknown>>;
type KindValue<K> = K extends { read(raw: unknown): infer T } ? T : never;
type OptionalKeys<S> = { [K in keyof S]: undefined extends KindValue<S[K]> ? K : never }[keyof S];
type RequiredKeys<S> = Exclude<keyof S, OptionalKeys<S>>;
type Flatten<T> = { [K in keyof T]: T[K] } & {};

/** The record type of a shape: members with a reader default are required, the others optional. */
export type RecordOf<S extends Shape> = Flatten<
  { [K in RequiredKeys<S>]: KindValue<S[K]> } & { [K in OptionalKeys<S>]?: KindValue<S[K]> }
>;

/** The type a record declaration (or any field kind) stands for: `type KeyValue = Infer<typeof KeyValue>`. */
export type Infer<C> = KindValue<C>;

/** One record declaration: `record({...})`. */
export class RecordCodec<T extends object, S extends Shape = Shape> implements Kind<T> {
  /** The declared keys, in declaration order. */
  readonly keys: readonly string[];

  constructor(readonly shape: S) {
    this.keys = Object.keys(shape);
  }

  /** Reads a JSON map (a `Map` is taken with its keys in text form); anything else fails. */
  readonly fromJson = (json: unknown): T => {
    if (!isJsonMap(json) && !(json instanceof Map)) throw new JsonTypeError("a map", jsonKindName(json));
    const map = jsonToMapWithStringKey(json);
    const out: Record<string, unknown> = {};
    let key = "";
    try {
      for (key of this.keys) out[key] = this.shape[key].read(Object.hasOwn(map, key) ? map[key] : undefined);
    } catch (error) {
      throw error instanceof JsonTypeError ? error.at(key) : error;
    }
    return out as T;
  };

  /** A new JSON map: every declared key in declaration order, absent members as null. */
  readonly toJson = (value: T): Record<string, unknown> => {
    const members = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of this.keys) out[key] = this.shape[key].write(members[key]) ?? null;
    return out;
  };

  /** A record built in code: the members given, the others their construction defaults. */
  readonly create = (values: Partial<T> = {}): T => {
    const given = values as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of this.keys) out[key] = given[key] !== undefined ? given[key] : this.shape[key].blank?.();
    return out as T;
  };

  /** A deep copy through `toJson` and `fromJson`; it shares no object or list with the original. */
  readonly copy = (value: T): T => this.fromJson(cloneJson(this.toJson(value)));

  /** As a member or element kind: null or a value that is not a map reads as a record with every member absent. */
  read(raw: unknown): T {
    return this.fromJson(jsonToMapWithStringKey(raw));
  }

  write(value: T): unknown {
    return this.toJson(value);
  }

  blank(): T {
    return this.create();
  }
}

/** Declares a record: see the guide at the top of this module. */
export function record<S extends Shape>(shape: S): RecordCodec<RecordOf<S>, S> {
  return new RecordCodec<RecordOf<S>, S>(shape);
}

const same = <T>(value: T): unknown => value;
const absentIfNull =
  <T>(read: (raw: unknown) => T) =>
  (raw: unknown): T | undefined =>
    raw === null || raw === undefined ? undefined : read(raw);

function writeList<T>(kind: Kind<T>) {
  return (list: T[] | undefined) =>
    list === undefined ? null : list.map((item) => kind.write(item) ?? null);
}

function writeMap<T>(kind: Kind<T>) {
  return (map: Record<string, T> | undefined) => {
    if (map === undefined) return null;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(map)) putEntry(out, key, kind.write(map[key]) ?? null);
    return out;
  };
}

function writeRecord<T extends object>(codec: RecordCodec<T>) {
  return (value: T | undefined) => (value === undefined ? null : codec.toJson(value));
}

const writeReal = (value: JsonDouble | undefined) =>
  value === undefined ? null : JsonReal.of(numValue(value));

/** The element reader of a strict list: a record's elements must be maps. */
function strictElement<T>(kind: Kind<T>): (raw: unknown) => T {
  return kind instanceof RecordCodec ? (raw) => kind.fromJson(raw) as T : (raw) => kind.read(raw);
}

/** The field kinds; see the guide at the top of this module. */
export const f = {
  text: () => new Field<string | undefined>(jsonToStringNullable, same),
  int: () => new Field<number | undefined>(jsonToIntNullable, same),
  id: () => new Field<JsonId | undefined>(jsonToIdNullable, same),
  real: () => new Field<JsonDouble | undefined>(jsonToDoubleNullable, writeReal),
  num: () => new Field<JsonNumber | undefined>(jsonToNumNullable, same),
  flag: () => new Field<boolean | undefined>(jsonToBoolNullable, same),
  json: () => new Field<unknown>(absentIfNull(same), same),
  list: <T>(element: Kind<T>) =>
    new Field<T[] | undefined>(
      (raw) => (Array.isArray(raw) ? readList(raw, (item) => element.read(item)) : undefined),
      writeList(element),
    ),
  map: <T>(member: Kind<T>) =>
    new Field<Record<string, T> | undefined>(
      absentIfNull((raw) => readMap(jsonToMapWithStringKey(raw), (value) => member.read(value))),
      writeMap(member),
    ),
  record: <T extends object>(codec: RecordCodec<T>) =>
    new Field<T | undefined>(
      absentIfNull((raw) => codec.read(raw)),
      writeRecord(codec),
    ),
  custom: <T>(codec: { read(raw: unknown): T; write?(value: T): unknown; initial?(): T }) =>
    new Field<T>(
      (raw) => codec.read(raw),
      (value) => (codec.write ? codec.write(value) : value),
      codec.initial && (() => codec.initial!()),
    ),
  lazy: <T>(get: () => Kind<T>) =>
    new Field<T>(
      (raw) => get().read(raw),
      (value) => get().write(value),
    ),
  strict: {
    text: () => new Field<string | undefined>(absentIfNull(asText), same),
    int: () => new Field<number | undefined>(absentIfNull(asInt), same),
    id: () => new Field<JsonId | undefined>(absentIfNull(asId), same),
    real: () => new Field<JsonDouble | undefined>(absentIfNull(asReal), writeReal),
    num: () => new Field<JsonNumber | undefined>(absentIfNull(asNum), same),
    flag: () => new Field<boolean | undefined>(absentIfNull(asBool), same),
    list: <T>(element: Kind<T>) =>
      new Field<T[] | undefined>(
        absentIfNull((raw) => readList(asList(raw), strictElement(element))),
        writeList(element),
      ),
    map: <T>(member: Kind<T>) =>
      new Field<Record<string, T> | undefined>(
        absentIfNull((raw) => readMap(asMap(raw), strictElement(member))),
        writeMap(member),
      ),
    record: <T extends object>(codec: RecordCodec<T>) =>
      new Field<T | undefined>(
        absentIfNull((raw) => codec.fromJson(raw)),
        writeRecord(codec),
      ),
  },
};

/** A deep copy of a JSON value: new lists and maps; numbers, texts and `JsonReal`s are immutable. */
function cloneJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cloneJson);
  if (isJsonMap(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) putEntry(out, key, cloneJson(value[key]));
    return out;
  }
  return value;
}
