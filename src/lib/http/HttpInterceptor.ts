import type { HttpClientRequest, HttpClientResponse } from "./HttpClient";

/**
 * One interceptor of the shared client. Each hook ends by handing its value on: the request (or a
 * failure to reject it), the response, or the error to pass to the caller.
 */
export interface HttpInterceptor {
  onRequest(request: HttpClientRequest): Promise<HttpClientRequest>;
  onResponse(response: HttpClientResponse): Promise<HttpClientResponse>;
  onError(error: unknown): Promise<unknown>;
}
