import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { standinHttp } from "../../../../host/testHttp";
import { ChildrenValueListEntity } from "../../../common/entity/ChildrenValueListEntity";
import { JobsDetailResp } from "../../../common/entity/JobsDetailResp";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { useProvide } from "../../../platform/provider/useProvide";
import { JobTemplateBean } from "../entity/JobTemplateBean";
import { JobSalaryModel } from "../provider/JobSalaryModel";
import type { PublishFormModels } from "../provider/PublishFormModels";
import { SalaryWidget } from "./SalaryWidget";
import { salaryAmountFormatter } from "./salaryAmountFormatter";
import { renderFields } from "./testFormFields";

standinHttp();

const entry = (key: string, show: boolean) => ({ key, show });
const options = (pairs: [string, string][], selected?: string) =>
  ChildrenValueListEntity.toJson(
    ChildrenValueListEntity.fromJson({
      show: true,
      value: pairs.map(([key, value]) => ({ key, value, selected: value === selected })),
    }),
  );

function Salary({ form }: { form: PublishFormModels }) {
  const salaryModel = useProvide(() => new JobSalaryModel());
  return <SalaryWidget checkModel={form.jobMainBtnProvider.checkSalaryModel} salaryModel={salaryModel} />;
}

async function openSalary(
  template: Record<string, unknown>,
  draft: Record<string, unknown> = {},
  setup = (_f: PublishFormModels) => {},
) {
  return renderFields(
    (f) => <Salary form={f} />,
    (f) => {
      f.jobTemplateModel.templateBean = JobTemplateBean.fromJson(template);
      Object.assign(f.jobTemplateModel.jobPublishBean, draft);
      setup(f);
    },
  );
}

const tabTitles = () => screen.queryAllByRole("tab").map((tab) => tab.textContent);

describe("salaryAmountFormatter", () => {
  it.each([
    ["12.5a", "12.5"],
    ["1.2.", "1.2"],
    [".", "0."],
    ["1.2.3", "1.23"],
    ["abc", ""],
  ])("%j is kept as %j", (typed, kept) => {
    expect(salaryAmountFormatter("", typed)).toBe(kept);
  });
});

describe("SalaryWidget", () => {
  it.each([
    [
      "fixed shown, range not",
      { fixedSalary: entry("", true), salaryRange: entry("", false) },
      ["固定薪资*"],
    ],
    ["neither entry present", {}, ["固定薪资*", "范围薪资*"]],
    ["both present, none shown", { fixedSalary: entry("", false), salaryRange: entry("", false) }, []],
  ])("%s", async (_name, template, titles) => {
    await openSalary(template);
    expect(tabTitles()).toEqual(titles);
  });

  it("with both shown and salaryType 1 opens on the range, its maximum the fixed text", async () => {
    await openSalary(
      { fixedSalary: entry("固定", true), salaryRange: entry("范围", true) },
      { salaryType: 1, salaryUnit: "200", minSalaryUnit: "150" },
    );
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("范围*");
    expect((screen.getByRole("textbox", { name: "最多" }) as HTMLInputElement).value).toBe("200");
    expect((screen.getByRole("textbox", { name: "最少" }) as HTMLInputElement).value).toBe("150");
  });

  it("one tab: a tap keeps salaryType and shows the check's result", async () => {
    const t = await openSalary({ fixedSalary: entry("", true) }, { salaryType: 0 });
    await t.settle(() => fireEvent.click(screen.getByRole("tab")));
    expect(t.form.jobTemplateModel.jobPublishBean.salaryType).toBe(0);
    await waitFor(() =>
      expect(screen.getByRole("alert").textContent).toBe("该项为必填项，填写完成才能下一步"),
    );
  });

  it("a locked range: one tab, inputs disabled, no drop-down, the tip, only the chosen clearing form", async () => {
    await openSalary(
      {
        fixedSalary: entry("", true),
        salaryRange: entry("", true),
        clearingForm: options(
          [
            ["日结", "1"],
            ["周结", "2"],
          ],
          "2",
        ),
      },
      { salaryType: 1, clearingForm: 2 },
      (f) => {
        f.jobTemplateModel.jobsDetailResp = JobsDetailResp.fromJson({ applyEditAudit: true });
      },
    );
    expect(tabTitles()).toEqual(["范围薪资*"]);
    expect((screen.getByRole("textbox", { name: "最少" }) as HTMLInputElement).disabled).toBe(true);
    expect(screen.getByText("内容审核中，暂时无法修改")).toBeTruthy();
    expect(document.querySelector('[data-testid="salary-unit"] [data-icon-code="e637"]')).toBeNull();
    expect(screen.getAllByText(/日结|周结/).map((chip) => chip.textContent)).toEqual(["周结"]);
  });

  it.each([
    ["0", 0],
    ["4", 4],
    ["", 1],
  ])("a tap on the clearing form of value %j sets the draft's clearing form %i", async (value, expected) => {
    const t = await openSalary(
      {
        fixedSalary: entry("", true),
        clearingForm: options([
          ["周结", "2"],
          ["现结", value],
        ]),
      },
      { salaryType: 0 },
    );
    await t.settle(() => fireEvent.click(screen.getByText("现结")));
    expect(t.form.jobTemplateModel.jobPublishBean.clearingForm).toBe(expected);
  });

  it.each([
    [
      "a locked range the template hides: no tab",
      { fixedSalary: entry("", true), salaryRange: entry("", false) },
      [],
    ],
    [
      "a locked range the template shows: its tab",
      { fixedSalary: entry("", false), salaryRange: entry("", true) },
      ["范围薪资*"],
    ],
    [
      "a locked range without a range entry: its tab, read-only",
      { fixedSalary: entry("", true) },
      ["范围薪资*"],
    ],
  ])("%s", async (_name, template, titles) => {
    await openSalary(template, { salaryType: 1 }, (f) => {
      f.jobTemplateModel.jobsDetailResp = JobsDetailResp.fromJson({ applyEditAudit: true });
    });
    expect(tabTitles()).toEqual(titles);
  });

  it("a sixth character is refused and the draft takes both texts; typing asks no hint until the focus changes", async () => {
    setCurrentPlatform("ios");
    const t = await openSalary({ fixedSalary: entry("", true) });
    const input = screen.getByRole("textbox", { name: "薪资" }) as HTMLInputElement;
    const hints = () =>
      t.host.calls("http_report").filter((c) => JSON.stringify(c.args).includes("salary/check"));
    const before = hints().length;
    fireEvent.change(input, { target: { value: "12345" } });
    fireEvent.change(input, { target: { value: "123456" } });
    expect(input.value).toBe("12345");
    fireEvent.change(input, { target: { value: "25" } });
    expect(t.form.jobTemplateModel.jobPublishBean.salaryUnit).toBe("25");
    await t.settle(() => {});
    expect(hints().length).toBe(before);
    await t.settle(() => input.focus());
    await waitFor(() => expect(hints().length).toBe(before + 1));
    setCurrentPlatform("android");
  });
});
