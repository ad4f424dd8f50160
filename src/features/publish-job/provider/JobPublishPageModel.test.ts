import { beforeEach, describe, expect, it, vi } from "vitest";
import { FIXTURE_LEAF_NODE_ID } from "../../../../host/api/fixtures/jobTemplate";
import { ok } from "../../../../host/core/HostCore";
import { standinHttp } from "../../../../host/testHttp";
import { memoryPreferences } from "../../../../host/testStorage";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import { JobPublishBean } from "../entity/JobPublishBean";
import { CheckAddressModel } from "./CheckAddressModel";
import { CheckSalaryModel } from "./CheckSalaryModel";
import { PublishFormModels } from "./PublishFormModels";
import { FORM_ROUTE, testFormPage } from "./testFormPage";

const { host } = standinHttp();
memoryPreferences();

beforeEach(() => {
  vi.spyOn(UKPageFeedback, "showLoading").mockImplementation(() => {});
  vi.spyOn(UKPageFeedback, "hideLoading").mockImplementation(() => {});
  vi.spyOn(UKPageFeedback, "toast").mockImplementation(() => {});
});

function newForm() {
  return new PublishFormModels(testFormPage().context, {
    name: FORM_ROUTE,
    params: { leafNodeId: String(FIXTURE_LEAF_NODE_ID) },
  });
}

/** The module's bridge calls, by method, in order. */
const bridgeCalls = () =>
  host()
    .calls()
    .map((call) => call.method);

describe("JobPublishPageModel.init: the location permission", () => {
  it("checks the permission, check-only, once the host has told the phone", async () => {
    const form = newForm();
    const listener = vi.fn();
    form.jobLocationModel.addListener(listener);
    host().answer("permission/checkLocationForPublish", () => ok("0"));
    await form.start();
    await vi.waitFor(() => expect(form.jobLocationModel.isGranted).toBe(false));

    const calls = bridgeCalls();
    expect(calls.indexOf("publish/userPhone")).toBeLessThan(
      calls.indexOf("permission/checkLocationForPublish"),
    );
    expect(
      host()
        .calls("permission/checkLocationForPublish")
        .map((c) => (c.args as { params: unknown }).params),
    ).toEqual([true]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(form.jobPublishPageModel.isLoaded).toBe(true);
  });

  it("loads all the same when the host cannot answer the permission, which stays granted", async () => {
    const form = newForm();
    host().answer("permission/checkLocationForPublish", () => {
      throw new Error("no permission module");
    });
    await form.start();
    await vi.waitFor(() => expect(host().calls("permission/checkLocationForPublish")).toHaveLength(1));
    expect(form.jobLocationModel.isGranted).toBe(true);
    expect(form.jobPublishPageModel.isLoaded).toBe(true);
  });

  it("works on the template model's current draft, also after the draft was replaced", async () => {
    const form = newForm();
    await form.start();
    form.jobTemplateModel.jobPublishBean = JobPublishBean.create({ addressDetail: "西湖文化广场", mode: 1 });
    expect([form.jobLocationModel.getAddress(), form.jobLocationModel.isOnline()]).toEqual([
      "西湖文化广场",
      true,
    ]);
  });

  it("hands the loaded form's models to the field checks", async () => {
    const form = newForm();
    await form.start();
    Object.assign(form.jobTemplateModel.jobPublishBean, {
      salaryType: 1,
      minSalaryUnit: "0",
      salaryUnit: "10",
    });
    expect(await new CheckSalaryModel().checkSalary(form.jobTemplateModel)).toBe("最低薪资必须大于0哦");
    form.jobTemplateModel.jobPublishBean.addressDetail = "手写的地址";
    expect(await new CheckAddressModel().checkAddress(form.jobLocationModel)).toBe(
      "请选择地址后，再填写地址信息",
    );
  });
});
