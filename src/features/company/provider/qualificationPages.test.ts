// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { BARRED_COMPANY, FIXTURE_BIND_COMPANY } from "../../../../host/api/fixtures/company";
import { ok } from "../../../../host/core/HostCore";
import { standinHttp } from "../../../../host/testHttp";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import { type HostPlatformName, setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { DoEnterpriseCertificationProvider } from "./DoEnterpriseCertificationProvider";
import { UploadBusinessLicenseProvider } from "./UploadBusinessLicenseProvider";

const { server, host } = standinHttp();
const BIND = "companyCenter/companyApp/bind/company";

let toasts: string[] = [];
let page: PageContext & { closePage: ReturnType<typeof vi.fn> };
beforeEach(() => {
  toasts = [];
  page = { closePage: vi.fn(async () => true) } as unknown as typeof page;
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
  vi.spyOn(UKLoadingHUD, "show").mockResolvedValue();
  vi.spyOn(UKLoadingHUD, "dismiss").mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

const editor = (params: Record<string, unknown>) =>
  new UploadBusinessLicenseProvider(page).init({ name: "/auth/upload_business_license_page", params });
const bindPage = (params: Record<string, unknown>) =>
  new DoEnterpriseCertificationProvider({ name: "/auth/do_enterprise_certification_page", params }, page);

describe("the licence editor", () => {
  it.each<[string, string[]]>([
    ["", ["", "", "", ""]],
    ["a", ["a", "", "", ""]],
    [",b,,d", ["", "b", "", "d"]],
    ["a,b,c,d,e", ["a", "b", "c", "d"]],
  ])("fills the slots from assistPic %j", (assistPic, slots) => {
    expect(editor({ assistPic }).assistModel.addresses).toEqual(slots);
  });

  it("hands the same four entries back on 完成, as the event first and 200 ms later as its close result", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const send = vi.spyOn(NotificationCenter.singleton, "sendEvent");
    const model = editor({ bussinessLicence: "L", assistPic: ",b,,d" });
    model.confirmCompanyInfomation();
    model.confirmCompanyInfomation();
    const result = { bussinessLicence: "L", assistPic: ",b,,d" };
    expect(send.mock.calls).toEqual([["UploadBusinessLicenseSuccessNotification", result]]);
    expect(page.closePage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(page.closePage.mock.calls).toEqual([[{ ...result, animated: true }]]);
  });

  it("returns three separators without assist images, and enables 完成 only with a licence", () => {
    const send = vi.spyOn(NotificationCenter.singleton, "sendEvent");
    expect(editor({}).buttonEnabled).toBe(false);
    const model = editor({ bussinessLicence: "L" });
    expect(model.buttonEnabled).toBe(true);
    model.confirmCompanyInfomation();
    expect(send).toHaveBeenCalledWith("UploadBusinessLicenseSuccessNotification", {
      bussinessLicence: "L",
      assistPic: ",,,",
    });
  });
});

describe("the upload events on both pages", () => {
  const pages = [
    ["the licence editor", () => editor({})],
    ["the bind page", () => bindPage({ type: "1" })],
  ] as const;
  const main = (model: UploadBusinessLicenseProvider | DoEnterpriseCertificationProvider) =>
    model instanceof UploadBusinessLicenseProvider ? model.licence : model.imageUrl;

  describe.each(pages)("%s", (_, make) => {
    beforeEach(() => host().answer("ChooseImage/chooseImage", () => ok(null)));

    it.each<[string, unknown, string, string[]]>([
      ["1006", { code: 1006, imageUrl: "m" }, "m", ["", "", "", ""]],
      ["1008", { code: 1008, imageUrl: "s" }, "", ["", "s", "", ""]],
      ["1011", { code: 1011, imageUrl: "x" }, "", ["", "", "", ""]],
      ["a text code", { code: "1008", imageUrl: "s" }, "", ["", "", "", ""]],
      ["no imageUrl", { code: 1008 }, "", ["", "", "", ""]],
      ["an imageUrl 7", { code: 1008, imageUrl: 7 }, "", ["", "", "", ""]],
    ])("with a pick waiting, an event %s", async (_name, payload, image, slots) => {
      const model = make();
      await model.pickAssist(1);
      await model.pickMainImage();
      model.onUploadEvent(payload);
      expect(main(model)).toBe(image);
      expect(model.assistModel.addresses).toEqual(slots);
    });

    it("takes no event for a pick it did not ask for (mend)", () => {
      const model = make();
      model.onUploadEvent({ code: 1006, imageUrl: "someone else's" });
      model.onUploadEvent({ code: 1008, imageUrl: "someone else's" });
      expect(main(model)).toBe("");
      expect(model.assistModel.addresses).toEqual(["", "", "", ""]);
    });

    it("takes a reply's address at once, and its event then changes nothing", async () => {
      host().answer("ChooseImage/chooseImage", () => ok("from-reply"));
      const model = make();
      await model.pickAssist(2);
      expect(model.assistModel.addresses[2]).toBe("from-reply");
      model.onUploadEvent({ code: 1009, imageUrl: "late" });
      expect(model.assistModel.addresses[2]).toBe("from-reply");
    });
  });
});

describe("the bind page's submission", () => {
  const posted = () => {
    const forms: Record<string, string>[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (new URL(request.url).pathname.endsWith(`/${BIND}`)) {
        const form = Object.fromEntries(new URLSearchParams(await request.clone().text()));
        for (const key of ["appVersion", "deviceId", "channel"]) delete form[key];
        forms.push(form);
      }
    });
    return forms;
  };

  it.each<[string, Record<string, unknown>, number[], Record<string, string>]>([
    ["bind", { type: "0" }, [], { contentType: "1", assistPic: "" }],
    ["qualification", { type: "1" }, [1, 3], { contentType: "2", assistPic: "s1,s3" }],
    ["no type", {}, [], { contentType: "1" }],
  ])("sends the %s form", async (_, params, slots, expected) => {
    const forms = posted();
    const model = bindPage({ ...params, name: FIXTURE_BIND_COMPANY.name, id: "8823" });
    model.positionName = "人事经理";
    model.imageUrl = "main.png";
    for (const slot of slots) model.updateAssistBeans(slot, `s${slot}`);
    await model.doPostBindCompany(() => {});
    await vi.waitFor(() => expect(forms).toHaveLength(1));
    expect(forms[0]).toMatchObject({
      tianYanChaCompanyId: "8823",
      tianYanChaName: FIXTURE_BIND_COMPANY.name,
      position: "人事经理",
      content: "main.png",
      ...expected,
    });
  });

  it("enables the button only with a position and a main image", () => {
    const model = bindPage({ type: "1" });
    model.positionName = "店长";
    expect(model.buttonEnabled).toBe(false);
    model.positionName = "";
    model.imageUrl = "m";
    expect(model.buttonEnabled).toBe(false);
    model.positionName = "店长";
    expect(model.buttonEnabled).toBe(true);
  });

  it.each<[HostPlatformName, number]>([
    ["android", 0],
    ["ios", 400],
  ])("on %s closes at once and announces the success %d ms later", async (platform, delay) => {
    setCurrentPlatform(platform);
    vi.useFakeTimers({ toFake: ["setTimeout"], shouldAdvanceTime: true });
    const send = vi.spyOn(NotificationCenter.singleton, "sendEvent");
    const model = bindPage({ type: "0", name: FIXTURE_BIND_COMPANY.name, id: "8823" });
    await model.doPostBindCompany(() => {});
    expect(toasts).toEqual(["提交成功"]);
    expect(page.closePage).toHaveBeenCalledTimes(1);
    if (delay > 0) {
      expect(send).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(delay);
    }
    expect(send).toHaveBeenCalledWith("enterprise_certification_success");
  });

  it.each<[string, () => void, string[], boolean]>([
    ["the barred company", () => undefined, ["提交失败"], true],
    ["a refusal", () => setInProcessAnswers({ [BIND]: "refusal:职位名称不合规" }), ["职位名称不合规"], false],
    ["a server error", () => setInProcessAnswers({ [BIND]: "serverError" }), ["提交失败"], false],
  ])("keeps the page open after %s", async (name, script, shown, barred) => {
    script();
    const company = name === "the barred company" ? BARRED_COMPANY : FIXTURE_BIND_COMPANY;
    const model = bindPage({ type: "1", name: company.name, id: String(company.id) });
    model.positionName = "店长";
    model.imageUrl = "m";
    const onBarred = vi.fn();
    await model.doPostBindCompany(onBarred);
    expect(onBarred).toHaveBeenCalledTimes(barred ? 1 : 0);
    expect(toasts).toEqual(shown);
    expect(page.closePage).not.toHaveBeenCalled();
    expect(UKLoadingHUD.dismiss).toHaveBeenCalledTimes(1);
    expect(model.positionName).toBe("店长");
  });
});
