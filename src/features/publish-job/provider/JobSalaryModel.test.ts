// @vitest-environment node
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { apiPath, envelope, refusal } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { JobSalaryModel, type SalaryForm } from "./JobSalaryModel";

const { server } = standinHttp();

const SALARY_PATH = "kalor/job/salary/check";
const COMMON = ["appVersion", "deviceId", "channel"];

/** Answers the salary check with `answer` and keeps the caller's form fields of every request. */
function salaryCheck(
  answer: () => Response = () => envelope({ checkResult: 0, alertMessage: "", keyWords: [] }),
) {
  const seen: [string, string][][] = [];
  server.use(
    http.post(apiPath(SALARY_PATH), async ({ request }) => {
      seen.push([...new URLSearchParams(await request.text())].filter(([key]) => !COMMON.includes(key)));
      return answer();
    }),
  );
  return seen;
}

function form({ online = false, salaryTimeUnit = 1 as number | undefined } = {}): SalaryForm {
  return { isOnline: () => online, jobPublishBean: { salaryTimeUnit } };
}

/** A model and the number of notifications it has sent. */
function model() {
  const salary = new JobSalaryModel();
  const heard = { count: 0 };
  salary.addListener(() => heard.count++);
  return { salary, heard };
}

/** The pieces as [text, marked] pairs, with the colours checked on the way. */
function pieces(salary: JobSalaryModel): [string, boolean][] {
  return salary.getTexts().map((run) => {
    expect(run.fontSize).toBe(12);
    expect(run.color).toBe(run.marked ? 0xff00a5a8 : 0xff808999);
    return [run.text, run.marked];
  });
}

describe("JobSalaryModel request", () => {
  it.each<[string, SalaryForm, string, string | undefined, [string, string][]]>([
    [
      "an offline fixed salary",
      form(),
      "25",
      undefined,
      [
        ["salaryTimeUnit", "1"],
        ["mode", "2"],
        ["salaryUnit", "25"],
      ],
    ],
    [
      "an online range",
      form({ online: true, salaryTimeUnit: 2 }),
      "300",
      "200",
      [
        ["salaryTimeUnit", "2"],
        ["mode", "1"],
        ["minSalaryUnit", "200"],
        ["salaryUnit", "300"],
      ],
    ],
    [
      "a range with only its upper bound, no unit picked yet",
      form({ salaryTimeUnit: -1 }),
      "300",
      "",
      [
        ["salaryTimeUnit", "-1"],
        ["mode", "2"],
        ["salaryUnit", "300"],
      ],
    ],
  ])("%s", async (_, salaryForm, salaryText, minSalary, fields) => {
    const seen = salaryCheck();
    await new JobSalaryModel().checkSalaryTips(salaryForm, salaryText, { minSalary });
    expect(seen).toEqual([fields]);
  });

  it("an empty salary asks nothing and hides the hint at once, keeping the old pieces", async () => {
    const seen = salaryCheck(() =>
      envelope({ checkResult: 1, alertMessage: "低于平均薪资25元/时", keyWords: ["25元/时"] }),
    );
    const { salary, heard } = model();
    await salary.checkSalaryTips(form(), "10");
    await salary.checkSalaryTips(form(), "");
    expect(seen).toHaveLength(1);
    expect(salary.salaryTips).toEqual({ checkResult: 0, alertMessage: "", keyWords: [] });
    expect(heard.count).toBe(2);
    expect(pieces(salary)).toEqual([
      ["低于平均薪资", false],
      ["25元/时", true],
      ["", false],
    ]);
  });

  it("reads the stand-in platform's hint into marked pieces", async () => {
    const { salary, heard } = model();
    await salary.checkSalaryTips(form({ salaryTimeUnit: 1 }), "10");
    expect(salary.salaryTips?.checkResult).toBe(1);
    expect(pieces(salary)).toEqual([
      ["当前薪资低于杭州同类职位平均薪资", false],
      ["22元/小时", true],
      ["，可能", false],
      ["影响招聘效果", true],
      ["", false],
    ]);
    expect(heard.count).toBe(1);
  });

  it("an answer with checkResult 3 and no message keeps the hint with no pieces", async () => {
    salaryCheck(() => envelope({ checkResult: 1, alertMessage: "偏低", keyWords: ["偏低"] }));
    const { salary } = model();
    await salary.checkSalaryTips(form(), "10");
    salaryCheck(() => envelope({ checkResult: 3, keyWords: ["平均"] }));
    await salary.checkSalaryTips(form(), "11");
    expect(salary.salaryTips).toMatchObject({ checkResult: 3, alertMessage: undefined });
    expect(salary.getTexts()).toEqual([]);
  });

  it("a refused check notifies without changing the hint", async () => {
    salaryCheck(() => envelope({ checkResult: 1, alertMessage: "偏低", keyWords: ["偏低"] }));
    const { salary, heard } = model();
    await salary.checkSalaryTips(form(), "10");
    const before = { tips: salary.salaryTips, texts: salary.getTexts() };
    salaryCheck(() => refusal("系统繁忙", 5000, { checkResult: 2, alertMessage: "别的", keyWords: [] }));
    await salary.checkSalaryTips(form(), "12");
    expect(heard.count).toBe(2);
    expect(salary.salaryTips).toBe(before.tips);
    expect(salary.getTexts()).toEqual(before.texts);
  });

  it("a failed request changes nothing, notifies nobody and still completes", async () => {
    salaryCheck(() => envelope({ checkResult: 1, alertMessage: "偏低", keyWords: ["偏低"] }));
    const { salary, heard } = model();
    await salary.checkSalaryTips(form(), "10");
    const before = { tips: salary.salaryTips, texts: salary.getTexts() };
    salaryCheck(() => HttpResponse.error());
    const debugLog = vi.spyOn(console, "warn").mockImplementation(() => {});
    await expect(salary.checkSalaryTips(form(), "12")).resolves.toBeUndefined();
    expect(debugLog.mock.calls).toEqual([["The salary hint was not fetched: HttpClientError"]]);
    expect(heard.count).toBe(1);
    expect(salary.salaryTips).toBe(before.tips);
    expect(salary.getTexts()).toEqual(before.texts);
  });

  it("an answer arriving after the page has gone changes the hint but notifies nobody", async () => {
    salaryCheck(() => envelope({ checkResult: 2, alertMessage: "偏高", keyWords: [] }));
    const { salary, heard } = model();
    const pending = salary.checkSalaryTips(form(), "999");
    salary.dispose();
    await pending;
    expect(heard.count).toBe(0);
    expect(salary.salaryTips?.checkResult).toBe(2);
  });

  it("getTexts hands out a copy", async () => {
    salaryCheck(() => envelope({ checkResult: 1, alertMessage: "偏低", keyWords: [] }));
    const { salary } = model();
    await salary.checkSalaryTips(form(), "10");
    salary.getTexts().length = 0;
    expect(pieces(salary)).toEqual([["偏低", false]]);
  });
});

describe("JobSalaryModel hint pieces", () => {
  it.each<[string, string, string[] | null, [string, boolean][]]>([
    [
      "a keyword at the end",
      "低于平均薪资25元/时",
      ["25元/时"],
      [
        ["低于平均薪资", false],
        ["25元/时", true],
        ["", false],
      ],
    ],
    [
      "a keyword at the start",
      "偏低，请调整",
      ["偏低"],
      [
        ["", false],
        ["偏低", true],
        ["，请调整", false],
      ],
    ],
    [
      "a keyword the message lacks, beside one it holds",
      "低于平均薪资，可能影响招聘",
      ["高于", "影响招聘"],
      [
        ["低于平均薪资，可能", false],
        ["影响招聘", true],
        ["", false],
      ],
    ],
    ["no keywords at all", "请确认薪资", null, [["请确认薪资", false]]],
    [
      "two keywords out of order",
      "平均25元/时，低于将影响招聘",
      ["影响招聘", "25元/时"],
      [
        ["平均", false],
        ["25元/时", true],
        ["，低于将", false],
        ["影响招聘", true],
        ["", false],
      ],
    ],
    [
      "adjacent keywords",
      "薪资偏低影响招聘。",
      ["偏低", "影响招聘"],
      [
        ["薪资", false],
        ["偏低", true],
        ["", false],
        ["影响招聘", true],
        ["。", false],
      ],
    ],
    [
      "overlapping keywords",
      "低于平均薪资25元/时",
      ["平均薪资", "薪资25元"],
      [
        ["低于", false],
        ["平均薪资25元", true],
        ["/时", false],
      ],
    ],
    [
      "a keyword inside another",
      "低于平均薪资25元/时",
      ["平均薪资25元", "薪资"],
      [
        ["低于", false],
        ["平均薪资25元", true],
        ["/时", false],
      ],
    ],
    [
      "a repeated keyword, and a keyword that occurs twice",
      "偏低偏低，请调整",
      ["偏低", "偏低"],
      [
        ["", false],
        ["偏低", true],
        ["偏低，请调整", false],
      ],
    ],
    ["an empty keyword", "偏低", [""], [["偏低", false]]],
  ])("%s", async (_, alertMessage, keyWords, expected) => {
    salaryCheck(() => envelope({ checkResult: 1, alertMessage, keyWords }));
    const { salary } = model();
    await salary.checkSalaryTips(form(), "10");
    expect(pieces(salary)).toEqual(expected);
    expect(
      salary
        .getTexts()
        .map((run) => run.text)
        .join(""),
    ).toBe(alertMessage);
  });
});
