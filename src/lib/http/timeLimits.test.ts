// @vitest-environment node
import type { AxiosAdapter, AxiosProgressEvent, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import axios, { AxiosError, AxiosHeaders, CanceledError } from "axios";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiPath } from "../../../host/api/standinApi";
import { standinHttp } from "../../../host/testHttp";
import { RodaradoRuru } from "./RodaradoRuru";
import { withTimeLimits } from "./timeLimits";

const { server } = standinHttp();

const limits = () => ({ connectTimeout: 10_000, receiveTimeout: 30_000 });

/** An adapter the test drives: it answers, sends progress or fails when told, and honours its signal. */
function scriptedAdapter() {
  let config!: InternalAxiosRequestConfig;
  let answer!: (response: AxiosResponse) => void;
  let aborted = false;
  const adapter: AxiosAdapter = (c) =>
    new Promise((resolve, reject) => {
      config = c;
      answer = resolve;
      c.signal?.addEventListener?.("abort", () => {
        aborted = true;
        reject(new CanceledError(undefined, c));
      });
    });
  return {
    adapter,
    progress: () => config.onDownloadProgress?.({ loaded: 1, bytes: 1 } as AxiosProgressEvent),
    answer: () => answer({ data: "{}", status: 200, statusText: "OK", headers: {}, config }),
    aborted: () => aborted,
  };
}

const request = (extra: Partial<InternalAxiosRequestConfig> = {}) =>
  ({ headers: new AxiosHeaders(), ...extra }) as InternalAxiosRequestConfig;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("withTimeLimits", () => {
  it("fails with ETIMEDOUT and aborts when the answer has not begun within connect + receive", async () => {
    const script = scriptedAdapter();
    const result = withTimeLimits(script.adapter, limits)(request());
    const failure = expect(result).rejects.toMatchObject({
      code: AxiosError.ETIMEDOUT,
      message: "timeout of 40000ms exceeded",
    });
    await vi.advanceTimersByTimeAsync(39_999);
    expect(script.aborted()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(script.aborted()).toBe(true);
  });

  it("allows the receive limit between pieces of an answer once it has begun", async () => {
    const script = scriptedAdapter();
    const seen: unknown[] = [];
    const result = withTimeLimits(
      script.adapter,
      limits,
    )(request({ onDownloadProgress: (e) => void seen.push(e) }));
    await vi.advanceTimersByTimeAsync(35_000);
    script.progress();
    await vi.advanceTimersByTimeAsync(29_000);
    script.progress();
    await vi.advanceTimersByTimeAsync(29_000);
    script.answer();
    await expect(result).resolves.toMatchObject({ status: 200 });
    expect(seen).toHaveLength(2);
  });

  it("fails when a pause in the answer runs over the receive limit", async () => {
    const script = scriptedAdapter();
    const result = withTimeLimits(script.adapter, limits)(request());
    const failure = expect(result).rejects.toMatchObject({ message: "timeout of 30000ms exceeded" });
    script.progress();
    await vi.advanceTimersByTimeAsync(30_000);
    await failure;
    expect(script.aborted()).toBe(true);
  });

  it("lets the caller's own signal cancel, and a timely answer through", async () => {
    const script = scriptedAdapter();
    const caller = new AbortController();
    const cancelled = withTimeLimits(script.adapter, limits)(request({ signal: caller.signal }));
    caller.abort();
    await expect(cancelled).rejects.toBeInstanceOf(CanceledError);

    const timely = scriptedAdapter();
    const result = withTimeLimits(timely.adapter, limits)(request());
    timely.answer();
    await expect(result).resolves.toMatchObject({ status: 200 });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(timely.aborted()).toBe(false);
  });
});

describe("the shared client's time limits, through axios's own adapter", () => {
  const NEVER = "probe/never";
  const neverAnswering = () => server.use(http.post(apiPath(NEVER), () => new Promise<never>(() => {})));

  it("fails a request the server never answers with the client's time-out, not a cancellation", async () => {
    neverAnswering();
    const outcome = RodaradoRuru.instance()
      .client.post(NEVER)
      .then(
        () => expect.unreachable("the request should time out"),
        (error: unknown) => error,
      );
    await vi.advanceTimersByTimeAsync(40_000);
    const error = await outcome;
    expect(axios.isCancel(error)).toBe(false);
    expect(error).toMatchObject({ code: AxiosError.ETIMEDOUT, message: "timeout of 40000ms exceeded" });
  });

  it("keeps the caller's own cancellation a cancellation", async () => {
    neverAnswering();
    const caller = new AbortController();
    const outcome = RodaradoRuru.instance()
      .client.post(NEVER, null, { signal: caller.signal })
      .then(
        () => expect.unreachable("the request should be cancelled"),
        (error: unknown) => error,
      );
    await vi.advanceTimersByTimeAsync(1_000);
    caller.abort();
    await vi.advanceTimersByTimeAsync(0);
    const error = await outcome;
    expect(axios.isCancel(error)).toBe(true);
    expect(error).toMatchObject({ code: AxiosError.ERR_CANCELED });
  });
});
