import { describe, expect, it } from "vitest";
import type { JobPublishBean } from "../../entity/JobPublishBean";
import { testCheckSource } from "../testCheckSource";
import { CheckComponent } from "./CheckComponent";
import { CheckSalary } from "./CheckSalary";

/** The inner test: answers "inner" so that a hand-on shows. */
class Inner extends CheckComponent {
  readonly seen: string[] = [];
  async checkWords(text: string) {
    this.seen.push(text);
    return "inner";
  }
}

const PICKED = { clearingForm: 1 };

describe("CheckSalary", () => {
  it.each<[string, Partial<JobPublishBean>, boolean, string]>([
    [
      "a filled fixed salary with a clearing form",
      { salaryType: 0, salaryUnit: "200", ...PICKED },
      true,
      "inner",
    ],
    [
      "a fixed salary without a clearing form",
      { salaryType: 0, salaryUnit: "200", clearingForm: -1 },
      true,
      "未选择结算方式",
    ],
    [
      "no clearing form, in a template that hides them",
      { salaryType: 0, salaryUnit: "200", clearingForm: -1 },
      false,
      "inner",
    ],
    [
      "an empty fixed salary wins over the clearing form",
      { salaryType: 0, salaryUnit: "", clearingForm: -1 },
      true,
      "还未填写薪水",
    ],
    [
      "a range without its lower bound",
      { salaryType: 1, salaryUnit: "10", ...PICKED },
      true,
      "最低或最高薪资不能为空哦",
    ],
    [
      "a range without its upper bound",
      { salaryType: 1, salaryUnit: "", minSalaryUnit: "5", ...PICKED },
      true,
      "最低或最高薪资不能为空哦",
    ],
    [
      "a range from 0",
      { salaryType: 1, minSalaryUnit: "0", salaryUnit: "10", ...PICKED },
      true,
      "最低薪资必须大于0哦",
    ],
    [
      "a range that does not rise",
      { salaryType: 1, minSalaryUnit: "10", salaryUnit: "10", ...PICKED },
      true,
      "最高薪资需大于最低薪资",
    ],
    [
      "a negative falling range: the lower bound's message wins",
      { salaryType: 1, minSalaryUnit: "-5", salaryUnit: "-10", ...PICKED },
      true,
      "最低薪资必须大于0哦",
    ],
    [
      "a rising range compares numbers, not texts",
      { salaryType: 1, minSalaryUnit: "9", salaryUnit: "10.5", ...PICKED },
      true,
      "inner",
    ],
    [
      "a range message wins over the clearing form",
      { salaryType: 1, minSalaryUnit: "10", salaryUnit: "8", clearingForm: -1 },
      true,
      "最高薪资需大于最低薪资",
    ],
    [
      "another salary kind keeps the clearing-form message",
      { salaryType: 2, clearingForm: -1 },
      true,
      "未选择结算方式",
    ],
  ])("%s", async (_case, draft, clearingFormShown, expected) => {
    const check = new CheckSalary(new Inner());
    check.setupTemplateModel(testCheckSource({ draft, clearingFormShown }));
    expect(await check.checkWords("text")).toBe(expected);
  });

  it("hands the text on while no template model is set, and reads the latest one given", async () => {
    const inner = new Inner();
    const check = new CheckSalary(inner);
    expect(await check.checkWords("200")).toBe("inner");
    check.setupTemplateModel(testCheckSource({ draft: { salaryType: 0, salaryUnit: "" } }));
    check.setupTemplateModel(testCheckSource({ draft: { salaryType: 0, salaryUnit: "200", ...PICKED } }));
    expect(await check.checkWords("200")).toBe("inner");
    expect(inner.seen).toEqual(["200", "200"]);
  });
});
