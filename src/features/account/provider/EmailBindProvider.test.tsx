import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { apiPath, envelope, wireJson } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { UKBasePageViewState as S } from "../../../lib/ui-kit/page-view/UKBasePageViewState";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import { Connectivity } from "../../../platform/connectivity/Connectivity";
import type { PageContext } from "../../../platform/container/PageContext";
import { EmailBindService } from "../service/EmailBindService";
import { EmailBindProvider } from "./EmailBindProvider";

const { server } = standinHttp();
const STATUS = "companyCenter/companyApp/is/authMail";
const SENDER = "companyCenter/companyApp/auth/mail/sender";
const CANCEL = "companyCenter/companyApp/mail/cancel";

afterEach(() => {
  server.events.removeAllListeners();
  Connectivity.setSource(null);
});

/** What each post to the stand-in API carried, by path, without the host's common parameters. */
function capturePosts() {
  const posts: { path: string; fields: Record<string, string> }[] = [];
  server.events.on("request:start", async ({ request }) => {
    const fields = Object.fromEntries(new URLSearchParams(await request.clone().text()));
    for (const common of Object.keys(fields))
      if (!["email", "emailStatus"].includes(common)) delete fields[common];
    posts.push({ path: new URL(request.url).pathname.replace(/^\/api\//, ""), fields });
  });
  return posts;
}

describe("the e-mail binding service", () => {
  it("posts the sender's two kinds to one path, and cancel and status with empty forms to theirs", async () => {
    const posts = capturePosts();
    const service = new EmailBindService(RodaradoRuru.instance().client);
    const first = await service.sendVerificationEmail({ email: "hr@163.com", emailStatus: 1 });
    await service.reSendEmail({ email: "hr@126.com", emailStatus: 2 });
    await service.cancelBindEmail();
    const status = await service.checkEmailStatus();
    expect(posts).toEqual([
      { path: SENDER, fields: { email: "hr@163.com", emailStatus: "1" } },
      { path: SENDER, fields: { email: "hr@126.com", emailStatus: "2" } },
      { path: CANCEL, fields: {} },
      { path: STATUS, fields: {} },
    ]);
    expect(first).toMatchObject({ success: true, msg: "发送成功", data: { email: "hr@163.com" } });
    expect(status.data).toEqual({ email: undefined, isAuthMail: false, isChangeTiesMail: false });
  });
});

describe("the binding page's model", () => {
  function load() {
    const views = { toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() };
    UKPageFeedback.install(views);
    const model = new EmailBindProvider();
    model.context = { mounted: true } as unknown as PageContext;
    return { model, views };
  }
  const settled = (model: EmailBindProvider) =>
    vi.waitFor(() => expect(model.currentState).not.toBe(S.onLoading));

  it.each([
    [
      "a bound record",
      { email: "hr@163.com", isAuthMail: true },
      S.onNormal,
      { email: "hr@163.com", isAuthMail: true },
    ],
    ["a record with the flag null", { email: null, isAuthMail: null }, S.onNormal, {}],
    ["a record without keys", {}, S.onNormal, {}],
    ["data null", null, S.onEmpty, undefined],
    ["the flag as the number 1", { isAuthMail: 1 }, S.onServiceError, undefined],
    ["the flag as a text", { isAuthMail: "true" }, S.onServiceError, undefined],
  ])("turns %s into its state", async (_, data, state, record) => {
    server.use(http.post(apiPath(STATUS), () => envelope(data)));
    const { model, views } = load();
    await settled(model);
    expect(model.currentState).toBe(state);
    if (record) expect(model.data).toMatchObject(record);
    expect(model.data?.isAuthMail ?? false).toBe(
      state === S.onNormal && data !== null && (data as { isAuthMail?: unknown }).isAuthMail === true,
    );
    expect(views.showLoading).toHaveBeenCalledTimes(1);
    expect(views.hideLoading).toHaveBeenCalledTimes(1);
    expect(views.toast).not.toHaveBeenCalled();
  });

  it("toasts a refusal and shows the service error; a failure shows it without a toast", async () => {
    setInProcessAnswers({ [STATUS]: "refusal:请先登录" });
    const refused = load();
    await settled(refused.model);
    expect(refused.model.currentState).toBe(S.onServiceError);
    expect(refused.views.toast).toHaveBeenCalledWith(expect.anything(), "请先登录");
    expect(refused.views.hideLoading).toHaveBeenCalledTimes(1);

    setInProcessAnswers({ [STATUS]: "serverError" });
    const failed = load();
    await settled(failed.model);
    expect(failed.model.currentState).toBe(S.onServiceError);
    expect(failed.views.toast).not.toHaveBeenCalled();
    expect(failed.views.hideLoading).toHaveBeenCalledTimes(1);
  });

  it("records every load as a first load, and draws the body with the loaded record", async () => {
    server.use(
      http.post(apiPath(STATUS), () => wireJson({ code: 4000, success: true, data: { isAuthMail: false } })),
    );
    const { model } = load();
    await settled(model);
    model.onRequest(1);
    expect(model.refreshType).toBe(0);
    const body = model.createBodyView() as { props: { data: unknown } };
    expect(body.props.data).toEqual({ email: undefined, isAuthMail: false, isChangeTiesMail: undefined });
  });
});
