// @vitest-environment node
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiPath } from "../../../host/api/standinApi";
import { standinHttp } from "../../../host/testHttp";
import { type HttpClientRequest, HttpHeaders } from "./HttpClient";
import { CanceledError, HttpClientError, isCancel } from "./HttpClientError";
import { RodaradoRuru } from "./RodaradoRuru";
import { type Transmission, withTimeLimits } from "./timeLimits";

const { server } = standinHttp();

/**
 * With these values an answer has 40,000 ms to begin, and after that 30,000 ms may pass between
 * two pieces of it.
 */
const limits = { connectTimeout: 10_000, receiveTimeout: 30_000 };

/** A sending the test drives: it answers or sends progress when told, and stops when its signal aborts. */
function scriptedSending() {
  // Both functions are assigned when `transmit` runs. `withTimeLimits` calls it before returning
  // unless the caller's signal has already aborted, so a test may use them straight afterwards.
  let progress!: () => void;
  let answer!: (value: string) => void;
  let aborted = false;
  const transmit: Transmission<string> = (signal, onProgress) =>
    new Promise((resolve, reject) => {
      progress = onProgress;
      answer = resolve;
      // Rejects as an aborted fetch would. `withTimeLimits` has settled with its own error before
      // it aborts, so this late `AbortError` must not replace the time-out or the cancellation.
      signal.addEventListener("abort", () => {
        aborted = true;
        reject(new DOMException("aborted", "AbortError"));
      });
    });
  return {
    transmit,
    // Wrapped in a function because `progress` has no value yet when this object is built.
    progress: () => progress(),
    answer: () => answer("{}"),
    aborted: () => aborted,
  };
}

const request = (extra: Partial<HttpClientRequest> = {}): HttpClientRequest => ({
  method: "POST",
  url: "https://api.example.com/probe",
  headers: new HttpHeaders(),
  ...extra,
});

beforeEach(() => {
  // The fake clock also drives `Date.now()`, from which `withTimeLimits` works out the time left,
  // so timers and dates move together.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("withTimeLimits", () => {
  it("fails with ETIMEDOUT and aborts when the answer has not begun within connect + receive", async () => {
    const script = scriptedSending();
    const result = withTimeLimits(limits, request(), script.transmit);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failure = expect(result).rejects.toMatchObject({
      code: HttpClientError.ETIMEDOUT,
      message: "timeout of 40000ms exceeded",
    });
    // The timer first wakes at 30,000 ms, finds 10,000 ms left and sleeps again, so nothing may be
    // aborted at 39,999 ms.
    await vi.advanceTimersByTimeAsync(39_999);
    expect(script.aborted()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(script.aborted()).toBe(true);
  });

  it("allows the receive limit between pieces of an answer once it has begun", async () => {
    const script = scriptedSending();
    const result = withTimeLimits(limits, request(), script.transmit);
    // Progress at 35 s moves the deadline to 65 s, and progress at 64 s moves it to 94 s. The
    // answer at 93 s is therefore in time, although the whole request took far longer than 40 s.
    await vi.advanceTimersByTimeAsync(35_000);
    script.progress();
    await vi.advanceTimersByTimeAsync(29_000);
    script.progress();
    await vi.advanceTimersByTimeAsync(29_000);
    script.answer();
    await expect(result).resolves.toBe("{}");
  });

  it("fails when a pause in the answer runs over the receive limit", async () => {
    const script = scriptedSending();
    const result = withTimeLimits(limits, request(), script.transmit);
    const failure = expect(result).rejects.toMatchObject({ message: "timeout of 30000ms exceeded" });
    // Progress at time zero switches to the receive limit at once, so the first wake-up at 30,000
    // ms already finds no time left and the message names 30000 ms, not 40000.
    script.progress();
    await vi.advanceTimersByTimeAsync(30_000);
    await failure;
    expect(script.aborted()).toBe(true);
  });

  it("lets the caller's own signal cancel, and a timely answer through", async () => {
    const script = scriptedSending();
    const caller = new AbortController();
    const cancelled = withTimeLimits(limits, request({ signal: caller.signal }), script.transmit);
    caller.abort();
    await expect(cancelled).rejects.toBeInstanceOf(CanceledError);
    expect(script.aborted()).toBe(true);

    const timely = scriptedSending();
    const result = withTimeLimits(limits, request(), timely.transmit);
    timely.answer();
    await expect(result).resolves.toBe("{}");
    // Runs the clock past both limits to show that a settled request has cleared its timer and
    // does not abort afterwards.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(timely.aborted()).toBe(false);
  });
});

describe("the shared client's time limits, through the platform's fetch", () => {
  const NEVER = "probe/never";
  // The handler's promise stays pending, so the request hangs until the client gives it up.
  const neverAnswering = () => server.use(http.post(apiPath(NEVER), () => new Promise<never>(() => {})));

  it("fails a request the server never answers with the client's time-out, not a cancellation", async () => {
    neverAnswering();
    // Both outcomes are handled before the clock is advanced, so the rejection is caught the
    // moment the time-out strikes.
    const outcome = RodaradoRuru.instance()
      .client.post(NEVER)
      .then(
        () => expect.unreachable("the request should time out"),
        (error: unknown) => error,
      );
    await vi.advanceTimersByTimeAsync(40_000);
    const error = await outcome;
    expect(isCancel(error)).toBe(false);
    expect(error).toMatchObject({ code: HttpClientError.ETIMEDOUT, message: "timeout of 40000ms exceeded" });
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
    // The second of clock time lets the request get under way before it is cancelled, unlike the
    // next test, which aborts at once.
    await vi.advanceTimersByTimeAsync(1_000);
    caller.abort();
    // Moves no time, but lets the work already due after the abort finish.
    await vi.advanceTimersByTimeAsync(0);
    const error = await outcome;
    expect(isCancel(error)).toBe(true);
    expect(error).toMatchObject({ code: HttpClientError.ERR_CANCELED });
  });

  it("cancels a request its caller gave up on while the host was still preparing it; nothing is sent", async () => {
    let sent = 0;
    server.use(
      http.post(apiPath(NEVER), () => {
        sent += 1;
        return HttpResponse.json({ code: 4000 });
      }),
    );
    const caller = new AbortController();
    const outcome = RodaradoRuru.instance()
      .client.post(NEVER, null, { signal: caller.signal })
      .catch((error: unknown) => error);
    // Aborts in the same run of code that started the request, before any awaited preparation can
    // resume.
    caller.abort();
    const error = await outcome;
    expect(isCancel(error)).toBe(true);
    // Leaves time for a request sent late to reach the handler; without the wait, a count of zero
    // would prove little.
    await vi.advanceTimersByTimeAsync(100);
    expect(sent).toBe(0);
  });

  it("fails a broken connection with the client's network error, neither a time-out nor a cancellation", async () => {
    // `HttpResponse.error()` makes `fetch` itself reject, as a lost connection does, so there is
    // no response to put on the error.
    server.use(http.post(apiPath(NEVER), () => HttpResponse.error()));
    const error = await RodaradoRuru.instance()
      .client.post(NEVER)
      .catch((e: unknown) => e);
    expect(isCancel(error)).toBe(false);
    expect(error).toMatchObject({
      code: HttpClientError.ERR_NETWORK,
      message: "Network Error",
      response: undefined,
    });
  });
});
