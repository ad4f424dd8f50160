import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";

/**
 * One interceptor of the shared client. Each hook ends by handing its value on: the request (or a
 * failure to reject it), the response, or the error to pass to the caller.
 */
export interface HttpInterceptor {
  onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): Promise<AxiosResponse>;
  onError(error: unknown): Promise<unknown>;
}
