import type { StandinFailure } from "./StandinFailure";

/*
 * The answer switches a host page sets for its own requests. Nothing here needs msw, so the stand-in
 * host page checks a switch the moment it is set, with the reader the endpoints use.
 */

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
 * "malformedData", "delay:<ms>", or a variant name a handler documents beside its fixtures.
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
