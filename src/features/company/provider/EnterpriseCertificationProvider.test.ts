// @vitest-environment node
import { delay, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { searchCompanies } from "../../../../host/api/fixtures/company";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { fail, ok } from "../../../../host/core/HostCore";
import { standinHttp } from "../../../../host/testHttp";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import { EnterpriseCertificationProvider } from "./EnterpriseCertificationProvider";

const { server, host } = standinHttp();
const SEARCH = "companyCenter/companyApp/name/search";
const page = {} as PageContext;

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
  vi.spyOn(UKLoadingHUD, "show").mockResolvedValue();
  vi.spyOn(UKLoadingHUD, "dismiss").mockResolvedValue();
});
afterEach(() => vi.useRealTimers());

describe("the search debounce", () => {
  let searched: string[];
  let model: EnterpriseCertificationProvider;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    model = new EnterpriseCertificationProvider(page);
    searched = [];
    vi.spyOn(model, "doSearchCompany").mockImplementation(async (name) => void searched.push(name));
  });
  const at = (ms: number) => vi.advanceTimersByTime(ms);

  it("ignores a change while the input method composes", () => {
    model.selectedCompany = { id: 1, name: "甲" };
    model.onTypedChange("hang", true);
    at(2000);
    expect(searched).toEqual([]);
    expect(model.selectedCompany).toEqual({ id: 1, name: "甲" });
  });

  it("searches once, 500 ms after the second of two changes 300 ms apart, with its text", () => {
    model.onTypedChange("杭", false);
    at(300);
    model.onTypedChange("杭州", false);
    at(499);
    expect(searched).toEqual([]);
    at(1);
    expect(searched).toEqual(["杭州"]);
    at(2000);
    expect(searched).toEqual(["杭州"]);
  });

  it("lets a pending run keep its time after a change 800 ms past the stamp, with the text of then", () => {
    model.onTypedChange("杭", false); // stamp 0, run at 500
    at(300);
    model.onTypedChange("杭州", false); // run at 800
    at(400);
    model.onTypedChange("杭州钱", false); // at 700: run at 1200
    at(150);
    model.onTypedChange("杭州钱潮", false); // at 850: a new stamp, the run stays at 1200
    at(349);
    expect(searched).toEqual([]);
    at(1);
    expect(searched).toEqual(["杭州钱潮"]);
  });

  it("searches a change made 1 s after a run (mend)", () => {
    model.onTypedChange("钱潮", false);
    at(500);
    at(1000);
    model.onTypedChange("西溪", false);
    at(500);
    expect(searched).toEqual(["钱潮", "西溪"]);
  });

  it("makes the list absent when the input is emptied", () => {
    model.list = [{ id: 1, name: "甲" }];
    model.onTypedChange("", false);
    at(500);
    expect(model.list).toBeUndefined();
    expect(searched).toEqual([]);
  });

  it("refuses a text over 100 characters with a toast and no request", () => {
    model.searchText = "杭".repeat(101);
    model._handleTimeout();
    expect(toasts).toEqual(["公司名称最多不能超过100个字"]);
    expect(searched).toEqual([]);
    model.searchText = "杭".repeat(100);
    model._handleTimeout();
    expect(searched).toHaveLength(1);
  });

  it("cancels the pending search when disposed", () => {
    model.onTypedChange("钱潮", false);
    model.dispose();
    at(1000);
    expect(searched).toEqual([]);
  });
});

describe("the search answers", () => {
  it("keeps only the latest search's results when an older answer comes later (mend)", async () => {
    server.use(
      http.post(apiPath(SEARCH), async ({ request }) => {
        const name = new URLSearchParams(await request.text()).get("name") ?? "";
        if (name === "宁波") await delay(60);
        return envelope({ results: searchCompanies(name) });
      }),
    );
    const model = new EnterpriseCertificationProvider(page);
    const older = model.doSearchCompany("宁波");
    const newer = model.doSearchCompany("宁波甬城");
    await Promise.all([older, newer]);
    expect(model.list?.map((c) => c.name)).toEqual(["宁波甬城物业服务有限公司", "宁波甬城餐饮管理有限公司"]);
    expect(model.companyName).toBe("宁波甬城");
  });

  it.each(["refusal", "serverError"])("leaves the rows as they were after %s", async (answer) => {
    const model = new EnterpriseCertificationProvider(page);
    await model.doSearchCompany("钱潮");
    setInProcessAnswers({ [SEARCH]: answer });
    await model.doSearchCompany("钱潮会展");
    expect(model.list).toHaveLength(4);
    expect(toasts).toEqual([]);
  });
});

describe("the header's member pictures", () => {
  it.each<[string, () => void, boolean]>([
    ["a member", () => undefined, true],
    ["a member reply of 0", () => host().answer("MemberFunction/isMember", () => ok(0)), false],
    [
      "a member reply of 1 beside a failed point check",
      () => setInProcessAnswers({ "companyCenter/companyApp/bind/give/point": "serverError" }),
      false,
    ],
    ["a failed member query", () => host().answer("MemberFunction/isMember", () => fail(1, "x")), false],
  ])("%s", async (_, script, member) => {
    script();
    const model = new EnterpriseCertificationProvider(page);
    const heard = vi.fn();
    model.addListener(heard);
    await model.fetchData();
    expect(model.memberAccount).toBe(member);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("the administrator check of a picked company", () => {
  const ADMIN = "companyCenter/companyApp/company/admin";
  it.each<[string, () => void, string | null]>([
    ["true", () => server.use(http.post(apiPath(ADMIN), () => envelope(true))), "0"],
    ["false", () => server.use(http.post(apiPath(ADMIN), () => envelope(false))), "1"],
    ["no data", () => server.use(http.post(apiPath(ADMIN), () => envelope(null))), "1"],
    ["a refusal", () => setInProcessAnswers({ [ADMIN]: "refusal" }), null],
    ["a failure", () => setInProcessAnswers({ [ADMIN]: "serverError" }), null],
  ])("answered %s opens type %s", async (_, script, type) => {
    script();
    const open = vi.spyOn(ZolWispHop, "open").mockResolvedValue(null);
    const model = new EnterpriseCertificationProvider(page);
    model.pickCompany({ id: 1783412290561028097n, name: "杭州苇舟网络科技有限公司" });
    const unfocus = vi.fn();
    await model.doCheckBindAdmin(unfocus);
    expect(UKLoadingHUD.dismiss).toHaveBeenCalledTimes(1);
    if (type === null) {
      expect(open).not.toHaveBeenCalled();
      expect(unfocus).not.toHaveBeenCalled();
    } else {
      expect(unfocus).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith("AUTH_DO_ENTERPRISE_CERTIFICATION_PAGE", {
        type,
        name: "杭州苇舟网络科技有限公司",
        id: "1783412290561028097",
      });
    }
  });
});
