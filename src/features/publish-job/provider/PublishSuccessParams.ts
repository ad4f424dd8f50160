import { jsonToInt, jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";

/** What the success page reads of the success tips the host opens it with. */
export type PublishSuccessParams = {
  /** The header's title. */
  readonly title: string;
  /** The header's text under the title. */
  readonly successText: string;
  /** 1: the account's membership gives it application forms, so their card is shown. */
  readonly memberType: number;
  /** 2: the expedite card may be shown. */
  readonly mode: number;
  /** The kind of application-form card: 3 the purchase offer. */
  readonly buttonType: number;
  /** The purchase offer's text. */
  readonly subText?: string;
  /** Handed back to the host as it came when the page closes. */
  readonly publishType: unknown;
};

/** Reads the route's parameters tolerantly: a missing or unreadable value takes its default. */
export function publishSuccessParams(params: Record<string, unknown>): PublishSuccessParams {
  return {
    title: jsonToStringNullable(params.title) ?? "发布成功",
    successText: jsonToStringNullable(params.successText) ?? "",
    memberType: jsonToInt(params.memberType),
    mode: jsonToInt(params.mode),
    buttonType: jsonToInt(params.buttonType),
    subText: jsonToStringNullable(params.subText),
    publishType: params.publishType,
  };
}
