import { describe, expect, it } from "vitest";
import { ChildrenValueListEntity } from "../entity/ChildrenValueListEntity";
import { PublishDataTool } from "./PublishDataTool";

const sex = (selected?: string) =>
  ChildrenValueListEntity.fromJson({
    key: "性别",
    show: true,
    value: [
      { key: "不限", value: "0", selected: selected === "0" },
      { key: "男", value: "1", selected: selected === "1" },
      { key: "女", value: "2", selected: selected === "2" },
    ],
  });

const marks = (entity: ChildrenValueListEntity) => entity.value?.map((option) => option.selected);

describe("PublishDataTool.getAgeContentStr", () => {
  it.each([
    [0, 0, "不限"],
    [18, 0, "18岁~不限"],
    [0, 30, "不限~30岁"],
    [20, 20, "20岁"],
    [16, 100, "16岁~不限"],
    [15, 70, "不限~70岁"],
    [15, 71, "不限"],
    [16, 70, "16岁~70岁"],
    [18, -5, "18岁~不限"],
  ])("(%i, %i) reads %s", (minAge, maxAge, text) => {
    expect(PublishDataTool.getAgeContentStr(minAge, maxAge)).toBe(text);
  });
});

describe("PublishDataTool.getContentStr", () => {
  it("shows the matching option's text, selects it and clears the others", () => {
    const options = sex("1");
    expect(PublishDataTool.getContentStr(options, 2)).toBe("女");
    expect(marks(options)).toEqual([false, false, true]);
  });

  it("gives the selected option's code, not its text, when the draft holds no value, and marks nothing", () => {
    const options = sex("1");
    expect(PublishDataTool.getContentStr(options, undefined)).toBe("1");
    expect(PublishDataTool.getContentStr(options, null)).toBe("1");
    expect(marks(options)).toEqual([false, true, false]);
    expect(PublishDataTool.getContentStr(sex(), undefined)).toBe("不限");
  });

  it.each([
    ["a negative value", -1],
    ["a value no option has", 9],
  ])("reads 不限 and clears every option for %s", (_, value) => {
    const options = sex("2");
    expect(PublishDataTool.getContentStr(options, value)).toBe("不限");
    expect(marks(options)).toEqual([false, false, false]);
  });

  it.each([
    ["no entity", undefined],
    ["an entity without a list", ChildrenValueListEntity.fromJson({ key: "学历", show: true })],
    ["an empty list", ChildrenValueListEntity.fromJson({ value: [] })],
  ])("reads 不限 for %s", (_, options) => {
    expect(PublishDataTool.getContentStr(options, 1)).toBe("不限");
  });

  it("lets the last of several matches win, and gives an empty text for a match without a text", () => {
    const options = ChildrenValueListEntity.fromJson({
      value: [{ key: "初中", value: "3" }, { value: "3" }, { key: "高中", value: "x" }],
    });
    expect(PublishDataTool.getContentStr(options, 3)).toBe("");
    expect(marks(options)).toEqual([true, true, false]);
  });

  it("is the education and sex rows' text too", () => {
    const options = sex();
    expect(PublishDataTool.getDiplomaContentString(options, 0)).toBe("不限");
    expect(marks(options)).toEqual([true, false, false]);
  });
});
