import type { HttpClientRequest } from "./HttpClient";
import { CanceledError, HttpClientError } from "./HttpClientError";

/** The client's two time limits in milliseconds; 0 is no limit. */
export type TimeLimits = { readonly connectTimeout: number; readonly receiveTimeout: number };

/**
 * One sending of a request: it stops when `signal` aborts, and calls `progress` when the answer
 * begins and on each piece of it.
 */
export type Transmission<T> = (signal: AbortSignal, progress: () => void) => Promise<T>;

/**
 * Runs one sending under the connect and receive limits, as far as a browser lets them be told apart.
 *
 * A page cannot see when the connection is made, only when the answer begins. So until then the
 * request may take the connect limit and the receive limit together (10 s to connect and 30 s for
 * the server to start answering); from then on, each wait between two pieces of the answer may take
 * the receive limit. A request that runs over is aborted and fails with the client's error, code
 * `ETIMEDOUT`. The caller's own signal (`request.signal`) aborts it as a `CanceledError`: the sending
 * gets a signal of its own, so a time-out never turns into a cancellation or the other way round.
 */
export function withTimeLimits<T>(
  limits: TimeLimits,
  request: HttpClientRequest,
  transmit: Transmission<T>,
): Promise<T> {
  const { connectTimeout, receiveTimeout } = limits;
  const firstBytes = connectTimeout > 0 && receiveTimeout > 0 ? connectTimeout + receiveTimeout : 0;
  const controller = new AbortController();
  const outer = request.signal;

  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const began = Date.now();
    // The time of the last piece of the answer; undefined until the answer begins.
    let lastProgress: number | undefined;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outer?.removeEventListener("abort", cancelled);
      finish();
    };
    const stop = (error: HttpClientError) => {
      settle(() => reject(error));
      controller.abort();
    };
    function cancelled() {
      stop(new CanceledError(request));
    }
    // One timer for the whole request, not one per piece: each piece only moves the deadline on, and
    // the timer, when it fires before the deadline, sleeps again until it.
    const limit = () => (lastProgress === undefined ? firstBytes : receiveTimeout);
    const wake = () => {
      timer = undefined;
      if (settled) return;
      const ms = limit();
      const left = (lastProgress ?? began) + ms - Date.now();
      if (left > 0) timer = setTimeout(wake, left);
      else stop(new HttpClientError(`timeout of ${ms}ms exceeded`, "ETIMEDOUT", request));
    };

    if (outer?.aborted) {
      cancelled();
      return;
    }
    outer?.addEventListener("abort", cancelled, { once: true });
    // The first limit is the receive limit and more, so the receive limit is the earliest moment
    // either could run out; each wake-up after it only moves on.
    if (firstBytes > 0) timer = setTimeout(wake, receiveTimeout);
    transmit(controller.signal, () => {
      if (settled) return;
      lastProgress = Date.now();
      if (timer === undefined && receiveTimeout > 0) timer = setTimeout(wake, receiveTimeout);
    }).then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
