import { isJsonNumber, numValue } from "../../platform/json/JsonReal";
import { isJsonMap } from "../../platform/json/wireJson";
import { Bridge, hasBody } from "./Bridge";
import type { BridgeManager } from "./BridgeManager";
import type { HttpClientRequest, HttpClientResponse } from "./HttpClient";
import { HttpClientError } from "./HttpClientError";
import type { HttpInterceptor } from "./HttpInterceptor";
import { isHttpClientError } from "./isHttpClientError";
import { newRequestValues, type RequestValues } from "./RequestValues";

const IGNORE_RISK = "__ignoreRiskInterceptor";
const MIDDLE = "middle";

/**
 * The one interceptor of the shared client: completes each request with what the host supplies
 * (base address, common parameters, signed headers) and reports each reply back to the host. The
 * values of one request (its ignore-risk flag and "middle") travel with that request, so replies of
 * requests in flight together are judged and reported each with its own.
 */
export class BridgeInterceptor implements HttpInterceptor {
  constructor(private readonly owner: BridgeManager) {}

  async onRequest(request: HttpClientRequest): Promise<HttpClientRequest> {
    const values = valuesOf(request);
    if (isJsonMap(request.data) && request.data[IGNORE_RISK] === true) {
      values.ignoreRisk = true;
      delete request.data[IGNORE_RISK];
    }
    let current = await this.owner.initHost(request);
    if (this.owner.hostAddress === undefined) {
      throw new HttpClientError("can't find url", "ERR_INVALID_URL", current);
    }
    current = await this.owner.getBaseParams(current);
    current = await this.owner.getHeaders(current);
    const middle = current.headers.get(MIDDLE);
    if (middle !== undefined) {
      values.middle = middle;
      current.headers.delete(MIDDLE);
    }
    values.sentBody = hasBody(current) ? current.data : undefined;
    return current;
  }

  async onResponse(response: HttpClientResponse): Promise<HttpClientResponse> {
    Bridge.handleResponse(response, response.config.requestValues?.ignoreRisk ?? false);
    return response;
  }

  async onError(error: unknown): Promise<unknown> {
    if (!isHttpClientError(error)) return error;
    const body: unknown = error.response?.data;
    if (
      isJsonMap(body) &&
      isJsonNumber(body.code) &&
      numValue(body.code) === 400 &&
      body.msg === "Invalid Signature"
    ) {
      const values = error.config?.requestValues;
      void Bridge.gateWayErrorWithMiddle(values?.path ?? "", values?.middle ?? "");
    }
    return error;
  }
}

function valuesOf(request: HttpClientRequest): RequestValues {
  request.requestValues ??= newRequestValues(request.url);
  return request.requestValues;
}
