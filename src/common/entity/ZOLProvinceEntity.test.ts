import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../platform/json/wireJson";
import { ZOLCityEntity } from "./ZOLCityEntity";
import { ZOLProvinceEntity } from "./ZOLProvinceEntity";

describe("ZOLCityEntity", () => {
  it.each([
    ["without selected as not selected", {}, false],
    ['with "selected" as the text 1 as selected', { selected: "1" }, true],
    ["with selected the number 1 as selected", { selected: 1 }, true],
    ['with "selected":"0" as not selected', { selected: "0" }, false],
  ])("reads a town %s", (_, extra, selected) => {
    expect(ZOLCityEntity.fromJson({ townId: 235, townName: "深圳", provinceId: "19", ...extra })).toEqual({
      townId: "235",
      townName: "深圳",
      provinceId: "19",
      selected,
    });
  });

  it("writes the four keys in order", () => {
    const town = ZOLCityEntity.fromJson({ selected: "1", townName: "广州" });
    expect(encodeJson(ZOLCityEntity.toJson(town))).toBe(
      '{"townId":null,"townName":"广州","provinceId":null,"selected":true}',
    );
  });
});

describe("ZOLProvinceEntity", () => {
  const wire =
    '{"provinceId":"19","provinceName":"广东","citys":[{"townId":"233","townName":"广州","selected":"1"}]}';

  it("keeps the towns as the raw maps it was given, unread", () => {
    const json = decodeJson(wire) as { citys: unknown[] };
    const province = ZOLProvinceEntity.fromJson(json);
    expect(province.citys).toBe(json.citys);
    expect(province.citys).toEqual([{ townId: "233", townName: "广州", selected: "1" }]);
    expect(province.selected).toBe(false);
  });

  it.each([
    ["a map", { townId: "233" }],
    ["a text", "233,235"],
    ["null", null],
  ])('reads "citys" given as %s as a province without towns', (_, citys) => {
    expect(ZOLProvinceEntity.fromJson({ provinceId: "19", citys }).citys).toBeUndefined();
  });

  it("writes the towns as it holds them, and reads back the same once the chooser has read them", () => {
    const province = ZOLProvinceEntity.fromJson(decodeJson(wire));
    province.citys = province.citys?.map((raw) => ZOLCityEntity.fromJson(raw));
    const written = decodeJson(encodeJson(ZOLProvinceEntity.toJson(province)));
    expect(Object.keys(written as object)).toEqual(["provinceId", "provinceName", "citys", "selected"]);
    const again = ZOLProvinceEntity.fromJson(written);
    expect(again.citys?.map((raw) => ZOLCityEntity.fromJson(raw))).toEqual(province.citys);
  });
});
