import type { RequestValues } from "./RequestValues";

/** Header values as a caller gives them; an absent value sets nothing. */
export type HeaderValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * A request's headers: names match without regard to case, and a name keeps the spelling it was
 * first set with ("Content-Type" stays so when the host sends "content-type"), as the exchange
 * report shows them.
 */
export class HttpHeaders {
  private readonly _byName = new Map<string, [string, string]>();

  constructor(init?: HeaderValues) {
    for (const [name, value] of Object.entries(init ?? {})) {
      if (value !== null && value !== undefined) this.set(name, String(value));
    }
  }

  get(name: string): string | undefined {
    return this._byName.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this._byName.has(name.toLowerCase());
  }

  set(name: string, value: string): this {
    const key = name.toLowerCase();
    this._byName.set(key, [this._byName.get(key)?.[0] ?? name, value]);
    return this;
  }

  delete(name: string): boolean {
    return this._byName.delete(name.toLowerCase());
  }

  /** Name and value of each header, in the order the names were first set. */
  entries(): [string, string][] {
    return [...this._byName.values()].map(([name, value]) => [name, value]);
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this._byName.values());
  }
}

/** A request as a caller describes it. */
export type HttpClientRequestConfig = {
  /** "GET" when absent; any spelling. */
  method?: string;
  /** The path (or a complete address) of the request. */
  url?: string;
  /** The client's base address when absent. */
  baseURL?: string;
  headers?: HeaderValues;
  /** A map is sent as a form; a text as it is. */
  data?: unknown;
  /** Query parameters, written as a form is. */
  params?: Record<string, unknown>;
  /** The caller's own cancellation. */
  signal?: AbortSignal;
};

/**
 * A request on its way through the interceptors. Until it is sent `url` is the path as the caller
 * gave it and `baseURL` and `params` are separate; once the interceptors are done, `url` is the full
 * address with its query and the other two are gone.
 */
export interface HttpClientRequest {
  method: string;
  url: string;
  baseURL?: string;
  headers: HttpHeaders;
  data?: unknown;
  params?: Record<string, unknown>;
  signal?: AbortSignal;
  /** Set by the shared client when the request enters its interceptors. */
  requestValues?: RequestValues;
}

/** A reply: its body decoded by content type, its header names in lower case. */
export interface HttpClientResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: HttpClientRequest;
}

/** What every request of a client starts from. */
export type HttpClientDefaults = { baseURL: string; headers: Record<string, string> };

/**
 * The HTTP client a service is built on: it describes requests and hands each to the road its owner
 * gave it (interceptors, sending, decoding; see `ClientManager`).
 */
export class HttpClient {
  readonly defaults: HttpClientDefaults = { baseURL: "", headers: {} };

  constructor(private readonly road: (request: HttpClientRequest) => Promise<HttpClientResponse>) {}

  request<T = unknown>(config: HttpClientRequestConfig): Promise<HttpClientResponse<T>> {
    const headers = new HttpHeaders(this.defaults.headers);
    for (const [name, value] of Object.entries(config.headers ?? {})) {
      if (value !== null && value !== undefined) headers.set(name, String(value));
    }
    return this.road({
      method: (config.method ?? "GET").toUpperCase(),
      url: config.url ?? "",
      baseURL: config.baseURL ?? this.defaults.baseURL,
      headers,
      data: config.data,
      params: config.params,
      signal: config.signal,
    }) as Promise<HttpClientResponse<T>>;
  }

  get<T = unknown>(url: string, config: HttpClientRequestConfig = {}): Promise<HttpClientResponse<T>> {
    return this.request<T>({ ...config, method: "GET", url });
  }

  post<T = unknown>(
    url: string,
    data?: unknown,
    config: HttpClientRequestConfig = {},
  ): Promise<HttpClientResponse<T>> {
    return this.request<T>({ ...config, method: "POST", url, data });
  }
}
