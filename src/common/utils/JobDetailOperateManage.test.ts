import { describe, expect, it } from "vitest";
import { JsonReal } from "../../platform/json/JsonReal";
import { JobDetailOperateManage } from "./JobDetailOperateManage";

describe("JobDetailOperateManage", () => {
  it("knows no job before one is added, and each added job from then on", () => {
    expect(JobDetailOperateManage.contains(41)).toBe(false);
    JobDetailOperateManage.add(41);
    expect(JobDetailOperateManage.contains(41)).toBe(true);
    expect(JobDetailOperateManage.contains(42)).toBe(false);
  });

  it.each([
    ["a bigint of a small id", 12, 12n],
    ["a wire real", 13, new JsonReal(13)],
    ["the id's text", 14, "14"],
    ["a big id and its text", 1234567890123456789n, "1234567890123456789"],
  ])("counts %s as the same job", (_, added, asked) => {
    JobDetailOperateManage.add(added);
    expect(JobDetailOperateManage.contains(asked)).toBe(true);
  });

  it("keeps two big ids apart that a plain number would round to one", () => {
    JobDetailOperateManage.add(9007199254740993n);
    expect(JobDetailOperateManage.contains(9007199254740992n)).toBe(false);
  });
});
