/*
 * Declares small records and drives them through reading, writing, creating and copying, comparing
 * the results with literal values. Most cases enter at `fromJson` with loose or wrong input, and
 * many continue through `toJson`; the wire cases add `decodeJson` in front and `encodeJson`
 * behind, so that number kinds are checked on real JSON text. `Job` is the tolerant parent, while
 * `Town` and `Photo` are strict inside it, which lets one record show both behaviours. The records
 * are constants shared between cases, and each case builds its own values from them.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import {
  type JsonDouble,
  type JsonId,
  type JsonNumber,
  JsonReal,
  numText,
} from "../../platform/json/JsonReal";
import { decodeJson, encodeJson } from "../../platform/json/wireJson";
import { jsonToDoubleNullable, jsonToString } from "./JsonSerializableSafety";
import { JsonTypeError } from "./JsonTypeError";
import { f, type Infer, type Kind, record } from "./record";

// Throwaway records shaped like the platform's: an option item, strict nested records, a wide record.
const Option = record({ key: f.text(), value: f.text(), selected: f.flag().initial(false) });
/**
 * The type shares its name with the constant; TypeScript keeps types and values apart, so
 * `Option[]` and `Option.create()` both resolve.
 */
type Option = Infer<typeof Option>;

/**
 * Strict members inside a tolerant parent: a `townId` given as text fails the whole `Job` parse,
 * while a missing one is merely absent.
 */
const Town = record({ townId: f.strict.id(), townName: f.strict.text() });
const Photo = record({ imageMax: f.strict.text(), imageMin: f.strict.text() });

/**
 * Covers tolerant kinds with and without `.or(...)`. A member with it falls back to that value
 * when its input is unusable; one without it becomes undefined. The member count and order matter
 * to the cases that check `Job.keys` and the written output.
 */
const Job = record({
  partJobId: f.id(),
  title: f.text(),
  note: f.text().or(""),
  jobCount: f.int(),
  status: f.int().or(0),
  salary: f.real(),
  amount: f.num(),
  needHeight: f.flag(),
  publishTown: f.record(Town),
  jobPhotos: f.list(Photo),
  contactNoList: f.list(f.text().or("")),
  options: f.list(Option).or([]),
  extra: f.map(f.int()),
  raw: f.json(),
});
type Job = Infer<typeof Job>;

describe("a record declaration", () => {
  // The `expectTypeOf` lines are checked by the type checker and do nothing at run time; only the
  // key count can fail in a plain run. `selected` stays optional despite `.initial(false)`,
  // because that default plays no part in reading.
  it("gives the type: members with a reader default are required, the others optional", () => {
    expectTypeOf<Option>().toEqualTypeOf<{ key?: string; value?: string; selected?: boolean }>();
    expectTypeOf<Job["partJobId"]>().toEqualTypeOf<JsonId | undefined>();
    expectTypeOf<Job["note"]>().toEqualTypeOf<string>();
    expectTypeOf<Job["salary"]>().toEqualTypeOf<JsonDouble | undefined>();
    expectTypeOf<Job["amount"]>().toEqualTypeOf<JsonNumber | undefined>();
    expectTypeOf<Job["options"]>().toEqualTypeOf<Option[]>();
    expectTypeOf<Job["contactNoList"]>().toEqualTypeOf<string[] | undefined>();
    expectTypeOf<Job["publishTown"]>().toEqualTypeOf<{ townId?: JsonId; townName?: string } | undefined>();
    expect(Job.keys).toHaveLength(14);
  });

  it("reads tolerantly and never fails on a wrong value type", () => {
    // Each member gets a wrong or loose kind. The identifier is a text of 19 digits, which must
    // come back as a `bigint` because a `number` would round it.
    const job = Job.fromJson({
      partJobId: "1234567890123456789",
      title: 12,
      note: null,
      jobCount: "12",
      status: [],
      salary: 5,
      amount: "12.0",
      needHeight: "true",
      publishTown: "杭州",
      jobPhotos: [{ imageMax: "a" }, "not an object", null],
      contactNoList: ["138", null, 5],
      options: { not: "a list" },
      extra: { a: "1", b: "x" },
      raw: { any: ["thing"] },
    });
    // `toEqual` treats an undefined property like a missing one, so the undefined members are
    // spelled out for the reader. It does tell an empty record from undefined: the text given for
    // `publishTown` and the text and null in `jobPhotos` must each yield a record with absent
    // members.
    expect(job).toEqual({
      partJobId: 1234567890123456789n,
      title: "12",
      note: "",
      jobCount: 12,
      status: 0,
      salary: new JsonReal(5),
      amount: new JsonReal(12),
      needHeight: true,
      publishTown: { townId: undefined, townName: undefined },
      jobPhotos: [
        { imageMax: "a", imageMin: undefined },
        { imageMax: undefined, imageMin: undefined },
        { imageMax: undefined, imageMin: undefined },
      ],
      contactNoList: ["138", "", "5"],
      options: [],
      extra: { a: 1, b: undefined },
      raw: { any: ["thing"] },
    });
  });

  it.each([
    ["a text", "a,b"],
    ["a map", { 0: "a" }],
    ["null", null],
    ["missing", undefined],
  ])("reads a list member only from a JSON array, not from %s", (_, value) => {
    // The text "a,b" is not split, and a map with the key "0" is not taken for an array. Only
    // `options` has a reader default, so it alone gives an empty list.
    const job = Job.fromJson({ jobPhotos: value, contactNoList: value, options: value });
    expect(job.jobPhotos).toBeUndefined();
    expect(job.contactNoList).toBeUndefined();
    expect(job.options).toEqual([]);
  });

  it("writes every key in declaration order, absent members as null", () => {
    const json = Job.toJson(Job.fromJson({}));
    // Compares arrays of keys because `toEqual` on the objects themselves ignores key order.
    expect(Object.keys(json)).toEqual([...Job.keys]);
    expect(json).toEqual({
      partJobId: null,
      title: null,
      note: "",
      jobCount: null,
      status: 0,
      salary: null,
      amount: null,
      needHeight: null,
      publishTown: null,
      jobPhotos: null,
      contactNoList: null,
      options: [],
      extra: null,
      raw: null,
    });
  });

  it("writes nested records and lists through their own writers, in their own key order", () => {
    // The nested values are plain objects that never went through `Option.create`, so `selected`
    // is written as null and not as its construction default false.
    const json = Job.toJson(
      Job.create({
        publishTown: { townName: "杭州" },
        jobPhotos: [{ imageMin: "m" }],
        options: [{ key: "1" }],
      }),
    );
    expect(json.publishTown).toEqual({ townId: null, townName: "杭州" });
    expect(Object.keys(json.publishTown as object)).toEqual(["townId", "townName"]);
    expect(json.jobPhotos).toEqual([{ imageMax: null, imageMin: "m" }]);
    expect(json.options).toEqual([{ key: "1", value: null, selected: null }]);
  });

  it("reads back what it wrote, member by member", () => {
    // 9007199254740993 is 2^53+1, the first positive integer a `number` cannot hold, and `new
    // JsonReal(100)` is a real without a fraction. Either would change if a step fell back to
    // plain numbers.
    const job = Job.fromJson({
      partJobId: 9007199254740993n,
      title: "发传单",
      jobCount: 3,
      salary: 99.9,
      amount: new JsonReal(100),
      needHeight: false,
      publishTown: { townId: 87, townName: "杭州" },
      jobPhotos: [{ imageMax: "a", imageMin: "b" }],
      contactNoList: ["138"],
      options: [{ key: "1", value: "男", selected: true }],
      extra: { a: 1 },
      raw: [1, { b: null }],
    });
    expect(Job.fromJson(Job.toJson(job))).toEqual(job);
    // Going through text is the harder check: 100 has to be written as `100.0`, or it would come
    // back as an integer.
    expect(Job.fromJson(decodeJson(encodeJson(Job.toJson(job))))).toEqual(job);
  });

  it("copies through toJson and fromJson, sharing no object or list with the original", () => {
    const job = Job.fromJson({
      publishTown: { townId: 1 },
      jobPhotos: [{ imageMax: "a" }],
      contactNoList: ["138"],
      options: [{ key: "1" }],
      extra: { a: 1 },
      raw: { list: [1] },
    });
    const copy = Job.copy(job);
    expect(copy).toEqual(job);
    // Each change goes to the copy at a different depth, and the original is checked afterwards.
    // The push into `raw.list` shows that even an untyped payload is copied below its top level.
    copy.contactNoList!.push("139");
    copy.options[0].selected = true;
    copy.jobPhotos![0].imageMax = "changed";
    copy.publishTown!.townName = "changed";
    (copy.raw as { list: number[] }).list.push(2);
    expect(job.contactNoList).toEqual(["138"]);
    expect(job.options[0].selected).toBeUndefined();
    expect(job.jobPhotos![0].imageMax).toBe("a");
    expect(job.publishTown!.townName).toBeUndefined();
    expect(job.raw).toEqual({ list: [1] });
  });

  it("builds records in code with construction defaults, apart from reader defaults", () => {
    // Reading leaves a missing flag absent, so a caller can tell "not sent" from false; only
    // `create` applies the `.initial` value.
    expect(Option.fromJson({}).selected).toBeUndefined();
    expect(Option.create().selected).toBe(false);
    expect(Option.create({ key: "1", selected: true })).toEqual({
      key: "1",
      value: undefined,
      selected: true,
    });
    // `Job` has no `.initial` values, so `create` falls back to the reader defaults. Two records
    // must still get separate `options` lists, or a push into one would show in the other.
    const a = Job.create();
    const b = Job.create();
    expect(a.note).toBe("");
    expect(a.status).toBe(0);
    expect(a.options).toEqual([]);
    expect(a.options).not.toBe(b.options);
  });

  it("copies object defaults for every record instead of sharing one", () => {
    // Both defaults are set to different lists, so the case also shows which one applies: "a" when
    // reading, "b" when creating.
    const Tags = record({ tags: f.list(f.text().or("")).or(["a"]).initial(["b"]) });
    const [r1, r2] = [Tags.fromJson({}), Tags.fromJson({})];
    r1.tags.push("x");
    expect(r2.tags).toEqual(["a"]);
    const [c1, c2] = [Tags.create(), Tags.create()];
    c1.tags.push("x");
    expect(c2.tags).toEqual(["b"]);
  });

  it("refuses to read a value that is not a map", () => {
    // The outermost value is held to a stricter rule than a nested one: the same kind of text that
    // gives an empty `publishTown` inside `Job` fails here. A `Map` is accepted, and its members
    // are still read tolerantly, so 1 becomes "1".
    for (const value of [[], "{}", null, 1]) {
      expect(() => Option.fromJson(value)).toThrow(JsonTypeError);
    }
    expect(Option.fromJson(new Map([["key", 1]]))).toEqual({
      key: "1",
      value: undefined,
      selected: undefined,
    });
  });

  it("reads only its own keys, never inherited ones", () => {
    // An empty object literal inherits `toString` and `constructor` from `Object.prototype`, so a
    // plain property lookup would find functions where the input has no member.
    const Odd = record({ toString: f.json(), constructor: f.text() });
    expect(Odd.fromJson({})).toEqual({ toString: undefined, constructor: undefined });
  });

  it("writes exactly its keys, also for a record of 60 and more", () => {
    const names = Array.from({ length: 64 }, (_, i) => `member${i}`);
    const shape: Record<string, Kind<unknown>> = {};
    // Even positions are texts and odd ones integers, which is why `member1` takes 1 and `member2`
    // takes "two".
    for (const [i, name] of names.entries()) shape[name] = i % 2 ? f.int() : f.text();
    const Wide = record(shape);
    // Undeclared keys arrive from two sides: `surplus` is in the input of `fromJson`, and
    // `notDeclared` is added afterwards, so `toJson` has to leave it out by itself.
    const value = { ...Wide.fromJson({ member1: 1, member2: "two", surplus: "dropped" }), notDeclared: 1 };
    const json = Wide.toJson(value);
    expect(Object.keys(json)).toEqual(names);
    expect(json.member1).toBe(1);
    expect(json.member2).toBe("two");
    expect(json.member3).toBeNull();
  });
});

describe("strict kinds", () => {
  const Strict = record({
    townId: f.strict.int(),
    name: f.strict.text(),
    flag: f.strict.flag(),
    rate: f.strict.real(),
  });

  it("take members of the right kind, null and missing as absent", () => {
    expect(Strict.fromJson({ townId: 87, name: "杭州", flag: false, rate: 0.5, other: "x" })).toEqual({
      townId: 87,
      name: "杭州",
      flag: false,
      rate: 0.5,
    });
    expect(Strict.fromJson({ townId: null })).toEqual({
      townId: undefined,
      name: undefined,
      flag: undefined,
      rate: undefined,
    });
  });

  // Two inputs go through `decodeJson` because a literal cannot express them: `87.0` in TypeScript
  // is simply the number 87, and a 20-digit literal would be rounded.
  it.each([
    [
      "an integer given as text",
      { townId: "87" },
      "townId: expected an integer within ±(2^53−1), found a text",
    ],
    [
      "an integer given as a real 87.0",
      decodeJson('{"townId":87.0}'),
      "townId: expected an integer within ±(2^53−1), found a real",
    ],
    ["an integer beyond 2^53", decodeJson('{"townId":12345678901234567890}'), "found a wider integer"],
    ["a text given as a number", { name: 2 }, "name: expected a text, found an integer"],
    ["a flag given as 1", { flag: 1 }, "flag: expected a flag, found an integer"],
    ["a real given as an integer", { rate: 1 }, "rate: expected a real, found an integer"],
  ])("fail the whole parse on %s", (_, json, message) => {
    expect(() => Strict.fromJson(json)).toThrow(JsonTypeError);
    // A string given to `toThrow` needs only to occur in the message, so a case may state just its
    // telling part.
    expect(() => Strict.fromJson(json)).toThrow(message);
  });

  it("fail a tolerant parent through the nested record, naming the path", () => {
    expect(() => Job.fromJson({ publishTown: { townId: "87" } })).toThrow(
      "publishTown.townId: expected an integer",
    );
    // The path grows outward: the failure starts as "imageMin", the list step makes it
    // "[1].imageMin", and the member step makes it "jobPhotos[1].imageMin". The empty first
    // element passes, since strict members may be missing.
    expect(() => Job.fromJson({ jobPhotos: [{}, { imageMin: 3 }] })).toThrow(
      "jobPhotos[1].imageMin: expected a text",
    );
  });

  it("keep a 19-digit identifier exactly and take any number with strict.num", () => {
    const Ids = record({
      id: f.strict.id(),
      n: f.strict.num(),
      list: f.strict.list(Photo),
      map: f.strict.map(f.strict.int()),
    });
    expect(Ids.fromJson(decodeJson('{"id":1234567890123456789,"n":2.0,"list":[],"map":{"a":1}}'))).toEqual({
      id: 1234567890123456789n,
      n: new JsonReal(2),
      list: [],
      map: { a: 1 },
    });
    expect(() => Ids.fromJson({ list: {} })).toThrow("list: expected a list, found a map");
    // The strict list refuses a text element, whereas the tolerant `f.list(Photo)` in `Job` reads
    // one as a record with absent members.
    expect(() => Ids.fromJson({ list: ["x"] })).toThrow("list[0]: expected a map, found a text");
    expect(() => Ids.fromJson({ map: { a: "1" } })).toThrow("map.a: expected an integer");
    expect(() => Ids.fromJson({ id: 1.5 })).toThrow("id: expected an integer, found a real");
  });

  it("read a strict nested record only from a map", () => {
    const Outer = record({ town: f.strict.record(Town) });
    expect(Outer.fromJson({ town: null }).town).toBeUndefined();
    // The tolerant `f.record(Town)` turns this same text into a town with absent members.
    expect(() => Outer.fromJson({ town: "杭州" })).toThrow("town: expected a map, found a text");
  });
});

describe("custom and recursive kinds", () => {
  it("reads and writes an odd member with its own reader and writer", () => {
    const commaList = f.custom({
      // Splitting an empty text gives one empty piece, so without `filter(Boolean)` a missing
      // member would read as `[""]` and not as an empty list.
      read: (raw) => jsonToString(raw).split(",").filter(Boolean),
      write: (value: string[]) => value.join(","),
      initial: () => [] as string[],
    });
    const Welfare = record({ welfare: commaList });
    expect(Welfare.fromJson({ welfare: "1,3" }).welfare).toEqual(["1", "3"]);
    expect(Welfare.toJson({ welfare: ["2", "4"] })).toEqual({ welfare: "2,4" });
    expect(Welfare.create().welfare).toEqual([]);
  });

  it("reads a record that contains itself", () => {
    type Node = { name?: string; children?: Node[] };
    // The annotation is needed because TypeScript cannot infer a constant's type from an
    // initializer that refers to it. `f.lazy` is needed at run time: `Node` is not yet assigned
    // while `record` runs, so naming it directly would throw.
    const Node: Kind<Node> & { fromJson(json: unknown): Node } = record({
      name: f.text(),
      children: f.list(f.lazy((): Kind<Node> => Node)),
    });
    const tree = Node.fromJson({ name: "浙江", children: [{ name: "杭州", children: [{ name: "西湖" }] }] });
    expect(tree.children?.[0].children?.[0]).toEqual({ name: "西湖", children: undefined });
  });
});

describe("wire numbers end to end: decode, read, write, encode", () => {
  const Money = record({ id: f.id(), price: f.real(), shown: f.text(), any: f.num() });
  // Carries text to text through all four steps, so a number kind lost in any of them shows in the
  // result.
  const roundTrip = (text: string) => encodeJson(Money.toJson(Money.fromJson(decodeJson(text))));

  it("keeps a 19-digit id exactly", () => {
    const money = Money.fromJson(decodeJson('{"id":1234567890123456789}'));
    expect(money.id).toBe(1234567890123456789n);
    expect(roundTrip('{"id":1234567890123456789}')).toBe(
      '{"id":1234567890123456789,"price":null,"shown":null,"any":null}',
    );
  });

  // A fraction or exponent makes the number a real, whose text keeps at least one decimal: `1E2`
  // shows as "100.0", while `128` stays an integer. Surplus zeros are not kept, so `99.90` becomes
  // "99.9".
  it.each([
    ["100.0", "100.0"],
    ["100.00", "100.0"],
    ["1E2", "100.0"],
    ["99.90", "99.9"],
    ["128", "128"],
  ])("shows wire %s as the text %s", (wire, text) => {
    const money = Money.fromJson(decodeJson(`{"shown":${wire},"any":${wire}}`));
    expect(money.shown).toBe(text);
    expect(numText(money.any!)).toBe(text);
    expect(roundTrip(`{"any":${wire}}`)).toContain(`"any":${text}`);
  });

  it("writes an integer read as a real back as a real", () => {
    expect(jsonToDoubleNullable(5)).toEqual(new JsonReal(5));
    expect(encodeJson(jsonToDoubleNullable(5))).toBe("5.0");
    expect(roundTrip('{"price":5}')).toContain('"price":5.0');
    // Here 100 never passes through `fromJson`, so the declared kind of `price` must still make it
    // a real by the time it is encoded.
    expect(encodeJson(Money.toJson(Money.create({ price: 100 })))).toContain('"price":100.0');
  });
});
