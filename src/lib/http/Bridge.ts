import { isJsonNumber, numValue } from "../../platform/json/JsonReal";
import { isJsonMap } from "../../platform/json/wireJson";
import { maskQuery, maskSecrets } from "../core/maskSecrets";
import { SUCCESS_CODE } from "./BaseResponse";
import type { HttpBridgeInterface } from "./HttpBridgeInterface";
import type { HttpBridgeResponse } from "./HttpBridgeResponse";
import type { HttpClientRequest, HttpClientResponse } from "./HttpClient";
import { HttpStart } from "./HttpStart";

const HTTP_INFO = "requestHttpInfo";

/**
 * The HTTP layer's calls to the host. A reply with a code other than 0, a failed call and a reply
 * whose data or entry is not a map all count as absent. Reports are sent without waiting, and a
 * report that cannot be sent is dropped: it never changes the request's outcome. Nothing here writes
 * what it sends or receives anywhere.
 *
 * A report is made and sent once the caller has its answer (in a task of its own), not on the way of
 * the answer: masking and encoding it take the module's thread. It still goes to the host before any
 * later call of the HTTP layer, so the host sees the calls in the order the exchanges made them.
 */
export class Bridge {
  /** The bridge the HTTP layer talks to the host through; start-up installs it before any request. */
  static get instance(): HttpBridgeInterface | undefined {
    return HttpStart.bridgeInstance;
  }

  static set instance(bridge: HttpBridgeInterface | undefined) {
    HttpStart.bridgeInstance = bridge;
  }

  /** The host's base addresses, by service name. */
  static getHost(): Promise<Record<string, unknown> | undefined> {
    return Bridge._entry(HTTP_INFO, null, "host");
  }

  /** The common parameters of every request. */
  static getBaseParams(): Promise<Record<string, unknown> | undefined> {
    return Bridge._entry(HTTP_INFO, null, "requestParams");
  }

  /**
   * The headers the host signs the request with. The host is shown the method, the query, the
   * relative path and, when there is one, the body as it will be sent.
   */
  static getHeaders(request: HttpClientRequest): Promise<Record<string, unknown> | undefined> {
    const args: Record<string, unknown> = {
      method: request.method,
      queryParameters: request.params ?? {},
      path: request.requestValues?.path ?? request.url,
    };
    if (hasBody(request)) args.params = request.data;
    return Bridge._entry(HTTP_INFO, args, "requestHeader");
  }

  /**
   * Reports one exchange: "http_report" whenever the body is present, and "response_error" unless
   * the exchange counts as a success (ignore-risk on, or a map body whose "code" is the number 4000).
   */
  static handleResponse(response: HttpClientResponse, ignoreRisk: boolean): void {
    const body = response.data;
    const present = body !== null && body !== undefined;
    const success =
      ignoreRisk || (isJsonMap(body) && isJsonNumber(body.code) && numValue(body.code) === SUCCESS_CODE);
    const config = response.config;
    const url = config.url;
    if (present) {
      // The host's network log is no place for codes, passwords, ID numbers or names: the report
      // shows them masked wherever they sit, while the request went out (and was signed) with them.
      Bridge._report(
        "http_report",
        () =>
          maskSecrets({
            req: {
              headers: config.headers.toJSON(),
              data: config.requestValues?.sentBody ?? null,
              url: maskQuery(url),
              method: config.method,
            },
            res: {
              headers: headerLists(response.headers),
              httpCode: response.status,
              errorMsg: response.statusText ?? "",
            },
          }) as Record<string, unknown>,
      );
    }
    if (!success) Bridge._report("response_error", () => (present ? { url, response: body } : { url }));
  }

  /** Tells the host the gateway refused a request's signature; absent when the call fails. */
  static async gateWayErrorWithMiddle(path: string, middle: string): Promise<HttpBridgeResponse | undefined> {
    try {
      return await Bridge._invoke("gateWay_error", { path, middle });
    } catch {
      return undefined;
    }
  }

  private static _invoke(
    method: string,
    params: Record<string, unknown> | null,
  ): Promise<HttpBridgeResponse> {
    sendReports();
    return invokeOn(HttpStart.bridgeInstance, method, params);
  }

  private static async _entry(
    method: string,
    params: Record<string, unknown> | null,
    key: string,
  ): Promise<Record<string, unknown> | undefined> {
    let reply: HttpBridgeResponse;
    try {
      reply = await Bridge._invoke(method, params);
    } catch {
      return undefined;
    }
    if (reply.code !== 0 || !isJsonMap(reply.data)) return undefined;
    const entry = reply.data[key];
    return isJsonMap(entry) ? entry : undefined;
  }

  /** Queues a report for the bridge installed now; `params` is made when it is sent. */
  private static _report(method: string, params: () => Record<string, unknown>): void {
    reports.push({ bridge: HttpStart.bridgeInstance, method, params });
    if (reports.length === 1) setTimeout(sendReports, 0);
  }
}

type Report = {
  readonly bridge: HttpBridgeInterface | undefined;
  readonly method: string;
  readonly params: () => Record<string, unknown>;
};

/** Reports made and not sent yet, oldest first. */
const reports: Report[] = [];

function invokeOn(
  bridge: HttpBridgeInterface | undefined,
  method: string,
  params: Record<string, unknown> | null,
): Promise<HttpBridgeResponse> {
  if (!bridge) return Promise.reject(new Error("the HTTP layer has no bridge to the host"));
  return bridge.invokeMethod(method, params);
}

/**
 * Sends the queued reports. One made for a bridge that has since been replaced (a test's host that
 * is gone) is dropped, as one that cannot be sent: it is never shown to another host.
 */
function sendReports(): void {
  for (const { bridge, method, params } of reports.splice(0)) {
    if (bridge !== HttpStart.bridgeInstance) continue;
    try {
      invokeOn(bridge, method, params()).catch(() => {});
    } catch {
      // A report that cannot be made or sent is dropped, as one the host fails.
    }
  }
}

export function hasBody(request: HttpClientRequest): boolean {
  return request.data !== undefined && request.data !== null;
}

/** Response headers as a map from name to the list of its values. */
function headerLists(headers: Record<string, string>): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = [value];
  return out;
}
