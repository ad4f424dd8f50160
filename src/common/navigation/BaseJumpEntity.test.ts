import { describe, expect, it } from "vitest";
import { JsonReal } from "../../platform/json/JsonReal";
import { BaseJumpEntity } from "./BaseJumpEntity";
import { BaseUniversalJumpModel } from "./BaseUniversalJumpModel";

describe("BaseJumpEntity", () => {
  it.each([
    {
      case: "a number as its text, the missing keys as empty texts",
      json: { jumpKey: "X", param: 3 },
      expected: { jumpKey: "X", param: "3", jumpParam: "", shareImage: "" },
    },
    {
      case: "every key of a server's description",
      json: {
        jumpKey: "COMPANY_STATIC_PAGE",
        param: '{"targetUrl":"https://m.weizhou.example/notice/12"}',
        jumpParam: "12",
        shareImage: "https://img.weizhou.example/share.png",
      },
      expected: {
        jumpKey: "COMPANY_STATIC_PAGE",
        param: '{"targetUrl":"https://m.weizhou.example/notice/12"}',
        jumpParam: "12",
        shareImage: "https://img.weizhou.example/share.png",
      },
    },
    {
      case: "null, maps, lists, flags and reals",
      json: { jumpKey: null, param: { a: 1 }, jumpParam: true, shareImage: JsonReal.of(2) },
      expected: { jumpKey: "", param: "", jumpParam: "true", shareImage: "2.0" },
    },
    {
      case: "a list in place of the parameter text",
      json: { jumpKey: "MY_HELP_CENTER", param: [1] },
      expected: { jumpKey: "MY_HELP_CENTER", param: "", jumpParam: "", shareImage: "" },
    },
  ])("reads $case", ({ json, expected }) => {
    expect(BaseJumpEntity.fromJson(json)).toEqual(expected);
  });

  it("writes the four keys in order", () => {
    const entity = BaseJumpEntity.fromJson({ shareImage: "s", jumpKey: "K" });
    expect(Object.entries(BaseJumpEntity.toJson(entity))).toEqual([
      ["jumpKey", "K"],
      ["param", ""],
      ["jumpParam", ""],
      ["shareImage", "s"],
    ]);
  });
});

describe("BaseUniversalJumpModel", () => {
  it.each([
    {
      model: new BaseUniversalJumpModel("REPLY_PAGE", '{"partJobId":"1"}'),
      expected: { jumpKey: "REPLY_PAGE", param: '{"partJobId":"1"}' },
    },
    {
      model: new BaseUniversalJumpModel("MY_HELP_CENTER"),
      expected: { jumpKey: "MY_HELP_CENTER", param: null },
    },
    { model: new BaseUniversalJumpModel(), expected: { jumpKey: null, param: null } },
  ])("describes its jump as $expected", ({ model, expected }) => {
    expect(model.modelToJson).toEqual(expected);
  });

  it("lets a feature's record extend it and be built from a server's description", () => {
    class NoticeItem extends BaseUniversalJumpModel {
      constructor(
        readonly title: string,
        entity: BaseJumpEntity,
      ) {
        super(entity.jumpKey, entity.param);
      }
    }
    const item = new NoticeItem(
      "系统通知",
      BaseJumpEntity.fromJson({ jumpKey: "TRACE_SPEED_LIST", param: "" }),
    );
    expect(item.modelToJson).toEqual({ jumpKey: "TRACE_SPEED_LIST", param: "" });
  });
});
