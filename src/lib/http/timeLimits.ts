import { type AxiosAdapter, AxiosError, type AxiosPromise, type InternalAxiosRequestConfig } from "axios";

/** The client's two time limits in milliseconds; 0 is no limit. */
export type TimeLimits = { readonly connectTimeout: number; readonly receiveTimeout: number };

/**
 * Wraps an adapter with the connect and receive limits as far as a browser lets them be told apart.
 *
 * A page cannot see when the connection is made, only when the first bytes of the answer arrive.
 * So until then the request may take the connect limit and the receive limit together (10 s to
 * connect and 30 s for the server to start answering); from the first bytes on, each wait between
 * two pieces of the answer may take the receive limit. A request that runs over is aborted and fails
 * with the client's error, code `ETIMEDOUT`. Cancellation by the caller's own signal still works.
 */
export function withTimeLimits(adapter: AxiosAdapter, limits: () => TimeLimits): AxiosAdapter {
  return (config: InternalAxiosRequestConfig): AxiosPromise => {
    const { connectTimeout, receiveTimeout } = limits();
    const firstBytes = connectTimeout > 0 && receiveTimeout > 0 ? connectTimeout + receiveTimeout : 0;
    if (firstBytes === 0 && receiveTimeout <= 0) return adapter(config);

    // The adapter gets its own signal; axios keeps watching the caller's. Were the limit to abort the
    // signal axios watches, axios would turn the time-out into a cancellation after the fact.
    const controller = new AbortController();
    const outer = config.signal;
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.("abort", () => controller.abort(), { once: true });
    const inner: InternalAxiosRequestConfig = { ...config, signal: controller.signal };

    return new Promise((resolve, reject) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        finish();
      };
      const arm = (ms: number) => {
        clearTimeout(timer);
        timer =
          ms > 0
            ? setTimeout(() => {
                settle(() =>
                  reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config)),
                );
                controller.abort();
              }, ms)
            : undefined;
      };
      const progress = config.onDownloadProgress;
      inner.onDownloadProgress = (event) => {
        if (!settled) arm(receiveTimeout);
        progress?.(event);
      };
      arm(firstBytes);
      adapter(inner).then(
        (response) => settle(() => resolve(response)),
        (error: unknown) => settle(() => reject(error)),
      );
    });
  };
}
