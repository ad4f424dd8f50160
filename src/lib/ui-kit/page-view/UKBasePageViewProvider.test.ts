/*
 * Drives the page model through its load states with a subclass that records request kinds instead
 * of calling a service, so each test supplies the answer itself through `onPageSuccess` or
 * `onError`. `started` hands back a model that has already run `init`, with a listener attached
 * afterwards, so the counts begin at zero in the loading state. `network` decides what the failure
 * path learns about the connection, and `recordFeedback` replaces the toast and busy views with
 * spies. Connectivity source and feedback views are static, shared between models, so a test sets
 * them before the call that reads them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Connectivity, type ConnectivityResult } from "../../../platform/connectivity/Connectivity";
import type { PageContext } from "../../../platform/container/PageContext";
import { UKBasePageViewProvider } from "./UKBasePageViewProvider";
import { UKBasePageViewState as S } from "./UKBasePageViewState";
import { UKPageFeedback, type UKPageFeedbackViews } from "./UKPageFeedback";

/**
 * A zero timeout is a macrotask, so it resolves after the microtask in which the base constructor
 * queued `init`.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A page model whose requests are only recorded; the test plays the service's answers. */
class JobsModel extends UKBasePageViewProvider<string[]> {
  readonly requests: number[] = [];
  constructor(readonly jobId: string) {
    super();
  }
  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    // The subclass's own fields and arguments are in place by the first request.
    this.requests.push(refreshType);
    // `jobId` is assigned only after `super()` returns; an `init` called directly by the base
    // constructor would find it undefined here.
    expect(this.jobId).toBe("42");
  }
}

async function started(): Promise<{ model: JobsModel; notified: () => number }> {
  const model = new JobsModel("42");
  // The wait must come before `addListener`, or the step from no state to loading would be counted
  // as a notification.
  await settle();
  const listener = vi.fn();
  model.addListener(listener);
  return { model, notified: () => listener.mock.calls.length };
}

function network(result: ConnectivityResult | "fails") {
  Connectivity.setSource({
    query: () => (result === "fails" ? Promise.reject(new Error("no answer")) : result),
    subscribe: () => () => {},
  });
}

function recordFeedback(): UKPageFeedbackViews {
  const views = { toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() };
  UKPageFeedback.install(views);
  return views;
}

// A page that is still open, as far as the model's checks go.
const openPage = { mounted: true } as unknown as PageContext;

afterEach(() => Connectivity.setSource(null));

describe("UKBasePageViewProvider", () => {
  it("starts loading by itself: loading state and one first request of kind 0, also outside a page", async () => {
    const model = new JobsModel("42");
    // `init` has not run yet, so `state` is still null and only `currentState` reads as loading.
    expect(model.currentState).toBe(S.onLoading);
    await settle();
    expect(model.requests).toEqual([0]);
    expect(model.refreshType).toBe(0);
    expect(model.state).toBe(S.onLoading);
    expect(model.emptyPageModel.noNetworkInfo.onTap).toBeTypeOf("function");
  });

  it("notifies a state change once and a write of the same state never", async () => {
    const { model, notified } = await started();
    model.state = S.onLoading;
    expect(notified()).toBe(0);
    model.state = S.toLogin;
    model.state = S.toLogin;
    expect(notified()).toBe(1);
    expect(model.state).toBe(S.toLogin);
  });

  it("goes normal with data, empty without, and redraws a normal page exactly once for new data", async () => {
    const { model, notified } = await started();
    // Loading to normal is a real change, so the setter notifies and the extra redraw is skipped
    // because the earlier state was not normal.
    model.onPageSuccess(["a"]);
    expect([model.state, notified()]).toEqual([S.onNormal, 1]);
    // Here the setter stays quiet, as normal equals normal, and `onPageSuccess` notifies itself:
    // the count goes from 1 to 2, not 3.
    model.onPageSuccess(["a", "b"]);
    expect([model.state, notified(), model.data]).toEqual([S.onNormal, 2, ["a", "b"]]);
    model.onPageSuccess(null);
    expect([model.state, notified(), model.data]).toEqual([S.onEmpty, 3, null]);
    // Undefined is stored as null, so the page stays empty and neither the setter nor the redraw
    // branch notifies.
    model.onPageSuccess(undefined);
    expect(notified()).toBe(3);
  });

  it.each([
    // request kind, data shown before, network, state after, data after
    [0, false, "none", S.onNetWorkError, null],
    [0, false, "online", S.onServiceError, null],
    [0, true, "online", S.onServiceError, null],
    [0, true, "none", S.onNetWorkError, null],
    [0, false, "fails", S.onServiceError, null],
    [1, true, "none", S.onNormal, ["shown"]],
    [1, false, "none", S.onNetWorkError, null],
    [1, false, "online", S.onServiceError, null],
    [2, true, "online", S.onNormal, ["shown"]],
    [3, true, "none", S.onNormal, ["shown"]],
  ] as const)(
    "a failure of a kind-%i request (data shown: %s, network %s) leaves %s",
    async (kind, shown, net, state, data) => {
      const { model } = await started();
      if (shown) model.onPageSuccess(["shown"]);
      // `onError` reads the kind stored here together with the data. Kind 1 with data shown skips
      // the error branch; kind 0 clears the data even when some is shown, and kind 1 without data
      // also ends in an error state.
      model.onRequest(kind);
      network(net);
      await model.onError("请求失败");
      expect(model.state).toBe(state);
      expect(model.data).toEqual(data);
    },
  );

  it("toasts only a message with text, on a page still open, and still shows the error state", async () => {
    const views = recordFeedback();
    const { model } = await started();
    network("online");
    // These three calls stop at the text check in `toastMsg`, yet the state still moves because
    // `data` is null.
    await model.onError("");
    await model.onError(null);
    await model.onError();
    expect(views.toast).not.toHaveBeenCalled();
    expect(model.state).toBe(S.onServiceError);

    // The message has text now, but `context` is still null, so there is no page to show it on.
    await model.onError("网络错误!");
    expect(views.toast).not.toHaveBeenCalled();
    model.context = openPage;
    await model.onError("网络错误!");
    expect(views.toast).toHaveBeenCalledWith(openPage, "网络错误!");
    model.context = { mounted: false } as unknown as PageContext;
    await model.onError("网络错误!");
    model.showLoading();
    expect(views.toast).toHaveBeenCalledTimes(1);
    expect(views.showLoading).not.toHaveBeenCalled();
    // Hiding has no page check, unlike showing, so a busy view can still be removed after its page
    // has closed.
    model.hideLoading();
    expect(views.hideLoading).toHaveBeenCalledTimes(1);
  });

  it("reloads from scratch with the loading state, and silently without it", async () => {
    const { model, notified } = await started();
    model.onPageSuccess(["a"]);
    model.onlyRequest();
    expect([model.requests, model.state]).toEqual([[0, 1], S.onNormal]);
    // The second notification is normal to loading; the first came from the success, and the
    // silent request added none.
    model.beginLoading();
    expect([model.requests, model.state, notified()]).toEqual([[0, 1, 0], S.onLoading, 2]);
  });

  it("runs the placeholders' buttons: retry reloads with kind 0, login calls toLogin", async () => {
    const { model } = await started();
    // The button's handler looks up `toLogin` when tapped, so a spy set after `init` wired the
    // buttons is still reached.
    const toLogin = vi.spyOn(model, "toLogin");
    network("none");
    await model.onError("x");
    model.emptyPageModel.noNetworkInfo.onTap?.();
    expect([model.state, model.requests]).toEqual([S.onLoading, [0, 0]]);
    // The model is already loading, so the setter does nothing, but the request is sent again.
    model.emptyPageModel.serviceErrorInfo.onTap?.();
    expect(model.requests).toEqual([0, 0, 0]);
    model.emptyPageModel.toLoginInfo.onTap?.();
    expect(toLogin).toHaveBeenCalledTimes(1);
  });

  it("is silent once disposed: late answers change fields but notify nothing", async () => {
    const { model, notified } = await started();
    model.dispose();
    model.onPageSuccess(["late"]);
    network("none");
    // The late data is present, but the latest kind is still 0, so it is cleared and the error
    // state is set without a notification.
    await model.onError("late");
    expect(notified()).toBe(0);
    expect(model.state).toBe(S.onNetWorkError);
  });

  it("never starts when disposed before its first request", async () => {
    const model = new JobsModel("42");
    // Disposal happens in the same task as construction, before the microtask that checks
    // `disposed` and would call `init`.
    model.dispose();
    await settle();
    expect(model.requests).toEqual([]);
  });
});
