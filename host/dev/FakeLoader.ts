import { ChangeNotifier } from "../../src/platform/provider/ChangeNotifier";

/** What the next request of a demo page gets. */
export type FakeAnswer = "data" | "empty" | "failure";
export const FAKE_ANSWERS: readonly FakeAnswer[] = ["data", "empty", "failure"];

export type FakeOutcome = { ok: true; data: string[] | null } | { ok: false; message: string };

const JOBS = ["传单派发 · 日结 120元/天", "商场促销 · 周结 18元/时", "展会协助 · 日结 200元/天"];

/**
 * Development only: a stand-in service whose answer is switched by hand. It records every request with
 * its refresh kind, and answers after a delay so the loading view can be seen.
 */
export class FakeLoader extends ChangeNotifier {
  answer: FakeAnswer;
  message = "请求失败";
  delayMs: number;
  readonly requests: { n: number; kind: number }[] = [];

  constructor({ answer = "data", delayMs = 600 }: { answer?: FakeAnswer; delayMs?: number } = {}) {
    super();
    this.answer = answer;
    this.delayMs = delayMs;
  }

  set(fields: Partial<Pick<FakeLoader, "answer" | "message" | "delayMs">>): void {
    Object.assign(this, fields);
    this.notifyListeners();
  }

  load(kind: number): Promise<FakeOutcome> {
    const n = this.requests.length + 1;
    this.requests.push({ n, kind });
    this.notifyListeners();
    const { answer, message } = this;
    return new Promise((resolve) =>
      setTimeout(() => {
        if (answer === "failure") resolve({ ok: false, message });
        else resolve({ ok: true, data: answer === "data" ? JOBS.map((job) => `${job} (#${n})`) : null });
      }, this.delayMs),
    );
  }
}

/** Reads the demo's starting answer and delay from the route's parameters. */
export function fakeLoaderOptions(args: unknown): { answer?: FakeAnswer; delayMs?: number } {
  const params = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
  const answer = FAKE_ANSWERS.find((a) => a === params.answer);
  const delayMs = typeof params.delayMs === "number" && params.delayMs >= 0 ? params.delayMs : undefined;
  return { answer, delayMs };
}
