import { type JsonNumber, numValue } from "../../platform/json/JsonReal";
import { jsonToBoolNullable, jsonToNumNullable, jsonToStringNullable } from "../json/JsonSerializableSafety";
import { asMap } from "../json/jsonCast";

/** The business code of success. */
export const SUCCESS_CODE = 4000;

/**
 * The envelope of every answer of the platform's HTTP services. `code` keeps its wire kind (compare it
 * with `hasCode` or `numValue`, never with `===`); every member may be absent, and an absent code is
 * never a success.
 */
export class BaseResponse<T> {
  constructor(
    readonly code?: JsonNumber,
    readonly data?: T,
    readonly msg?: string,
    readonly success?: boolean,
  ) {}

  /**
   * Reads a decoded body, which must be a map. `reader` runs only when "data" holds a value; a reader
   * that meets the wrong kind (a list where a record is expected) fails the parse, and with it the
   * call. Payload readers: a record's `fromJson`, `asListOf(Item.fromJson)`, `asBool`, `asText`,
   * `asJson` (the value unchanged), all from `lib/json`.
   */
  static fromJson<T>(json: unknown, reader: (data: unknown) => T): BaseResponse<T> {
    const map = asMap(json);
    const data = map.data === null || map.data === undefined ? undefined : reader(map.data);
    return new BaseResponse(
      jsonToNumNullable(map.code),
      data,
      jsonToStringNullable(map.msg),
      jsonToBoolNullable(map.success),
    );
  }

  /** Whether the code is present and equal to `code`, whatever its wire kind: `hasCode(SUCCESS_CODE)`. */
  hasCode(code: number): boolean {
    return this.code !== undefined && numValue(this.code) === code;
  }
}
