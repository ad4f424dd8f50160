import type { HttpClientRequest, HttpClientResponse } from "./HttpClient";

/** The kinds of failure of the shared client, as `HttpClientError.code`. */
export type HttpClientErrorCode =
  /** A status from 400 to 499. */
  | "ERR_BAD_REQUEST"
  /** A status of 500 or more, or a reply whose body cannot be read as the call expects. */
  | "ERR_BAD_RESPONSE"
  /** No answer: the connection failed or broke off. */
  | "ERR_NETWORK"
  /** A time limit ran out. */
  | "ETIMEDOUT"
  /** The caller's own signal cancelled the request. */
  | "ERR_CANCELED"
  /** The request could not be addressed ("can't find url"). */
  | "ERR_INVALID_URL";

/**
 * The failure of a request on the shared client: its kind, the request as it was prepared and, when
 * the server answered, the response with its decoded body. Any other failure on the road (an
 * interceptor's, the decoder's) is wrapped in one, kept as `cause`.
 */
export class HttpClientError extends Error {
  static readonly ERR_BAD_REQUEST = "ERR_BAD_REQUEST";
  static readonly ERR_BAD_RESPONSE = "ERR_BAD_RESPONSE";
  static readonly ERR_NETWORK = "ERR_NETWORK";
  static readonly ETIMEDOUT = "ETIMEDOUT";
  static readonly ERR_CANCELED = "ERR_CANCELED";
  static readonly ERR_INVALID_URL = "ERR_INVALID_URL";

  override readonly name: string = "HttpClientError";
  /** The mark `isHttpClientError` reads. */
  readonly isHttpClientError = true;

  constructor(
    message: string,
    readonly code?: HttpClientErrorCode,
    readonly config?: HttpClientRequest,
    readonly response?: HttpClientResponse,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
  }

  /** Any failure as the client's error; one that already is passes unchanged. */
  static from(error: unknown, config?: HttpClientRequest): HttpClientError {
    if (error instanceof HttpClientError) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new HttpClientError(message, undefined, config, undefined, error);
  }
}

/** The caller's own cancellation of a request: a time-out is not one. */
export class CanceledError extends HttpClientError {
  override readonly name = "CanceledError";

  constructor(config?: HttpClientRequest) {
    super("canceled", HttpClientError.ERR_CANCELED, config);
  }
}

/** Whether `error` is a request cancelled by its caller. */
export function isCancel(error: unknown): error is CanceledError {
  return error instanceof CanceledError;
}
