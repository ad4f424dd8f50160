/*
 * Runs the tolerant JSON readers through one table of inputs and expected results, then checks a
 * few properties a table cannot show. The lists of pairs are expanded by `rows` into full test
 * rows, which a single parameterised test calls and compares. A reader whose name ends in
 * `Nullable` is expected to give undefined for input it cannot use, while its plain counterpart
 * gives a default such as 0, "", false or an empty list.
 */
import { describe, expect, it } from "vitest";
import { JsonReal } from "../../platform/json/JsonReal";
import {
  JsonSerializableSafety as J,
  jsonToBool,
  jsonToBoolNullable,
  jsonToDoubleNullable,
  jsonToId,
  jsonToIdNullable,
  jsonToInt,
  jsonToIntNullable,
  jsonToList,
  jsonToListNullable,
  jsonToMapWithStringKey,
  jsonToNum,
  jsonToNumNullable,
  jsonToString,
  jsonToStringNullable,
} from "./JsonSerializableSafety";

/**
 * Marks a number as written with a fraction part, which a plain number cannot show: 7 reads as the
 * text "7", but `real(7)` as "7.0".
 */
const real = (v: number) => new JsonReal(v);
/**
 * One shared list, and one shared map below, so that a row expecting `SAME` can tell the very same
 * object from an equal copy.
 */
const LIST = [1, "a"];
const MAP = { a: 1 };
/** The reader gives back its very input. */
const SAME = Symbol("same object");

type Row = [reader: (v: unknown) => unknown, input: unknown, expected: unknown];

/**
 * Keyed by name, so `rows` can find the function and label its tests from a single argument, and a
 * misspelt name fails to compile.
 */
const readers = {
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
};

/**
 * Puts the name and the reader in front of each pair: under "jsonToNumNullable" the pair "12", 12
 * becomes that name, the function, "12" and 12. The expected kind matters as well as the size,
 * since "4e2" must give `real(400)` there but undefined from `jsonToIntNullable`.
 */
const rows = (name: keyof typeof readers, cells: [unknown, unknown][]): [string, ...Row][] =>
  cells.map(([input, expected]) => [name, readers[name], input, expected]);

// Every reader against every input kind (text, integer, real, boolean, list, map, null), plus the edges.
const table: [string, ...Row][] = [
  ...rows("jsonToStringNullable", [
    ["abc", "abc"],
    ["", ""],
    [7, "7"],
    [-7, "-7"],
    [12345678901234567890n, "12345678901234567890"],
    [2.5, "2.5"],
    [real(7), "7.0"],
    [real(1e21), "1e+21"],
    [1e-7, "1e-7"],
    [true, "true"],
    [false, "false"],
    [LIST, undefined],
    [MAP, undefined],
    [null, undefined],
    [undefined, undefined],
  ]),
  ...rows("jsonToString", [
    ["abc", "abc"],
    [7, "7"],
    [real(7), "7.0"],
    [0.1, "0.1"],
    [false, "false"],
    [LIST, ""],
    [MAP, ""],
    [null, ""],
    [undefined, ""],
  ]),
  ...rows("jsonToIntNullable", [
    [" 42 ", 42],
    ["0x1F", 31],
    ["-0x1f", -31],
    ["+5", 5],
    ["-0", 0],
    ["4e2", undefined],
    ["3.5", undefined],
    ["abc", undefined],
    ["", undefined],
    ["12345678901234567890", undefined],
    [7, 7],
    [12345678901234567890n, undefined],
    [-2.9, -2],
    [3.9, 3],
    [-0.5, 0],
    [real(87), 87],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
    [LIST, undefined],
    [MAP, undefined],
    [null, undefined],
  ]),
  ...rows("jsonToInt", [
    [" 42 ", 42],
    ["0x1F", 31],
    ["4e2", 0],
    ["3.5", 0],
    [7, 7],
    [-2.9, -2],
    [3.5, 3],
    [true, 0],
    [LIST, 0],
    [MAP, 0],
    [null, 0],
  ]),
  ...rows("jsonToIdNullable", [
    ["12345678901234567890", 12345678901234567890n],
    [" 9007199254740993 ", 9007199254740993n],
    ["0x1F", 31],
    [12345678901234567890n, 12345678901234567890n],
    [9007199254740991, 9007199254740991],
    [real(1e20), 100000000000000000000n],
    [-2.9, -2],
    ["x", undefined],
    [true, undefined],
    [LIST, undefined],
    [MAP, undefined],
    [null, undefined],
  ]),
  ...rows("jsonToId", [
    ["x", 0],
    [null, 0],
    ["1234567890123456789", 1234567890123456789n],
  ]),
  ...rows("jsonToDoubleNullable", [
    ["12", real(12)],
    [" 2.5 ", 2.5],
    ["-1E3", real(-1000)],
    [".5", 0.5],
    ["0x1F", undefined],
    ["1e400", undefined],
    ["abc", undefined],
    [5, real(5)],
    [2.5, 2.5],
    [real(7), real(7)],
    [true, undefined],
    [LIST, undefined],
    [MAP, undefined],
    [null, undefined],
  ]),
  ...rows("jsonToNumNullable", [
    ["12", 12],
    ["12.0", real(12)],
    ["4e2", real(400)],
    ["0x1F", 31],
    ["12345678901234567890", 12345678901234567890n],
    ["", undefined],
    ["x", undefined],
    [7, 7],
    [12345678901234567890n, 12345678901234567890n],
    [2.5, 2.5],
    [real(100), real(100)],
    [false, undefined],
    [LIST, undefined],
    [MAP, undefined],
    [null, undefined],
  ]),
  ...rows("jsonToNum", [
    ["4000", 4000],
    ["x", 0],
    [2.5, 2.5],
    [true, 0],
    [LIST, 0],
    [MAP, 0],
    [null, 0],
  ]),
  ...rows("jsonToBoolNullable", [
    ["YES", true],
    ["True", true],
    ["1", true],
    ["false", undefined],
    ["0", undefined],
    [" true", undefined],
    ["2", undefined],
    [1, true],
    [0, undefined],
    [2, undefined],
    [real(1), true],
    [1.5, undefined],
    [true, true],
    [false, false],
    [LIST, undefined],
    [MAP, undefined],
    [null, undefined],
  ]),
  ...rows("jsonToBool", [
    ["YES", true],
    ["2", false],
    ["false", false],
    [1, true],
    [0, false],
    [real(1), true],
    [real(0), false],
    [true, true],
    [false, false],
    [LIST, false],
    [MAP, false],
    [null, false],
  ]),
  ...rows("jsonToListNullable", [
    ["[1]", undefined],
    [1, undefined],
    [1.5, undefined],
    [true, undefined],
    [LIST, SAME],
    [MAP, undefined],
    [null, undefined],
  ]),
  ...rows("jsonToList", [
    ["[1]", []],
    [1, []],
    [1.5, []],
    [true, []],
    [LIST, SAME],
    [MAP, []],
    [null, []],
  ]),
  ...rows("jsonToMapWithStringKey", [
    ["{}", {}],
    [1, {}],
    [1.5, {}],
    [true, {}],
    [LIST, {}],
    [MAP, SAME],
    [null, {}],
    [
      new Map<unknown, unknown>([
        [1, "a"],
        [2, "b"],
      ]),
      { "1": "a", "2": "b" },
    ],
    [new Map<unknown, unknown>([[real(1), "x"]]), { "1.0": "x" }],
  ]),
];

describe("the tolerant readers", () => {
  it.each(table)("%s(%j)", (_, reader, input, expected) => {
    const result = reader(input);
    // `toBe` demands the input object itself, where `toEqual` would also accept a copy. For the
    // other rows `toEqual` still tells 0 from -0, so "-0" and -0.5 have to be read as an integer
    // zero without a sign.
    if (expected === SAME) expect(result).toBe(input);
    else expect(result).toEqual(expected);
  });

  it("make a new empty list or map for every call, never one shared", () => {
    // If the default were shared, a caller adding an item to its empty list would change what
    // later callers receive.
    expect(jsonToList(null)).not.toBe(jsonToList(null));
    expect(jsonToMapWithStringKey(null)).not.toBe(jsonToMapWithStringKey(null));
    const map = new Map([[1, "a"]]);
    // A `Map` is turned into a plain object with text keys, so unlike a plain map it cannot be
    // handed back as it is.
    expect(jsonToMapWithStringKey(map)).not.toBe(map);
  });

  it("keep a '__proto__' key of a Map as a plain entry", () => {
    // Plain assignment to `__proto__` on an object replaces its prototype instead of adding an
    // entry, so this key shows whether the entries are copied as own properties.
    const read = jsonToMapWithStringKey(new Map([["__proto__", { polluted: true }]]));
    // Both checks are needed: the prototype must be untouched, and the key must still be listed
    // and not silently dropped.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(["__proto__"]);
  });

  it("are grouped under JsonSerializableSafety", () => {
    expect(J.jsonToInt(" 42 ")).toBe(42);
    // The grouped reader keeps the same contract as the direct export, giving a plain map back
    // without copying it.
    expect(J.jsonToMapWithStringKey(MAP)).toBe(MAP);
  });
});
