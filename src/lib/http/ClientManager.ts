import { isJsonMap } from "../../platform/json/wireJson";
import { encodeForm } from "./formBody";
import { HttpClient, type HttpClientRequest, type HttpClientResponse } from "./HttpClient";
import { HttpClientError } from "./HttpClientError";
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
export function asClientError(error: unknown, config?: HttpClientRequest): HttpClientError {
  return HttpClientError.from(error, config);
}

/**
 * Configuration of the HTTP client behind a shared client, and the road of its requests: the
 * interceptors on the way out, in the order they were added; sending with the platform's `fetch`
 * under the time limits; the reply body (of an error reply too) decoded by content type with the
 * lossless decoder before any interceptor sees it; the interceptors on the way back. The address is
 * joined by `joinUrl`, and map bodies and query parameters are written with the numbers' exact text
 * forms, so wire data stays exact.
 */
export abstract class ClientManager {
  readonly client: HttpClient;
  private _options: BaseOptions = NO_OPTIONS;
  private readonly _interceptors: HttpInterceptor[] = [];
  private _proxy: string | undefined;

  constructor() {
    this.client = new HttpClient((request) => this._road(request));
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
    this.client.defaults.headers = { ...options.headers };
    this.client.defaults.baseURL = options.baseUrl;
  }

  addInterceptor(interceptor: HttpInterceptor): void {
    this._interceptors.push(interceptor);
  }

  /** Records the proxy for a non-empty address; an empty one changes nothing. */
  setProxy(proxy: string): void {
    if (proxy) this._proxy = `PROXY ${proxy}`;
  }

  /**
   * A failure before the reply (an interceptor's rejection, the network's, a time limit, the
   * status) goes through the interceptors' error hooks; a reply that made it through is the
   * response hooks' alone.
   */
  private async _road(request: HttpClientRequest): Promise<HttpClientResponse> {
    let response: HttpClientResponse;
    try {
      response = await this._send(await this._outgoing(request));
    } catch (error) {
      return this._failed(error);
    }
    return this._incoming(response);
  }

  private async _outgoing(config: HttpClientRequest): Promise<HttpClientRequest> {
    let request = config;
    // The caller's maps stay the caller's: the interceptors change copies.
    if (isJsonMap(request.data)) request.data = { ...request.data };
    if (isJsonMap(request.params)) request.params = { ...request.params };
    request.requestValues = newRequestValues(request.url);
    try {
      for (const interceptor of this._interceptors) request = await interceptor.onRequest(request);
    } catch (error) {
      throw asClientError(error, request);
    }
    request.url = withQuery(joinUrl(request.baseURL ?? "", request.url), request.params);
    request.baseURL = undefined;
    request.params = undefined;
    return request;
  }

  private async _incoming(response: HttpClientResponse): Promise<HttpClientResponse> {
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

  /** Sends under the time limits and decodes the body, of an error reply too. */
  private async _send(request: HttpClientRequest): Promise<HttpClientResponse> {
    const response = await withTimeLimits(this._options, request, (signal, progress) =>
      transmit(request, signal, progress),
    );
    const { status } = response;
    if (status < 200 || status > 299) {
      try {
        response.data = decodeBody(response);
      } catch {
        // The status already fails the request; an error body that does not decode stays text.
      }
      const code = status >= 400 && status < 500 ? "ERR_BAD_REQUEST" : "ERR_BAD_RESPONSE";
      throw new HttpClientError(`Request failed with status code ${status}`, code, request, response);
    }
    try {
      response.data = decodeBody(response);
    } catch (error) {
      // The decoding error is the cause; the body stays the text that came.
      const message = error instanceof Error ? error.message : String(error);
      throw new HttpClientError(message, "ERR_BAD_RESPONSE", request, response, error);
    }
    return response;
  }
}

function decodeBody(response: HttpClientResponse): unknown {
  return decodeResponseBody(response.headers["content-type"], response.data);
}

/** The body as `fetch` takes it: a map as a form, a text as it is; a GET or HEAD carries none. */
function wireBody(request: HttpClientRequest): BodyInit | undefined {
  const { data, method } = request;
  if (method === "GET" || method === "HEAD" || data === undefined || data === null) return undefined;
  return isJsonMap(data) ? encodeForm(data) : (data as BodyInit);
}

/** One request over the platform's `fetch`; the reply's body as text. */
async function transmit(
  request: HttpClientRequest,
  signal: AbortSignal,
  progress: () => void,
): Promise<HttpClientResponse> {
  let reply: Response;
  let text: string;
  try {
    reply = await fetch(request.url, {
      method: request.method,
      headers: request.headers.entries(),
      body: wireBody(request),
      signal,
    });
    progress();
    text = await readText(reply, progress);
  } catch (error) {
    throw new HttpClientError("Network Error", "ERR_NETWORK", request, undefined, error);
  }
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { data: text, status: reply.status, statusText: reply.statusText, headers, config: request };
}

/** Decodes whole bodies only, so one decoder serves every request. */
const UTF8 = new TextDecoder();

/**
 * The body as UTF-8 text, telling `progress` of each piece as it arrives (the receive limit runs
 * between pieces), and decoded once, when it is all there.
 */
async function readText(reply: Response, progress: () => void): Promise<string> {
  if (!reply.body) return "";
  const reader = reply.body.getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    progress();
    pieces.push(value);
    length += value.length;
  }
  if (pieces.length === 1) return UTF8.decode(pieces[0]);
  const whole = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    whole.set(piece, at);
    at += piece.length;
  }
  return UTF8.decode(whole);
}
