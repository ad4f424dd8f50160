// @vitest-environment node
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { apiPath, envelope, wireJson } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { JobPublishBean } from "../entity/JobPublishBean";
import { CheckAddressModel } from "./CheckAddressModel";
import { CheckContactModel } from "./CheckContactModel";
import { CheckDateModel } from "./CheckDateModel";
import { CheckDesModel } from "./CheckDesModel";
import { CheckSalaryModel } from "./CheckSalaryModel";
import { CheckTitleModel } from "./CheckTitleModel";
import { CheckVerifyCodeModel } from "./CheckVerifyCodeModel";
import { CheckWeChatEModel } from "./CheckWeChatEModel";
import { CheckComponent } from "./decorator/CheckComponent";
import { FocusCheckModel } from "./FocusCheckModel";
import { JobLocationModel } from "./JobLocationModel";
import type { TemplateCheckSource } from "./TemplateCheckSource";
import { testCheckSource } from "./testCheckSource";

const { server } = standinHttp();

const R = "该项为必填项，填写完成才能下一步";
const HIT = "包含违规词“押金”，请修改后再发布";
const TWENTY = "我们需要一位认真负责的服务员，每天工作八小时";

/** The word check answers `hit` (none by default); every request's field value is recorded. */
function wordCheck(hit = "") {
  const sent: string[] = [];
  server.use(
    http.post(apiPath("kalor/job/check/customize/words"), async ({ request }) => {
      sent.push(new URLSearchParams(await request.text()).get("fieldValue") ?? "");
      return envelope({ fieldName: "x", hitWordsMessage: hit });
    }),
  );
  return sent;
}

const locationOf = (draft: Partial<JobPublishBean>) => {
  const bean = JobPublishBean.create(draft);
  return new JobLocationModel(() => bean);
};

type Row = {
  case: string;
  hit?: string;
  run: () => Promise<string | boolean>;
  answer: string | boolean;
  warning?: string;
  requests: number;
};

const range = (minSalaryUnit: string, salaryUnit: string): TemplateCheckSource =>
  testCheckSource({
    isShowRangSalary: true,
    draft: { salaryType: 1, minSalaryUnit, salaryUnit, clearingForm: 1 },
  });

describe("the form's field checks", () => {
  it.each<Row>([
    {
      case: "an empty title: required, no request",
      run: () => new CheckTitleModel().buttonCheck(testCheckSource({ draft: { title: "" } })),
      answer: false,
      warning: R,
      requests: 0,
    },
    {
      case: "a title the server refuses: its message",
      hit: HIT,
      run: () => new CheckTitleModel().focusCheck("收押金的兼职"),
      answer: HIT,
      requests: 1,
    },
    {
      case: "a short description still asks the server",
      run: () => new CheckDesModel().focusCheck("12345"),
      answer: "最少需要填写20字",
      requests: 1,
    },
    {
      case: "a short description with a hit",
      hit: HIT,
      run: () => new CheckDesModel().focusCheck("12345"),
      answer: `最少需要填写20字，${HIT}`,
      requests: 1,
    },
    {
      case: "a description of exactly 20 characters: only the server's answer",
      hit: HIT,
      run: () =>
        new CheckDesModel().buttonCheck(testCheckSource({ draft: { jobDesc: TWENTY.slice(0, 20) } })),
      answer: false,
      warning: HIT,
      requests: 1,
    },
    {
      case: "an address without coordinates: not picked, no request",
      run: () =>
        new CheckAddressModel().checkAddress(
          locationOf({ addressDetail: "西湖文化广场", lon: "", lat: "30.27" }),
        ),
      answer: "请选择地址后，再填写地址信息",
      requests: 0,
    },
    {
      case: "a picked address goes to the server",
      run: () =>
        new CheckAddressModel().buttonCheck(
          locationOf({ addressDetail: "西湖文化广场", lon: "120.17", lat: "30.27" }),
        ),
      answer: true,
      requests: 1,
    },
    {
      case: "an empty address: required",
      run: () => new CheckAddressModel().checkAddress(locationOf({})),
      answer: R,
      requests: 0,
    },
    {
      case: "the contact decorator passes before any contact check gave it a model",
      run: () =>
        new CheckContactModel().buttonCheck(testCheckSource({ draft: { contactNo: "13800000000" } })),
      answer: true,
      requests: 0,
    },
    {
      case: "a contact way without a number: required",
      run: () =>
        new CheckContactModel().checkContact(testCheckSource({ draft: { contactWay: "5", contactNo: "" } })),
      answer: R,
      requests: 0,
    },
    {
      case: "no contact way: the button skips the number",
      run: () => new CheckContactModel().buttonCheck(testCheckSource({ isContact: false })),
      answer: true,
      requests: 0,
    },
    {
      case: "a range from 0",
      run: () => new CheckSalaryModel().checkSalary(range("0", "10")),
      answer: "最低薪资必须大于0哦",
      requests: 0,
    },
    {
      case: "a range that does not rise",
      run: () => new CheckSalaryModel().checkSalary(range("10", "10")),
      answer: "最高薪资需大于最低薪资",
      requests: 0,
    },
    {
      case: "a range with only the upper bound: required",
      run: () => new CheckSalaryModel().checkSalary(range("", "10")),
      answer: R,
      requests: 0,
    },
    {
      case: "a fixed salary without a clearing form",
      run: () =>
        new CheckSalaryModel().buttonCheck(
          testCheckSource({
            isShowFixedSalary: true,
            draft: { salaryType: 0, salaryUnit: "200", clearingForm: -1 },
          }),
        ),
      answer: false,
      warning: "未选择结算方式",
      requests: 0,
    },
    {
      case: "a form without a salary: nothing to check",
      run: () => new CheckSalaryModel().checkSalary(testCheckSource({ draft: { salaryUnit: "" } })),
      answer: "",
      requests: 0,
    },
    {
      case: "dates with an empty work date: required",
      run: () => new CheckDateModel().checkDate(["2024-05-01", "", "09:00-18:00"]),
      answer: R,
      requests: 0,
    },
    {
      case: "dates all chosen",
      run: () => new CheckDateModel().checkDate(["2024-05-01", "周一,周二", "09:00-18:00"]),
      answer: "",
      requests: 0,
    },
    {
      case: "a long-term job's button reads the week days",
      run: () =>
        new CheckDateModel().buttonCheck(
          testCheckSource({
            draft: {
              cycleType: 2,
              jobDate: "2024-05-01",
              jobWorkDate: "x",
              everyWeekWorkDays: "",
              jobTime: "9-18",
            },
          }),
        ),
      answer: false,
      warning: R,
      requests: 0,
    },
    {
      case: "an unknown cycle type passes",
      run: () => new CheckDateModel().buttonCheck(testCheckSource({ draft: { cycleType: 3 } })),
      answer: true,
      requests: 0,
    },
    {
      case: "a code the form asks for, left empty",
      run: () =>
        new CheckVerifyCodeModel().buttonCheck(testCheckSource({ isShowVerify: true, draft: { code: "" } })),
      answer: false,
      warning: "请填写正确的验证码",
      requests: 0,
    },
    {
      case: "a code the form does not ask for",
      run: () => new CheckVerifyCodeModel().buttonCheck(testCheckSource({ draft: { code: "" } })),
      answer: true,
      requests: 0,
    },
    {
      case: "an enterprise link that only contains the prefix",
      run: () =>
        new CheckWeChatEModel().buttonCheck(
          testCheckSource({
            showEnterpriseEntry: true,
            draft: { enterpriseWechat: "https://evil.example/?u=https://work.weixin.qq.com/kfid/kfc1" },
          }),
        ),
      answer: false,
      warning: "您填写的企微客服链接格式不正确，查看教程",
      requests: 0,
    },
    {
      case: "an empty enterprise link",
      run: () => new CheckWeChatEModel().focusCheck(""),
      answer: "",
      requests: 0,
    },
  ])("$case", async (row) => {
    const sent = wordCheck(row.hit);
    expect(await row.run()).toBe(row.answer);
    expect(sent).toHaveLength(row.requests);
  });

  it("shows each answer under the field: the warning and the flag", async () => {
    wordCheck();
    const title = new CheckTitleModel();
    await title.focusCheck("");
    expect([title.value, title.warningString]).toEqual([false, R]);
    await title.focusCheck("周末餐厅服务员");
    expect([title.value, title.warningString]).toEqual([true, ""]);
  });

  it("leaves an online job's earlier address warning on screen", async () => {
    const sent = wordCheck();
    const bean = JobPublishBean.create({ addressDetail: "西湖文化广场", lon: "" });
    const location = new JobLocationModel(() => bean);
    const model = new CheckAddressModel();
    await model.checkAddress(location);
    bean.mode = 1;
    expect(await model.buttonCheck(location)).toBe(true);
    expect(model.warningString).toBe("请选择地址后，再填写地址信息");
    expect(sent).toEqual([]);
  });

  it("keeps the warning and fails when the word check cannot be asked", async () => {
    wordCheck();
    const title = new CheckTitleModel();
    await title.focusCheck("");
    server.use(http.post(apiPath("kalor/job/check/customize/words"), () => HttpResponse.error()));
    await expect(title.focusCheck("服务员")).rejects.toBeInstanceOf(Error);
    await expect(title.buttonCheck(testCheckSource({ draft: { title: "服务员" } }))).rejects.toBeInstanceOf(
      Error,
    );
    expect([title.value, title.warningString]).toEqual([false, R]);
  });

  it("reads the contact decorator's model from the last contact check", async () => {
    const model = new CheckContactModel();
    const first = testCheckSource({ draft: { contactNo: "13800000000" } });
    await model.checkContact(first);
    const button = testCheckSource({ draft: { contactNo: "13900000000" } });
    expect(await model.buttonCheck(button)).toBe(true);
    // The decorator still reads the first model: its number is gone, so the button's text fails.
    first.jobPublishBean.contactNo = "";
    expect(await model.buttonCheck(button)).toBe(false);
    expect(model.warningString).toBe("请填写联系方式");
    await model.checkContact(testCheckSource({ isMultiContactNo: true, draft: { contactNo: "x" } }));
    expect(model.value).toBe(true);
  });

  it("passes a word check answered with success false and no record", async () => {
    server.use(
      http.post(apiPath("kalor/job/check/customize/words"), () =>
        wireJson({ code: 5000, success: false, msg: "系统繁忙", data: null }),
      ),
    );
    expect(await new CheckTitleModel().buttonCheck(testCheckSource({ draft: { title: "服务员" } }))).toBe(
      true,
    );
  });
});

/** A chain whose answers the test gives, one pending check at a time. */
class Scripted extends CheckComponent {
  private readonly pending: ((answer: string) => void)[] = [];
  checkWords(): Promise<string> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answer(index: number, text: string) {
    this.pending[index](text);
  }
}

describe("FocusCheckModel", () => {
  const counted = (model: FocusCheckModel) => {
    const count = { n: 0 };
    model.addListener(() => {
      count.n += 1;
    });
    return count;
  };

  it("starts passing and silent", () => {
    const model = new FocusCheckModel(new Scripted());
    const count = counted(model);
    expect([model.value, model.warningString, count.n]).toEqual([true, "", 0]);
  });

  it.each([
    ["the same warning twice", ["必填", "必填"], 1, false],
    ["one warning replacing another", ["必填", "格式不对"], 2, false],
    ["a warning, then none", ["必填", ""], 2, true],
    ["no warning, set again", ["", ""], 0, true],
  ])("notifies once per change: %s", (_case, texts, notifications, value) => {
    const model = new FocusCheckModel(new Scripted());
    const count = counted(model);
    for (const text of texts as string[]) model.warningString = text;
    expect([count.n, model.value]).toEqual([notifications, value]);
  });

  it("shows the answer of the check that completes last", async () => {
    const chain = new Scripted();
    const model = new FocusCheckModel(chain);
    const first = model.focusCheck("a");
    const second = model.focusCheck("b");
    chain.answer(1, "");
    await second;
    chain.answer(0, "含违规词");
    await first;
    expect([model.value, model.warningString]).toEqual([false, "含违规词"]);
  });

  it("stores a late answer after dispose but tells nobody", async () => {
    const chain = new Scripted();
    const model = new FocusCheckModel(chain);
    const count = counted(model);
    const pending = model.focusCheck("a");
    model.dispose();
    chain.answer(0, "必填");
    expect(await pending).toBe("必填");
    expect([model.warningString, model.value, count.n]).toEqual(["必填", false, 0]);
  });
});
