import { ANSWERS_HEADER, normalPath, parseSwitch } from "../api/answerSwitch";
import { WORLD_HEADER } from "../api/world";

/** A random id of `bytes` bytes as hex; works outside secure contexts too (a phone on the LAN). */
function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * JSON text safe in an HTTP header: header values are Latin-1, so every character past ASCII (a
 * Chinese refusal message) is written as its \u escape, which any JSON reader takes back.
 */
export function headerJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}

/**
 * What makes one host page its own platform: its world (the state endpoints change), its device id
 * and its answer switches. All three travel with the signed headers and common parameters of every
 * request, so two host pages on one server never see each other's changes or switches.
 */
export class StandinSession {
  readonly world = randomHex(8);
  readonly deviceId = `standin-device-${randomHex(4)}`;
  private map: Readonly<Record<string, string>> = {};
  private readonly watchers = new Set<() => void>();

  /** This page's answer switches, by endpoint path (no leading "/"). */
  get answers(): Readonly<Record<string, string>> {
    return this.map;
  }

  /**
   * Replaces the answer switches (an empty map clears them). An answer text no endpoint could
   * understand is refused here, naming the path and the text, and nothing changes.
   */
  setAnswers(map: Record<string, string>): void {
    const next: Record<string, string> = {};
    for (const [path, text] of Object.entries(map)) {
      if (typeof text !== "string") throw new Error(`standin answer for "${path}" is not a text`);
      parseSwitch(path, text);
      next[normalPath(path)] = text;
    }
    this.map = next;
    for (const watcher of this.watchers) watcher();
  }

  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  /** The headers every request of this page carries. */
  headers(): Record<string, string> {
    return { [WORLD_HEADER]: this.world, [ANSWERS_HEADER]: headerJson(this.map) };
  }
}
