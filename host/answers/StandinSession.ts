import {
  ANSWERS_HEADER,
  catalogPathOf,
  checkSwitch,
  type EndpointCatalog,
  normalPath,
  parseSwitch,
} from "../api/answerSwitch";
import { WORLD_HEADER } from "../api/world";

const NONE: readonly string[] = [];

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
  private known: EndpointCatalog | undefined;
  private catalogProblem = "";
  /** The endpoints each module page has used, by the page's unique id, in the order of first use. */
  private readonly usedByPage = new Map<string, readonly string[]>();

  /**
   * Reads the stand-in platform's endpoints and their variants from `address`. Until it has them, and
   * if it cannot get them, a switch is only checked for its form.
   */
  async loadCatalog(address: string, fetcher: typeof fetch = fetch): Promise<void> {
    try {
      const response = await fetcher(address);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const body = (await response.json()) as Record<string, unknown>;
      const entries = Object.entries(body).map(
        ([path, variants]) =>
          [path, Array.isArray(variants) ? variants.filter((v) => typeof v === "string") : []] as const,
      );
      this.known = new Map(entries);
    } catch (error) {
      this.catalogProblem = `the stand-in platform's endpoints could not be read (${error instanceof Error ? error.message : String(error)})`;
    }
    this.changed();
  }

  /** Every endpoint and its variants, once read. */
  get catalog(): EndpointCatalog | undefined {
    return this.known;
  }

  /** Why there is no catalog, if reading it failed. */
  get catalogError(): string {
    return this.catalogProblem;
  }

  /** Notes that module page `pageId` sent a request to `path` (as the host is shown it to sign). */
  noteRequest(path: string, pageId: string): void {
    const endpoint = this.known ? catalogPathOf(this.known, path) : undefined;
    if (endpoint === undefined) return;
    const used = this.usedByPage.get(pageId) ?? [];
    if (used.includes(endpoint)) return;
    this.usedByPage.set(pageId, [...used, endpoint]);
    this.changed();
  }

  /** The endpoints module page `pageId` has used, in the order of first use. */
  usedBy(pageId: string): readonly string[] {
    return this.usedByPage.get(pageId) ?? NONE;
  }

  /** This page's answer switches, by endpoint path (no leading "/"). */
  get answers(): Readonly<Record<string, string>> {
    return this.map;
  }

  /**
   * Replaces the answer switches (an empty map clears them). An answer text no endpoint could
   * understand, a path the platform has no endpoint for and a variant its endpoint does not answer
   * are refused here, naming the path and the text, and nothing changes.
   */
  setAnswers(map: Record<string, string>): void {
    const next: Record<string, string> = {};
    for (const [path, text] of Object.entries(map)) {
      if (typeof text !== "string") throw new Error(`standin answer for "${path}" is not a text`);
      if (this.known) checkSwitch(this.known, path, text);
      else parseSwitch(path, text);
      next[normalPath(path)] = text;
    }
    this.map = next;
    this.changed();
  }

  private changed(): void {
    for (const watcher of [...this.watchers]) watcher();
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
