import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { isJsonMap } from "../../platform/json/wireJson";
import { encodeForm } from "./formBody";
import type { HttpInterceptor } from "./HttpInterceptor";
import { newRequestValues } from "./RequestValues";
import { joinUrl, withQuery } from "./requestUrl";
import { decodeResponseBody } from "./responseDecoding";
import { withTimeLimits } from "./timeLimits";

/** The base options of the client. */
export type BaseOptions = {
  /** Milliseconds; see `withTimeLimits` for what a browser makes of it. */
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The base address of requests that name none; the bridge interceptor sets one on every request. */
  readonly baseUrl: string;
};

const NO_OPTIONS: BaseOptions = { connectTimeout: 0, receiveTimeout: 0, headers: {}, baseUrl: "" };

/** Any failure on the way of a request as the client's own error type, the cause kept. */
export function asClientError(error: unknown, config?: InternalAxiosRequestConfig): AxiosError {
  if (axios.isAxiosError(error)) return error;
  return AxiosError.from(error instanceof Error ? error : new Error(String(error)), undefined, config);
}

/**
 * Configuration of the one axios instance behind a shared client, and the road of its requests.
 *
 * What axios would do by itself is done here instead, so that wire data stays exact: the address is
 * joined by `joinUrl` (axios's own joining is never used), map bodies and query parameters are
 * written with the numbers' exact text forms, and reply bodies (error replies too) are decoded by
 * content type with the lossless decoder before any interceptor sees them. Interceptors run in the
 * order they were added, on the way out and on the way back.
 */
export abstract class ClientManager {
  readonly client: AxiosInstance;
  private _options: BaseOptions = NO_OPTIONS;
  private readonly _interceptors: HttpInterceptor[] = [];
  private _proxy: string | undefined;

  constructor() {
    this.client = axios.create({
      adapter: withTimeLimits(
        (config) => this._send(config),
        () => this._options,
      ),
      responseType: "text",
      transformRequest: [(data: unknown) => (isJsonMap(data) ? encodeForm(data) : data)],
      transformResponse: [(data: unknown) => data],
    });
    this._clearDefaultHeaders();
    this.client.interceptors.request.use((config) => this._outgoing(config));
    this.client.interceptors.response.use(
      (response) => this._incoming(response),
      (error: unknown) => this._failed(error),
    );
  }

  /** The service name under which the host's base address is looked up. */
  abstract get name(): string;

  get options(): BaseOptions {
    return this._options;
  }

  /** The interceptors in the order they run. */
  get interceptors(): readonly HttpInterceptor[] {
    return this._interceptors;
  }

  /**
   * The proxy directive recorded by `setProxy` ("PROXY host:port"), or undefined. In a WebView the
   * connections are the host's: it routes them through its own debugging proxy, so the module only
   * keeps the setting and applies nothing.
   */
  get proxy(): string | undefined {
    return this._proxy;
  }

  /** Replaces the base options. */
  initClient(options: BaseOptions): void {
    this._options = { ...options, headers: { ...options.headers } };
    this._clearDefaultHeaders();
    for (const [name, value] of Object.entries(options.headers))
      this.client.defaults.headers.common[name] = value;
    this.client.defaults.baseURL = options.baseUrl;
  }

  addInterceptor(interceptor: HttpInterceptor): void {
    this._interceptors.push(interceptor);
  }

  /** Records the proxy for a non-empty address; an empty one changes nothing. */
  setProxy(proxy: string): void {
    if (proxy) this._proxy = `PROXY ${proxy}`;
  }

  private _clearDefaultHeaders(): void {
    // The client sends no header of its own choosing: what goes out is what the caller and the host give.
    const headers = this.client.defaults.headers as unknown as Record<string, Record<string, unknown>>;
    for (const bucket of Object.keys(headers)) {
      if (typeof headers[bucket] === "object" && headers[bucket] !== null) headers[bucket] = {};
    }
  }

  private async _outgoing(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let request = config;
    // The caller's maps stay the caller's: the interceptors change copies.
    if (isJsonMap(request.data)) request.data = { ...request.data };
    if (isJsonMap(request.params)) request.params = { ...request.params };
    request.requestValues = newRequestValues(request.url ?? "");
    try {
      for (const interceptor of this._interceptors) request = await interceptor.onRequest(request);
    } catch (error) {
      throw asClientError(error, request);
    }
    request.url = withQuery(joinUrl(request.baseURL ?? "", request.url ?? ""), request.params);
    request.baseURL = undefined;
    request.params = undefined;
    return request;
  }

  private async _incoming(response: AxiosResponse): Promise<AxiosResponse> {
    let current = response;
    try {
      for (const interceptor of this._interceptors) current = await interceptor.onResponse(current);
    } catch (error) {
      throw asClientError(error, response.config);
    }
    return current;
  }

  private async _failed(error: unknown): Promise<never> {
    let current: unknown = asClientError(error);
    for (const interceptor of this._interceptors) current = await interceptor.onError(current);
    throw current;
  }

  /** Sends with the platform's adapter and decodes the body, of an error reply too. */
  private async _send(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const adapter = axios.getAdapter(axios.defaults.adapter, config);
    let response: AxiosResponse;
    try {
      response = await adapter(config);
    } catch (error) {
      const failed = axios.isAxiosError(error) ? error.response : undefined;
      if (failed) {
        try {
          failed.data = decodeBody(failed);
        } catch {
          // The status already fails the request; an error body that does not decode stays text.
        }
      }
      throw error;
    }
    try {
      response.data = decodeBody(response);
    } catch (error) {
      // The decoding error is the cause; the body stays the text that came.
      throw AxiosError.from(error, AxiosError.ERR_BAD_RESPONSE, config, response.request, response);
    }
    return response;
  }
}

function decodeBody(response: AxiosResponse): unknown {
  return decodeResponseBody(
    AxiosHeaders.from(response.headers as AxiosHeaders).get("content-type"),
    response.data,
  );
}
