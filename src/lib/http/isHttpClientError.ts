import type { HttpClientError } from "./HttpClientError";

/**
 * Whether `error` is the shared client's failure of a request (the network's, the server's). It
 * reads the errors' mark rather than their class, so the crash guard at start-up needs none of the
 * client's code.
 */
export function isHttpClientError(error: unknown): error is HttpClientError {
  return (error as { isHttpClientError?: unknown } | null)?.isHttpClientError === true;
}
