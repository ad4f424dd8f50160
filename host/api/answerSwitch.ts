import type { StandinFailure } from "./StandinFailure";

/*
 * The answer switches a host page sets for its own requests. Nothing here needs msw, so the stand-in
 * host page checks a switch the moment it is set, with the reader the endpoints use.
 */

/** The address (under the API's prefix) the host page reads the endpoint catalog from: {path: [variant, …]}. */
export const CATALOG_PATH = "dev/endpoints";

/** The header that carries this host page's answer switches: JSON text of {path: answer text}. */
export const ANSWERS_HEADER = "standin-answers";

/** What a switch tells one endpoint: fail as the network or server would, answer late, or a variant. */
export type StandinSwitch =
  | { kind: "failure"; failure: StandinFailure }
  | { kind: "delay"; ms: number }
  | { kind: "variant"; name: string };

/** An endpoint path as the switch map names it: without a leading "/". */
export const normalPath = (path: string) => path.replace(/^\/+/, "");

// Kinds that need their parts: alone they are a slip, not a variant.
const RESERVED = new Set(["businessError", "delay"]);

/**
 * Reads one answer text: "refusal", "refusal:<msg>", "businessError:<code>:<msg>", "serverError",
 * "malformedData", "delay:<ms>", or a variant name (which variants an endpoint answers is in variants.ts).
 */
export function parseSwitch(path: string, text: string): StandinSwitch {
  if (text === "refusal") return { kind: "failure", failure: { kind: "refusal" } };
  if (text.startsWith("refusal:")) {
    return { kind: "failure", failure: { kind: "refusal", msg: text.slice("refusal:".length) } };
  }
  const business = /^businessError:(-?\d+):(.*)$/s.exec(text);
  if (business) {
    return {
      kind: "failure",
      failure: { kind: "businessError", code: Number(business[1]), msg: business[2] },
    };
  }
  if (text === "serverError") return { kind: "failure", failure: { kind: "serverError" } };
  if (text === "malformedData") return { kind: "failure", failure: { kind: "malformedData" } };
  const late = /^delay:(\d+)$/.exec(text);
  if (late) return { kind: "delay", ms: Number(late[1]) };
  // A variant may be named after the code it answers ("4004").
  if (/^[A-Za-z0-9][\w-]*$/.test(text) && !RESERVED.has(text)) return { kind: "variant", name: text };
  throw new Error(`standin answer for "${normalPath(path)}" is not understood: "${text}"`);
}

/** Every endpoint of the stand-in platform, by path (no leading "/"), with the variants it answers. */
export type EndpointCatalog = ReadonlyMap<string, readonly string[]>;

/** The texts every endpoint takes, to offer beside its own variants. */
export const COMMON_ANSWERS = [
  "refusal",
  "refusal:操作失败，请稍后重试",
  "businessError:6010:您已发布过相同的职位，请勿重复发布",
  "serverError",
  "malformedData",
  "delay:3000",
] as const;

/**
 * Reads one switch as `parseSwitch` does, and also refuses a path the catalog has no endpoint for
 * and a variant its endpoint does not answer: either would be taken without a word and the endpoint
 * would answer normally, which looks like a page that ignores the switch.
 */
export function checkSwitch(catalog: EndpointCatalog, path: string, text: string): StandinSwitch {
  const found = parseSwitch(path, text);
  const name = normalPath(path);
  const variants = catalog.get(name);
  if (variants === undefined) {
    throw new Error(`the stand-in platform has no endpoint "${name}"`);
  }
  if (found.kind === "variant" && !variants.includes(found.name)) {
    const known = variants.length > 0 ? `its variants: ${variants.join(", ")}` : "it has no variants";
    throw new Error(
      `"${name}" answers no "${found.name}" (${known}; or refusal, refusal:<msg>, businessError:<code>:<msg>, serverError, malformedData, delay:<ms>)`,
    );
  }
  return found;
}

/** The catalog's path of a request's path: itself, or the pattern it fills ("media/:file"). */
export function catalogPathOf(catalog: EndpointCatalog, requestPath: string): string | undefined {
  const path = normalPath(requestPath.split("?")[0] ?? "");
  if (catalog.has(path)) return path;
  const parts = path.split("/");
  for (const pattern of catalog.keys()) {
    const wanted = pattern.split("/");
    if (
      wanted.length === parts.length &&
      wanted.every((part, i) => part.startsWith(":") || part === parts[i])
    ) {
      return pattern;
    }
  }
  return undefined;
}
