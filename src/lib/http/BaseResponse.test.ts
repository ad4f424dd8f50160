/*
 * Feeds response bodies, most of them decoded from JSON text, through the envelope parser with
 * different payload readers. The envelope's own members are read leniently, so a bad code becomes
 * undefined, while the body's shape and the payload are strict and throw `JsonTypeError`. The
 * tests keep these two behaviours apart.
 */
import { describe, expect, it, vi } from "vitest";
import { JsonReal, numValue } from "../../platform/json/JsonReal";
import { decodeJson } from "../../platform/json/wireJson";
import { JsonTypeError } from "../json/JsonTypeError";
import { asBool, asJson, asListOf, asText } from "../json/jsonCast";
import { f, record } from "../json/record";
import { BaseResponse, SUCCESS_CODE } from "./BaseResponse";

const Payload = record({ partJobId: f.id(), title: f.text() });

describe("BaseResponse.fromJson", () => {
  it("never calls the reader for a null or missing data, and keeps an empty message", () => {
    // The mock wraps the real reader, so a mistaken call would be recorded.
    const reader = vi.fn(Payload.fromJson);
    for (const body of [
      '{"code":4000,"data":null,"msg":"","success":true}',
      '{"code":4000,"msg":"","success":true}',
    ]) {
      const response = BaseResponse.fromJson(decodeJson(body), reader);
      expect(response).toMatchObject({ code: 4000, data: undefined, msg: "", success: true });
      expect(response.hasCode(SUCCESS_CODE)).toBe(true);
      expect(numValue(response.code!)).toBe(4000);
    }
    expect(reader).not.toHaveBeenCalled();
  });

  it("reads the payload with the reader, a 19-digit id exactly", () => {
    const body = decodeJson('{"code":4000,"data":{"partJobId":1234567890123456789,"title":"发传单"}}');
    // The id is expected as a bigint because 1234567890123456789 lies beyond the integers a
    // JavaScript number holds exactly.
    expect(BaseResponse.fromJson(body, Payload.fromJson).data).toEqual({
      partJobId: 1234567890123456789n,
      title: "发传单",
    });
  });

  // Each reader's error passes through `fromJson` uncaught. In the third row the 1 is what breaks
  // the list: one bad element fails the whole parse, with no partial result.
  it.each([
    ["a list where a record is expected", "[]", Payload.fromJson],
    ["a record where a list is expected", "{}", asListOf(Payload.fromJson)],
    ["a list element that is not a record", "[{},1]", asListOf(Payload.fromJson)],
    ["a text where a flag is expected", '"true"', asBool],
    ["a number where a text is expected", "1", asText],
  ] as [string, string, (v: unknown) => unknown][])("fails the parse on %s", (_, data, reader) => {
    expect(() => BaseResponse.fromJson(decodeJson(`{"code":4000,"data":${data}}`), reader)).toThrow(
      JsonTypeError,
    );
  });

  it("reads lists, flags, texts and untyped payloads", () => {
    // These bodies carry only "data", which also shows that a missing code does not stop the
    // payload from being read.
    const read = <T>(data: string, reader: (v: unknown) => T) =>
      BaseResponse.fromJson(decodeJson(`{"data":${data}}`), reader).data;
    expect(read('[{"title":"a"},{"title":"b"}]', asListOf(Payload.fromJson))?.map((p) => p.title)).toEqual([
      "a",
      "b",
    ]);
    expect(read("false", asBool)).toBe(false);
    expect(read('"ok"', asText)).toBe("ok");
    expect(read('{"x":[1.0]}', asJson)).toEqual({ x: [new JsonReal(1)] });
  });

  // The text "4000" becomes a plain number, while 4000.0 stays a `JsonReal`; both still equal the
  // success code because `hasCode` compares numeric values. Text that is not a number gives
  // undefined, which never matches.
  it.each([
    ['"4000"', 4000, true],
    ["4000.0", new JsonReal(4000), true],
    ['"x"', undefined, false],
    ["null", undefined, false],
    ["4001", 4001, false],
  ])("reads the code %s as %s", (code, expected, success) => {
    const response = BaseResponse.fromJson(decodeJson(`{"code":${code}}`), asJson);
    expect(response.code).toEqual(expected);
    expect(response.hasCode(SUCCESS_CODE)).toBe(success);
  });

  // Only a real false reads as false. The text "false" and the number 0 give undefined, so testing
  // `success === false` misses them, whereas "true" and 1 do read as true.
  it.each([
    ['"false"', undefined],
    ['"true"', true],
    ["1", true],
    ["0", undefined],
    ["false", false],
  ])("reads success %s as %s", (success, expected) => {
    expect(BaseResponse.fromJson(decodeJson(`{"success":${success}}`), asJson).success).toBe(expected);
  });

  it("reads msg tolerantly and refuses a body that is not a map", () => {
    // A number sent as the message is turned into text instead of failing the response.
    expect(BaseResponse.fromJson({ msg: 12 }, asJson).msg).toBe("12");
    expect(() => BaseResponse.fromJson([], asJson)).toThrow(JsonTypeError);
    expect(() => BaseResponse.fromJson("ok", asJson)).toThrow(JsonTypeError);
  });
});
