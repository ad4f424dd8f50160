// @vitest-environment node
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { standinLoginInfo } from "../../../../host/answers/account";
import { apiPath, wireJson } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { JsonTypeError } from "../../../lib/json/JsonTypeError";
import { MineAccountRequestService } from "./MineAccountRequestService";

const { server } = standinHttp();
const service = () => new MineAccountRequestService(RodaradoRuru.instance().client);

/** The form fields a post carried, in order, without the host's common parameters. */
function captureFields(path: string, body: unknown) {
  const seen: string[][] = [];
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      seen.push([...new URLSearchParams(await request.text()).keys()]);
      return wireJson(body);
    }),
  );
  return seen;
}

const OWN_FIELDS = ["mobile", "verifyCode", "password", "confirmPassword"];
const own = (keys: string[]) => keys.filter((key) => OWN_FIELDS.includes(key));

describe("the account service", () => {
  it("asks a code with the one field mobile, and sets a password with its four fields in order", async () => {
    const code = captureFields("companyCenter/companyAccountApp/setLoginMobile/getVerifyCode", {
      code: 4000,
      success: true,
      msg: "验证码已发送",
      data: null,
    });
    const reset = captureFields("companyCenter/companyAccountApp/forgetPassword/updatePassword", {
      code: 4000,
      success: true,
      data: standinLoginInfo(),
    });
    await service().getMobileCode({ mobile: " 1380013800 " });
    const answer = await service().resetPassword({
      mobile: "",
      verifyCode: "",
      password: "a",
      confirmPassword: "a",
    });
    expect(own(code[0])).toEqual(["mobile"]);
    expect(own(reset[0])).toEqual(["mobile", "verifyCode", "password", "confirmPassword"]);
    expect(answer.data?.accountMobile).toBe(standinLoginInfo().accountMobile);
  });

  it("counts a success without data as a success with no login", async () => {
    captureFields("companyCenter/companyAccountApp/setLoginMobile", {
      code: 4000,
      success: true,
      msg: "修改成功",
    });
    const answer = await service().updateMobilePhone({ mobile: "13912345678", verifyCode: "123456" });
    expect(answer).toMatchObject({ success: true, msg: "修改成功" });
    expect(answer.data ?? null).toBeNull();
  });

  it.each([
    ["updateMobilePhone", "companyCenter/companyAccountApp/setLoginMobile"],
    ["resetPassword", "companyCenter/companyAccountApp/forgetPassword/updatePassword"],
  ] as const)("fails %s as a decoding error when data is a text", async (operation, path) => {
    captureFields(path, { code: 4000, success: true, data: '{"token":"t"}' });
    const call =
      operation === "updateMobilePhone"
        ? service().updateMobilePhone({ mobile: "13912345678", verifyCode: "123456" })
        : service().resetPassword({ mobile: "m", verifyCode: "c", password: "p", confirmPassword: "p" });
    await expect(call).rejects.toBeInstanceOf(JsonTypeError);
  });
});
