import { type HttpHandler, HttpResponse, http } from "msw";
import {
  ANSWERS_HEADER,
  CATALOG_PATH,
  checkSwitch,
  type EndpointCatalog,
  normalPath,
  parseSwitch,
  type StandinSwitch,
} from "./answerSwitch";
import type { StandinFailure } from "./StandinFailure";
import { apiPath, refusal, wireJson } from "./standinApi";
import { ENDPOINT_VARIANTS } from "./variants";

export { ANSWERS_HEADER, parseSwitch, type StandinFailure, type StandinSwitch };

/** The server's answer when a draft repeats a job the company has already published. */
export const REPEATED_JOB: StandinFailure = {
  kind: "businessError",
  code: 6010,
  msg: "您已发布过相同的职位，请勿重复发布",
};

/** The server's answer when the job's industry needs a gold or exclusive membership. */
export const MEMBERSHIP_REQUIRED: StandinFailure = {
  kind: "businessError",
  code: 6015,
  msg: "人力资源行业需要黄金或专属会员才能发布职位",
};

/** The answer of one failure; `malformedData` defaults to a list of numbers, which no record reader takes. */
export function failureAnswer(failure: StandinFailure): Response {
  switch (failure.kind) {
    case "refusal":
      return refusal(failure.msg ?? "操作失败，请稍后重试", failure.code);
    case "businessError":
      return wireJson({ code: failure.code, msg: failure.msg }, failure.status ?? 400);
    case "serverError":
      return failure.body === undefined
        ? new HttpResponse(null, { status: 500 })
        : new HttpResponse(failure.body, {
            status: 500,
            headers: { "Content-Type": "text/html;charset=utf-8" },
          });
    case "malformedData":
      return wireJson({ code: 4000, msg: "", success: true, data: failure.data ?? [1, 2, 3] });
  }
}

/** A handler that answers every post to `path` with `failure`. */
export function failingEndpoint(path: string, failure: StandinFailure): HttpHandler {
  return http.post(apiPath(path), () => failureAnswer(failure));
}

/** Switches set in process (unit tests may set the map as a host page would). */
let inProcessAnswers: Record<string, string> = {};

/**
 * Sets the answer switches of requests that carry none (unit tests); an empty map clears them. A
 * path no endpoint has, or a variant its endpoint does not answer, throws, as on the host page.
 */
export function setInProcessAnswers(map: Record<string, string>) {
  for (const [path, text] of Object.entries(map)) checkSwitch(catalog, path, text);
  inProcessAnswers = Object.fromEntries(Object.entries(map).map(([path, text]) => [normalPath(path), text]));
}

const catalog = new Map<string, readonly string[]>();

/** The endpoints made so far with `standinPost`/`standinGet` (all of them once the handlers are loaded). */
export const standinCatalog = (): EndpointCatalog => catalog;

function register(path: string): void {
  const name = normalPath(path);
  catalog.set(name, ENDPOINT_VARIANTS[name] ?? []);
}

/** Answers the catalog of every endpoint and its variants, for the host page's checks and lists. */
export const catalogHandler = (): HttpHandler =>
  http.get(apiPath(CATALOG_PATH), () => HttpResponse.json(Object.fromEntries(catalog)));

/** The switch map a request carries (its header), else the in-process one; bad JSON is no switch. */
export function answersOf(request: Request): Record<string, string> {
  const header = request.headers.get(ANSWERS_HEADER);
  if (header === null) return inProcessAnswers;
  try {
    const map = JSON.parse(header) as unknown;
    if (typeof map !== "object" || map === null || Array.isArray(map)) throw new Error("not a map");
    const answers: Record<string, string> = {};
    for (const [key, value] of Object.entries(map)) {
      if (typeof value === "string") answers[normalPath(key)] = value;
    }
    return answers;
  } catch {
    console.warn(`the ${ANSWERS_HEADER} header is not a JSON map; no answer switch applies`);
    return {};
  }
}

/** The switch of `path` on this request, if any. */
export function switchOf(request: Request, path: string): StandinSwitch | undefined {
  const text = answersOf(request)[normalPath(path)];
  return text === undefined ? undefined : parseSwitch(path, text);
}

/** What a stand-in endpoint's resolver is handed. */
export type StandinCall = {
  request: Request;
  /** The form fields of the post. */
  form: URLSearchParams;
  /** The path parameters of msw (e.g. ":id"). */
  params: Record<string, string | readonly string[] | undefined>;
  /** The variant this host page switched the endpoint to ("empty", "long", …), if any. */
  variant?: string;
};

type Resolver = (call: StandinCall) => Response | Promise<Response>;

/** Answers `path`'s switch first (a failure, or a normal answer after a delay), then `resolve`. */
function switched(path: string, resolve: Resolver) {
  return async ({ request, params }: { request: Request; params: StandinCall["params"] }) => {
    const found = switchOf(request, path);
    if (found?.kind === "failure") return failureAnswer(found.failure);
    if (found?.kind === "delay") await new Promise((done) => setTimeout(done, found.ms));
    const form =
      request.method === "GET"
        ? new URL(request.url).searchParams
        : new URLSearchParams(await request.text());
    return resolve({
      request,
      form,
      params,
      variant: found?.kind === "variant" ? found.name : undefined,
    });
  };
}

/**
 * The one wrapper every stand-in post goes through: it answers this host page's switch for `path`
 * first (a failure, or a normal answer after a delay), then hands the call, with any variant, to
 * `resolve`. The variants `resolve` answers are listed in variants.ts: the host page refuses any other.
 */
export function standinPost(path: string, resolve: Resolver): HttpHandler {
  register(path);
  return http.post(apiPath(path), switched(path, resolve));
}

/** `standinPost` for the few GET addresses (pictures); `form` holds the query. */
export function standinGet(path: string, resolve: Resolver): HttpHandler {
  register(path);
  return http.get(apiPath(path), switched(path, resolve));
}
