import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fail } from "../../../../host/core/HostCore";
import { standinHttp } from "../../../../host/testHttp";
import { ChildrenValueListEntity } from "../../../common/entity/ChildrenValueListEntity";
import { PublishType } from "../../../common/entity/PublishType";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { JobTemplateBean } from "../entity/JobTemplateBean";
import type { PublishFormModels } from "../provider/PublishFormModels";
import { CODE_COUNTDOWN_SECONDS, ContactWidget, NO_CONTACT_TEXT } from "./ContactWidget";
import { renderFields } from "./testFormFields";

standinHttp();
afterEach(() => vi.useRealTimers());

const PHONE = "13857126021";
const WAYS = [
  ["手机号", "5"],
  ["微信", "2"],
  ["座机", "3"],
  ["不要主动联系我", "0"],
  ["QQ", "7"],
  ["邮箱", "9"],
] as const;

async function openContact(way = "5", number = PHONE, setup: (f: PublishFormModels) => void = () => {}) {
  const t = await renderFields(
    (f) => (
      <ContactWidget
        checkContactModel={f.jobMainBtnProvider.checkContactModel}
        checkVerifyCodeModel={f.jobMainBtnProvider.checkVerifyCodeModel}
      />
    ),
    (f) => {
      const model = f.jobTemplateModel;
      model.templateBean = JobTemplateBean.fromJson({
        otherContact: ChildrenValueListEntity.toJson(
          ChildrenValueListEntity.fromJson({
            key: "联系方式",
            show: true,
            value: WAYS.map(([key, value]) => ({ key, value, selected: value === way })),
          }),
        ),
      });
      model.userPhone = PHONE;
      model.publishType = PublishType.publish;
      model.jobPublishBean.contactWay = way;
      model.jobPublishBean.contactTitleKey = WAYS.find(([, v]) => v === way)?.[0];
      model.jobPublishBean.contactNo = number;
      setup(f);
    },
  );
  const input = () => screen.getByRole("textbox", { name: "联系号码" }) as HTMLInputElement;
  const codeRow = () => screen.queryByRole("textbox", { name: "验证码" });
  const chooseWay = async (name: string) => {
    await t.settle(() => fireEvent.click(screen.getByTestId("contact-way")));
    // A sheet that has just closed stays drawn a moment, its rows no longer taking taps.
    const row = screen.getAllByRole("option", { name }).find((el) => !el.closest("[data-overlay-leaving]"));
    await t.settle(() => fireEvent.click(row as HTMLElement));
  };
  return { ...t, input, codeRow, chooseWay };
}

const type = (el: HTMLInputElement, value: string) => fireEvent.change(el, { target: { value } });

describe("ContactWidget", () => {
  it("starts with the account phone and no code row; one changed digit shows it, restoring hides it", async () => {
    const t = await openContact();
    expect(t.input().value).toBe(PHONE);
    expect(t.codeRow()).toBeNull();
    type(t.input(), "13857126022");
    expect(t.codeRow()).not.toBeNull();
    expect(t.form.jobTemplateModel.jobPublishBean.contactNo).toBe("13857126022");
    type(t.input(), PHONE);
    expect(t.codeRow()).toBeNull();
  });

  it("keeps each way's own text across 5 → 3 → 5, the draft following; way 0 is read-only", async () => {
    const t = await openContact();
    await t.chooseWay("座机");
    expect(t.input().value).toBe("");
    type(t.input(), "057188886666");
    expect(t.input().value).toBe("05718888666");
    expect(t.form.jobTemplateModel.jobPublishBean.contactNo).toBe("05718888666");
    await t.chooseWay("手机号");
    expect(t.input().value).toBe(PHONE);
    expect(t.form.jobTemplateModel.jobPublishBean).toMatchObject({ contactNo: PHONE, contactWay: "5" });
    await t.chooseWay("不要主动联系我");
    expect(t.input().value).toBe(NO_CONTACT_TEXT);
    expect(t.input().readOnly).toBe(true);
    expect(t.form.jobTemplateModel.jobPublishBean.contactNo).toBe(NO_CONTACT_TEXT);
  });

  it.each([
    ["7", "1234567890123x4", "1234567890123"],
    ["9", `${"微信号abc".repeat(5)}xyz`, "微信号abc".repeat(5)],
  ])("way %s takes %j as %j", async (way, typed, kept) => {
    const t = await openContact(way, "");
    type(t.input(), typed);
    expect(t.input().value).toBe(kept);
  });

  it("asks no code for ten digits; eleven ask the host once, then count down from 30", async () => {
    const t = await openContact("5", "");
    const toasts: string[] = [];
    vi.spyOn(UKToast, "show").mockImplementation((m) => void (m && toasts.push(m)));
    type(t.input(), "1385712602");
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "获取验证码" })));
    expect(toasts).toEqual(["请输入正确的手机号码"]);
    expect(t.host.calls("NativeDialog/verifyCode")).toEqual([]);
    type(t.input(), "13900001111");
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const button = screen.getByRole("button", { name: "获取验证码" });
    await t.settle(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(t.host.calls("NativeDialog/verifyCode").map((c) => c.args)).toEqual([
      { method: "verifyCode", params: { phone: "13900001111", publishType: "1" } },
    ]);
    expect(screen.getByText(`${CODE_COUNTDOWN_SECONDS}秒`)).toBeTruthy();
    act(() => vi.advanceTimersByTime(29_000));
    expect(screen.getByText("1秒")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("button", { name: "重发验证码" })).toBeTruthy();
  });

  it("a modification asks with publishType 2; a refused request leaves the button", async () => {
    const t = await openContact("5", "13900001111", (f) => {
      f.jobTemplateModel.publishType = PublishType.modify;
    });
    t.host.answer("NativeDialog/verifyCode", () => fail(1, "稍后再试"));
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "获取验证码" })));
    expect(
      t.host.calls("NativeDialog/verifyCode").map((c) => (c.args as { params: unknown }).params),
    ).toEqual([{ phone: "13900001111", publishType: "2" }]);
    expect(screen.getByRole("button", { name: "获取验证码" })).toBeTruthy();
  });
});
