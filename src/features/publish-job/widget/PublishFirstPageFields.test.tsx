import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { standinPlaces } from "../../../../host/answers/standinPlaces";
import { jobTemplateFixture } from "../../../../host/api/fixtures/jobTemplate";
import { standinHttp } from "../../../../host/testHttp";
import { JobModifyTitleRightResp } from "../../../common/entity/JobModifyTitleRightResp";
import { JobsDetailResp } from "../../../common/entity/JobsDetailResp";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import type { JobPublishBean } from "../entity/JobPublishBean";
import { JobTemplateBean } from "../entity/JobTemplateBean";
import type { PublishFormModels } from "../provider/PublishFormModels";
import { JOB_LOCATION_EVENT } from "../provider/PublishSearchAddressProvider";
import { AddressWidgetV2 } from "./AddressWidgetV2";
import { DateTimeWidget } from "./DateTimeWidget";
import { ENTERPRISE_TUTORIAL_URL, EnterpriseWeChatWidget } from "./EnterpriseWeChatWidget";
import { JobTitleWidget } from "./JobTitleWidget";
import { renderFields } from "./testFormFields";

standinHttp();
const REQUIRED = "该项为必填项，填写完成才能下一步";

afterEach(() => setCurrentPlatform("android"));

describe("JobTitleWidget", () => {
  it.each([
    ["a new job", () => {}, null, true],
    [
      "a modification under review",
      (f: PublishFormModels) => {
        f.jobTemplateModel.jobsDetailResp = JobsDetailResp.fromJson({ applyEditAudit: true });
        f.jobTemplateModel.modifyRightResp = JobModifyTitleRightResp.fromJson({
          editFlag: true,
          remainNumber: 2,
        });
      },
      "内容审核中，暂时无法修改",
      false,
    ],
    [
      "no modification left today",
      (f: PublishFormModels) => {
        f.jobTemplateModel.modifyRightResp = JobModifyTitleRightResp.fromJson({ editFlag: false });
      },
      "今日修改次数已用完",
      false,
    ],
    [
      "two modifications left",
      (f: PublishFormModels) => {
        f.jobTemplateModel.modifyRightResp = JobModifyTitleRightResp.fromJson({
          editFlag: true,
          remainNumber: 2,
        });
      },
      "今日还可以修改2次",
      true,
    ],
  ])("%s", async (_name, setup, tip, editable) => {
    await renderFields((f) => <JobTitleWidget checkModel={f.jobMainBtnProvider.checkTitleModel} />, setup);
    const input = screen.getByRole("textbox", { name: "职位标题" }) as HTMLInputElement;
    expect(input.disabled).toBe(!editable);
    for (const text of ["内容审核中，暂时无法修改", "今日修改次数已用完", "今日还可以修改2次"]) {
      expect(screen.queryByText(text) !== null).toBe(text === tip);
    }
  });

  it("leaving it empty shows the required warning and a red border; a valid title clears both", async () => {
    // iOS reports a loss of focus at once (Android only after the 32 ms of its focus report).
    setCurrentPlatform("ios");
    const { form, settle } = await renderFields((f) => (
      <JobTitleWidget checkModel={f.jobMainBtnProvider.checkTitleModel} />
    ));
    const input = screen.getByRole("textbox", { name: "职位标题" }) as HTMLInputElement;
    await settle(() => input.focus());
    await settle(() => input.blur());
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe(REQUIRED));
    expect(input.style.getPropertyValue("--zol-input-border")).toMatch(/250, 85, 85|fa5555/i);
    await settle(() => input.focus());
    fireEvent.change(input, { target: { value: `西湖区餐厅服务员${"一".repeat(30)}` } });
    expect(input.value).toHaveLength(30);
    expect(form.jobTemplateModel.jobPublishBean.title).toBe(input.value);
    await settle(() => input.blur());
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    expect(input.style.getPropertyValue("--zol-input-border")).not.toMatch(/250, 85, 85|fa5555/i);
  });
});

describe("AddressWidgetV2", () => {
  const openAddress = () =>
    renderFields((f) => <AddressWidgetV2 checkModel={f.jobMainBtnProvider.checkAddressModel} />);

  it("a refused permission: the hint, no chooser, the click; a granted one opens the chooser once for two taps", async () => {
    const t = await openAddress();
    t.host.permissions.set("location", "permanentlyDenied");
    const box = screen.getByTestId("address-box");
    await t.settle(() => fireEvent.click(box));
    expect(screen.getByText("点击获取定位信息")).toBeTruthy();
    expect(t.host.calls("PUBLISH_JOB_CHOOSE_ADDRESS")).toEqual([]);
    t.host.permissions.set("location", "granted");
    await t.settle(() => {
      fireEvent.click(box);
      fireEvent.click(box);
    });
    const chooser = t.containers.stack().filter((c) => c.name === "PUBLISH_JOB_CHOOSE_ADDRESS");
    expect(chooser).toHaveLength(1);
    expect(chooser[0].arguments).not.toHaveProperty("poiSearchItemBean");
  });

  it.each([
    ["android", "page shown again", "app back in the foreground"],
    ["ios", "app back in the foreground", "page shown again"],
  ] as const)(
    "on %s a permission granted in the settings opens the chooser on the %s, not on the %s",
    async (platform, heard, ignored) => {
      setCurrentPlatform(platform);
      const t = await openAddress();
      const returns = {
        "page shown again": () => {
          t.containers.close(t.containers.openNative("COVER", "cover", null));
        },
        "app back in the foreground": async () => {
          await t.containers.toBackground();
          await t.containers.toForeground();
        },
      };
      const choosers = () => t.containers.stack().filter((c) => c.name === "PUBLISH_JOB_CHOOSE_ADDRESS");
      t.host.permissions.set("location", "permanentlyDenied");
      await t.settle(() => fireEvent.click(screen.getByTestId("address-box")));
      expect(choosers()).toEqual([]);
      t.host.permissions.set("location", "granted");
      await t.settle(returns[ignored]);
      expect(choosers()).toEqual([]);
      await t.settle(returns[heard]);
      expect(choosers()).toHaveLength(1);
      expect(screen.getByText("未选择地址")).toBeTruthy();
      // Asked once: back from the chooser, a later return opens nothing more.
      await t.settle(() => t.containers.close(choosers()[0].uniqueId));
      await t.settle(returns[heard]);
      expect(choosers()).toEqual([]);
    },
  );

  it.each([
    ["without a point", { point: null }],
    ["with a coordinate as text", { point: { longitude: "120.1", latitude: "30.2" } }],
  ])("takes a place %s and asks for one picked on the map", async (_name, point) => {
    const t = await openAddress();
    const shanghai = standinPlaces().find((place) => place.title === "上海人民广场");
    await t.settle(() => t.host.call(JOB_LOCATION_EVENT, { ...shanghai, ...point }));
    expect(screen.getByText("上海人民广场")).toBeTruthy();
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe("请选择地址后，再填写地址信息"));
    expect([t.form.jobTemplateModel.jobPublishBean.lon, t.form.jobTemplateModel.jobPublishBean.lat]).toEqual([
      "",
      "",
    ]);
  });

  it("opens the chooser with the current place once the draft has a street address", async () => {
    const t = await openAddress();
    await t.settle(() => t.host.call(JOB_LOCATION_EVENT, standinPlaces()[0]));
    await t.settle(() => fireEvent.click(screen.getByTestId("address-box")));
    const chooser = t.containers.stack().find((c) => c.name === "PUBLISH_JOB_CHOOSE_ADDRESS");
    expect(
      JSON.parse(String((chooser?.arguments as Record<string, unknown> | undefined)?.poiSearchItemBean)),
    ).toMatchObject({
      title: "西湖文化广场",
      cityId: 87,
    });
  });
});

describe("EnterpriseWeChatWidget", () => {
  const openLink = () =>
    renderFields((f) => <EnterpriseWeChatWidget checkModel={f.jobMainBtnProvider.checkWeChatEModel} />);
  const input = () => screen.getByRole("textbox", { name: "企微客服链接" }) as HTMLInputElement;

  it("stores the link trimmed while the check sees it as typed", async () => {
    setCurrentPlatform("ios");
    const t = await openLink();
    const check = vi.spyOn(t.form.jobMainBtnProvider.checkWeChatEModel, "focusCheck");
    await t.settle(() => input().focus());
    fireEvent.change(input(), { target: { value: "  https://work.weixin.qq.com/kfid/kfc9" } });
    expect(t.form.jobTemplateModel.jobPublishBean.enterpriseWechat).toBe(
      "https://work.weixin.qq.com/kfid/kfc9",
    );
    await t.settle(() => input().blur());
    expect(check.mock.calls).toEqual([["  https://work.weixin.qq.com/kfid/kfc9"]]);
    expect(screen.getByText("查看教程")).toBeTruthy();
  });

  it("a link of another host turns the tip red; either tip opens the fixed tutorial", async () => {
    setCurrentPlatform("ios");
    const t = await openLink();
    await t.settle(() => input().click());
    await t.settle(() => input().focus());
    fireEvent.change(input(), { target: { value: "http://example.com" } });
    await t.settle(() => input().blur());
    const tip = await waitFor(() => screen.getByText("您填写的企微客服链接格式不正确，查看教程"));
    await t.settle(() => fireEvent.click(tip));
    const opened = t.containers.stack().find((c) => c.name === "COMPANY_STATIC_PAGE");
    expect(opened?.arguments).toMatchObject({ targetUrl: ENTERPRISE_TUTORIAL_URL });
    expect(ENTERPRISE_TUTORIAL_URL).toMatch(/^https:\/\/[^/]+\/app\/sarn\/f3e35206\?authorizedKey=$/);
  });
});

describe("DateTimeWidget", () => {
  const openDates = (draft: Partial<JobPublishBean> = {}) =>
    renderFields(
      (f) => <DateTimeWidget checkModel={f.jobMainBtnProvider.checkDateModel} />,
      (f) => {
        f.jobTemplateModel.templateBean = JobTemplateBean.fromJson(jobTemplateFixture());
        Object.assign(f.jobTemplateModel.jobPublishBean, draft);
      },
    );

  it("shows 未选择 for a new draft, and cancelling the sheet asks for the dates", async () => {
    const t = await openDates();
    expect(screen.getByTestId("date-time-box").textContent).toBe("未选择");
    await t.settle(() => fireEvent.click(screen.getByTestId("date-time-box")));
    await t.settle(() => t.containers.back());
    await t.settle(() => fireEvent.click(screen.getByTestId("date-time-box")));
    const close = screen.getAllByRole("button", { name: "关闭" }).at(-1) as HTMLElement;
    await t.settle(() => fireEvent.click(close));
    await waitFor(() =>
      expect(screen.getByRole("alert").textContent).toBe("该项为必填项，填写完成才能下一步"),
    );
  });

  it("a long-term draft with its week days but no times fails the check", async () => {
    const t = await openDates({
      cycleType: 2,
      jobDate: "2024-06-01~2024-06-30",
      everyWeekWorkDays: "周六,周日",
      jobTime: "",
    });
    expect(await t.form.jobMainBtnProvider.checkDateModel.buttonCheck(t.form.jobTemplateModel)).toBe(false);
    await waitFor(() =>
      expect(screen.getByRole("alert").textContent).toBe("该项为必填项，填写完成才能下一步"),
    );
  });
});
