import { encodeJson } from "../../src/platform/json/wireJson";
import { API_PREFIX, OFF_PAGE_ORIGIN } from "../api/standinApi";
import { type AnswerFn, ok } from "../core/HostCore";
import type { StandinSession } from "./StandinSession";

const pageOrigin = () => globalThis.location?.origin ?? OFF_PAGE_ORIGIN;

/** What the stand-in host hands the HTTP layer. */
export type HttpInfo = {
  /** Base address by service name. */
  host: Record<string, unknown>;
  /** Common parameters of every request. */
  requestParams: Record<string, unknown>;
  /** The signed headers of one request, made from what the module shows of it. */
  requestHeader: (request: Record<string, unknown>) => Record<string, unknown>;
};

/** The stand-in platform API's base address on an origin: the dev server's, in a browser. */
export function standinApiBase(origin: string): string {
  return `${origin}${API_PREFIX}`;
}

/** A fake signature of a request: a short FNV-1a digest of its JSON text, as hex. */
export function fakeSignature(request: unknown): string {
  let hash = 0x811c9dc5;
  for (const char of encodeJson(request)) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, "0");
}

/**
 * The stand-in host's request information. A host page's `session` gives its own device id and
 * adds its world and answer switches to every request's headers; without one (unit tests) requests
 * go to the default world with the switches set in process.
 */
export function defaultHttpInfo(origin: () => string = pageOrigin, session?: StandinSession): HttpInfo {
  return {
    host: { api: standinApiBase(origin()) },
    requestParams: {
      appVersion: "6.12.0",
      deviceId: session?.deviceId ?? "standin-device-0001",
      channel: "standin",
    },
    requestHeader: (request) => ({
      token: "standin-token-0001",
      appVersion: "6.12.0",
      middle: fakeSignature(request),
      ...session?.headers(),
    }),
  };
}

/**
 * The host's answer to "requestHttpInfo": the base addresses and the common parameters, and when
 * the module shows a request (method, path, query, body) that request's headers with a fake
 * signature in "middle". Tests pass parts to change: `requestHttpInfo({ requestParams: {...} })`.
 */
export function requestHttpInfo(
  change: Partial<HttpInfo> = {},
  origin: () => string = pageOrigin,
  session?: StandinSession,
): AnswerFn {
  return (_params, host, args) => {
    const info = { ...defaultHttpInfo(origin, session), ...change };
    const request = typeof args === "object" && args !== null && !Array.isArray(args) ? args : null;
    // The panel "平台答复" offers the endpoints the open page has used.
    const path = request ? (request as Record<string, unknown>).path : undefined;
    if (session && typeof path === "string") {
      const page = host.containers
        .stack()
        .filter((container) => container.kind === "module")
        .at(-1);
      if (page) session.noteRequest(path, page.uniqueId);
    }
    return ok({
      host: info.host,
      requestParams: info.requestParams,
      ...(request ? { requestHeader: info.requestHeader(request as Record<string, unknown>) } : {}),
    });
  };
}

/** The HTTP layer's calls: the request information, and the three reports the host takes and answers. */
export function httpInfoAnswers(
  origin: () => string = pageOrigin,
  session?: StandinSession,
): [string, AnswerFn][] {
  return [
    ["requestHttpInfo", requestHttpInfo({}, origin, session)],
    ["http_report", () => ok()],
    ["response_error", () => ok()],
    ["gateWay_error", () => ok()],
  ];
}
