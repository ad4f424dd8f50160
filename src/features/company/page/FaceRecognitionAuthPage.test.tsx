import { fireEvent, screen } from "@testing-library/react";
import { http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { apiPath } from "../../../../host/api/standinApi";
import { ok } from "../../../../host/core/HostCore";
import { renderContainer, type TestContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { type HostPlatformName, setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { ArtificialCertificationPage } from "./ArtificialCertificationPage";
import { FaceRecognitionAuthPage } from "./FaceRecognitionAuthPage";

const { server } = standinHttp();
const FACE = "/auth/face_recognition_auth_page";
const MANUAL = "/auth/artificial_certification_page";
const AUTH = "companyCenter/company/face/identity/authentication";

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
});

async function openForm(
  route: string,
  params: Record<string, unknown> = {},
  platform: HostPlatformName = "ios",
) {
  setCurrentPlatform(platform);
  const t = await renderContainer({
    [FACE]: (s) => (
      <FaceRecognitionAuthPage option={{ name: FACE, params: s.arguments as Record<string, unknown> }} />
    ),
    [MANUAL]: (s) => (
      <ArtificialCertificationPage
        option={{ name: MANUAL, params: s.arguments as Record<string, unknown> }}
      />
    ),
  });
  await t.open(route, params);
  return t;
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const button = (title: string) => screen.getByRole("button", { name: title });
const commit = (t: TestContainer, title = "开始人脸识别认证") =>
  t.settle(() => fireEvent.click(button(title)));
const authPosts = () => {
  const seen: Record<string, string>[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (new URL(request.url).pathname.endsWith(`/${AUTH}`)) {
      seen.push(Object.fromEntries(new URLSearchParams(await request.clone().text())));
    }
  });
  return seen;
};
const top = (t: TestContainer) => t.containers.stack().at(-1);

describe("the name and ID fields", () => {
  it.each([["张 伟"], ["Zhang"], ["张w"]])("refuse the name %j before anything is sent", async (name) => {
    const t = await openForm(FACE);
    const posts = authPosts();
    type("姓名", name);
    type("身份证号", "330106199001011234");
    await commit(t);
    expect(toasts).toEqual(["请输入正确的姓名"]);
    expect(posts).toEqual([]);
  });

  it("refuses an 11th character of the name and keeps only letters and digits in the ID", async () => {
    await openForm(FACE);
    type("姓名", "张三李四王五赵六钱七孙");
    expect(field("姓名").value).toBe("张三李四王五赵六钱七");
    type("身份证号", "33-01 06张19900101123X99");
    expect(field("身份证号").value).toBe("33010619900101123X");
  });

  it.each([
    ["330106199001011", true],
    ["33010619900101123X", true],
    ["3301061990010112", false],
    ["33010619900101123", false],
  ])("checks the ID number %s: accepted %s", async (id, accepted) => {
    const t = await openForm(FACE);
    type("姓名", "张伟");
    type("身份证号", id);
    await commit(t);
    if (accepted) expect(toasts).not.toContain("请输入正确的身份证号");
    else expect(toasts).toEqual(["请输入正确的身份证号"]);
  });

  it("enables the button only with both fields filled", async () => {
    await openForm(FACE);
    const enabled = () => button("开始人脸识别认证").getAttribute("aria-disabled") === "false";
    expect(enabled()).toBe(false);
    type("姓名", "张伟");
    expect(enabled()).toBe(false);
    type("身份证号", "330106199001011234");
    expect(enabled()).toBe(true);
    type("姓名", "");
    expect(enabled()).toBe(false);
  });

  it("follows a name the input method is still composing", async () => {
    await openForm(FACE);
    const enabled = () => button("开始人脸识别认证").getAttribute("aria-disabled") === "false";
    type("身份证号", "330106199001011234");
    fireEvent.compositionStart(field("姓名"));
    type("姓名", "zhang");
    expect(enabled()).toBe(true);
  });
});

describe("the face pre-check", () => {
  async function filled(params: Record<string, unknown> = {}, platform: HostPlatformName = "ios") {
    const t = await openForm(FACE, params, platform);
    type("姓名", "张伟");
    type("身份证号", "330106199001011234");
    return t;
  }

  it("hands a passed identity to the face camera with the route's flags, absent as null", async () => {
    const t = await filled({ auth_verify: "2" });
    const posts = authPosts();
    await commit(t);
    expect(posts).toEqual([expect.objectContaining({ realName: "张伟", cardNo: "330106199001011234" })]);
    expect(top(t)?.name).toBe("PATH_USER_FACE_AUTH_CAMERA");
    expect(top(t)?.arguments).toMatchObject({
      realName: "张伟",
      cardNo: "330106199001011234",
      auth_verify: "2",
      org_verify: null,
    });
  });

  it.each<[string, string[]]>([
    ["popup", ["您的身份信息需进一步核验，请使用人工认证"]],
    ["toast", ["身份证号与姓名不一致，请核对后重试"]],
    ["silent", []],
    ["wrong", ["姓名或身份证号有误"]],
    ["refusal:身份核验服务繁忙", ["身份核验服务繁忙"]],
    ["serverError", []],
  ])("answers %s with its message and opens nothing", async (answer, shown) => {
    setInProcessAnswers({ [AUTH]: answer });
    const t = await filled();
    await commit(t);
    expect(toasts).toEqual(shown);
    expect(top(t)?.name).toBe(FACE);
  });

  it("asks nothing on Android when the camera is not allowed", async () => {
    const t = await filled({}, "android");
    t.host.answer("permission/checkCameraForAuth", () => ok("0"));
    const posts = authPosts();
    await commit(t);
    expect(posts).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it("asks once and sends once for a double tap on Android (mend)", async () => {
    const t = await filled({}, "android");
    server.use(
      http.post(apiPath(AUTH), async () => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        return Response.json({ code: 4000, msg: "", success: true, data: { pass: true } });
      }),
    );
    const posts = authPosts();
    await t.settle(() => {
      fireEvent.click(button("开始人脸识别认证"));
      fireEvent.click(button("开始人脸识别认证"));
    });
    await t.settle(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(t.host.calls("permission/checkCameraForAuth").filter((c) => c.kind === "call")).toHaveLength(1);
    expect(posts).toHaveLength(1);
    expect(t.containers.stack().filter((c) => c.name === "PATH_USER_FACE_AUTH_CAMERA")).toHaveLength(1);
  });

  it("closes itself on finish_edit_id_event", async () => {
    const t = await openForm(FACE);
    await t.settle(() => t.host.call("finish_edit_id_event", {}));
    expect(t.containers.stack()).toEqual([]);
  });
});

describe("the manual form", () => {
  it("asks for the photo page with the name, the number and empty flags", async () => {
    const t = await openForm(MANUAL);
    type("姓名", "张伟");
    type("身份证号", "330106199001011234");
    await commit(t, "下一步");
    expect(top(t)?.name).toBe("/upload/auth_image");
    expect(top(t)?.arguments).toMatchObject({
      name: "张伟",
      idCard: "330106199001011234",
      auth_verify: "",
      org_verify: "",
    });
  });

  it("reports no click for a tap on the disabled button, and one for the enabled one", async () => {
    const t = await openForm(MANUAL);
    const clicks = () =>
      t.host
        .calls("tracker")
        .filter((c) => c.kind === "call")
        .filter((c) => (c.args as { positionId: string; type: number }).type === 2);
    await commit(t, "下一步");
    expect(clicks()).toHaveLength(0);
    type("姓名", "张伟");
    type("身份证号", "330106199001011234");
    await commit(t, "下一步");
    expect(clicks().map((c) => (c.args as { positionId: string }).positionId)).toEqual(["170310031001"]);
  });
});
