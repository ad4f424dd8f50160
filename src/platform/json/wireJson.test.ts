import { describe, expect, it } from "vitest";
import { idKey, isJsonInteger, isJsonReal, JsonReal, numText, numValue } from "./JsonReal";
import { decodeJson, encodeJson, JsonEncodeError } from "./wireJson";

const real = (v: number) => new JsonReal(v);

describe("decodeJson keeps each number's value and kind", () => {
  it.each([
    ["128", 128],
    ["-7", -7],
    ["-0", 0],
    ["9007199254740991", 9007199254740991],
    ["9007199254740992", 9007199254740992n],
    ["-9007199254740993", -9007199254740993n],
    ["1234567890123456789", 1234567890123456789n],
    ["123456789012345678901234567890", 123456789012345678901234567890n],
    ["99.9", 99.9],
    ["100.0", real(100)],
    ["100.00", real(100)],
    ["1E2", real(100)],
    ["1e-7", 1e-7],
    ["-0.0", real(-0)],
    ["1.5e300", real(1.5e300)],
  ])("%s", (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
    expect(decodeJson(`{"n":[${text}]}`)).toEqual({ n: [expected] });
  });

  it("refuses a real beyond the range of a real rather than making it infinite", () => {
    expect(() => decodeJson("[1e400]")).toThrow(SyntaxError);
  });

  it("refuses text that is not JSON", () => {
    for (const text of ["", "{", "[1,]", "{'a':1}", "01", "NaN", '"\u0001"']) {
      expect(() => decodeJson(text), text).toThrow(SyntaxError);
    }
  });

  it("keeps the last of duplicate keys and a '__proto__' key as a plain member", () => {
    expect(decodeJson('{"a":1,"a":2}')).toEqual({ a: 2 });
    const decoded = decodeJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(["__proto__"]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("texts whose numbers are all small integers, read and written the quick way", () => {
  it.each<[string, unknown]>([
    [
      '{"code":4000,"data":{"count":12,"ids":[1,-2,0]},"success":true}',
      { code: 4000, data: { count: 12, ids: [1, -2, 0] }, success: true },
    ],
    [
      '{"msg":"1.5 元, e.g. -0 or 1234567890123456789","code":-1}',
      { msg: "1.5 元, e.g. -0 or 1234567890123456789", code: -1 },
    ],
    ['{"msg":"a:1.5","n":[ 100.0 ]}', { msg: "a:1.5", n: [real(100)] }],
    ['{"n":-0,"m":[-0.0]}', { n: 0, m: [real(-0)] }],
    ['{"id":1234567890123456789,"n":5}', { id: 1234567890123456789n, n: 5 }],
  ])("%s", (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it.each<[string, unknown, string | RegExp]>([
    ["a Date", { at: new Date(0) }, "$.at"],
    ["a member with its own toJSON", { a: { toJSON: () => 1 } }, "$.a.toJSON"],
    ["a boxed text", { a: Object("x") }, "$.a"],
    ["a function", { f: () => {} }, "$.f"],
    ["Infinity", [Number.POSITIVE_INFINITY], "$[0]"],
    ["a hole in a list", { list: new Array(2) }, "$.list[0]"],
  ])("still refuses %s, naming where it is", (_, value, where) => {
    expect(() => encodeJson(value)).toThrow(JsonEncodeError);
    expect(() => encodeJson(value)).toThrow(where);
  });

  it("writes lists and maps of texts, flags, null and safe integers as the engine does", () => {
    const value = { s: '文本\n"', t: true, f: false, n: null, list: [0, -0, 9007199254740991, "x"], m: {} };
    expect(encodeJson(value)).toBe(JSON.stringify(value));
  });
});

describe("encodeJson", () => {
  it.each([
    ['{"id":1234567890123456789,"price":100.0,"rate":99.9,"count":128,"neg":-0.0}'],
    ['[1e+21,1e-7,0.000001,100000000000000000000.0,-3,"文本\\n",true,null,{}]'],
    ['{"nested":{"list":[1.0,2,3.5],"big":-98765432109876543210}}'],
  ])("writes back what it decoded: %s", (text) => {
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it.each([
    ["100.00", "100.0"],
    ["1E2", "100.0"],
    ["1.50", "1.5"],
    ["-0", "0"],
  ])("writes wire %s back as %s", (text, written) => {
    expect(encodeJson(decodeJson(text))).toBe(written);
  });

  it("writes integers held as plain numbers as digits, also beyond 2^53", () => {
    expect(encodeJson({ a: 1e21, b: -0, c: 2 ** 60 })).toBe(
      '{"a":1000000000000000000000,"b":0,"c":1152921504606846976}',
    );
  });

  it("leaves out undefined members and writes undefined at the top as null", () => {
    expect(encodeJson({ a: undefined, b: 1 })).toBe('{"b":1}');
    expect(encodeJson(undefined)).toBe("null");
  });

  it.each([
    ["NaN", { a: [Number.NaN] }, "$.a[0]"],
    ["a class instance", { a: { b: new (class Point {})() } }, "$.a.b"],
    ["undefined inside a list", { list: [1, undefined] }, "$.list[1]"],
  ])("refuses %s and names where it is", (_, value, where) => {
    expect(() => encodeJson(value)).toThrow(JsonEncodeError);
    expect(() => encodeJson(value)).toThrow(where);
  });

  it("writes a value shared by two members, but refuses a cycle", () => {
    const shared = { x: 1 };
    expect(encodeJson({ a: shared, b: [shared] })).toBe('{"a":{"x":1},"b":[{"x":1}]}');
    const cyclic: unknown[] = [];
    cyclic.push({ back: cyclic });
    expect(() => encodeJson(cyclic)).toThrow(/cyclic/);
  });
});

describe("the number helpers", () => {
  it.each([
    [128, "128"],
    [-7, "-7"],
    [1234567890123456789n, "1234567890123456789"],
    [real(100), "100.0"],
    [real(-0), "-0.0"],
    [99.9, "99.9"],
    [real(1e20), "100000000000000000000.0"],
    [real(1e21), "1e+21"],
    [1.5e-7, "1.5e-7"],
    [0.000001, "0.000001"],
    [2 ** 60, "1152921504606846976"],
  ])("numText(%s) is %s", (value, text) => {
    expect(numText(value)).toBe(text);
  });

  it("idKey gives equal ids equal keys whatever their representation", () => {
    expect([12, 12n, real(12)].map(idKey)).toEqual(["12", "12", "12"]);
    expect(idKey(1234567890123456789n)).toBe("1234567890123456789");
    expect(idKey(decodeJson("9007199254740993") as bigint)).toBe("9007199254740993");
  });

  it("numValue compares across kinds; isJsonInteger tells the kinds apart", () => {
    expect(numValue(decodeJson("4000.0") as JsonReal)).toBe(4000);
    expect(numValue(decodeJson("4000") as number)).toBe(4000);
    expect([4000, 12n, real(4000), 0.5, "4000", null].map(isJsonInteger)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect([real(1), 0.5, 1, 1n, Number.NaN].map(isJsonReal)).toEqual([true, true, false, false, false]);
  });

  it("JsonReal holds integral finite values only; JsonReal.of gives the canonical real", () => {
    expect(() => new JsonReal(1.5)).toThrow(RangeError);
    expect(() => new JsonReal(Number.NaN)).toThrow(RangeError);
    expect(() => JsonReal.of(Number.POSITIVE_INFINITY)).toThrow(RangeError);
    expect(JsonReal.of(1.5)).toBe(1.5);
    expect(JsonReal.of(2)).toEqual(real(2));
    expect(String(real(2))).toBe("2.0");
  });
});
