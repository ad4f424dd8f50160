import type { CrashReport } from "../../src/platform/crash/CrashReport";
import type { ChannelHandler } from "../../src/platform/transport/Transport";

const isText = (v: unknown): v is string => typeof v === "string";

function asReport(args: unknown): CrashReport | null {
  if (typeof args !== "object" || args === null) return null;
  const { name, message, stack, extra } = args as Record<string, unknown>;
  if (!isText(name) || !isText(message) || !isText(stack)) return null;
  if (typeof extra !== "object" || extra === null) return null;
  const entries = Object.entries(extra as Record<string, unknown>).filter(([, v]) => isText(v));
  return { name, message, stack, extra: Object.fromEntries(entries) as Record<string, string> };
}

/** The crash reports the module sent the stand-in host ("wisp_crash" "report"), oldest first. */
export class CrashReports {
  readonly list: CrashReport[] = [];
  private readonly watchers = new Set<() => void>();

  handler: ChannelHandler = (method, args) => {
    if (method !== "report") throw new Error(`the crash channel has no call "${method}"`);
    const report = asReport(args);
    if (!report) throw new Error("a crash report needs name, message, stack and extra");
    this.list.push(report);
    for (const watcher of this.watchers) watcher();
    return null;
  };

  clear(): void {
    this.list.length = 0;
    for (const watcher of this.watchers) watcher();
  }

  subscribe(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }
}
