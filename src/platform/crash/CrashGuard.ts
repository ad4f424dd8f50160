import { type CrashReporter, describeError } from "./CrashReport";

export type CrashGuardOptions = {
  /** Starts what runs under the guard. */
  runner: () => void;
  /** Whether a caught error is to be reported. */
  filter: (error: unknown) => boolean;
  /** The extra data of each report, asked at the moment of the report. */
  extra: () => Record<string, string>;
  /** None: reports go nowhere. */
  reporter: CrashReporter | null;
};

/**
 * The crash-reporting guard: hears the document's uncaught errors and rejections, and the errors the
 * view layer hands it (render failures its pages' boundaries caught), and reports those the filter
 * lets through. It lives as long as the module.
 */
export class CrashGuard {
  private static current: CrashGuard | null = null;
  private readonly removers: (() => void)[] = [];

  private constructor(private readonly options: CrashGuardOptions) {}

  /** The guard of this document, once release mode has started it. */
  static get active(): CrashGuard | null {
    return CrashGuard.current;
  }

  /** Installs the guard, then runs the runner; an error the runner throws is caught like any other. */
  static run(options: CrashGuardOptions): CrashGuard {
    const guard = new CrashGuard(options);
    CrashGuard.current = guard;
    guard.listen();
    try {
      options.runner();
    } catch (error) {
      guard.caught(error);
    }
    return guard;
  }

  /** Reports one caught error unless the filter drops it; a failing filter or reporter reports nothing. */
  caught = (error: unknown): void => {
    const { filter, extra, reporter } = this.options;
    if (!reporter) return;
    try {
      if (!filter(error)) return;
      reporter.report({ ...describeError(error), extra: extra() });
    } catch {
      // The guard never throws into the code that failed: a report that cannot be made is dropped.
    }
  };

  /** Stops listening (tests); the module itself keeps its guard for its whole life. */
  dispose(): void {
    for (const remove of this.removers.splice(0)) remove();
    if (CrashGuard.current === this) CrashGuard.current = null;
  }

  private listen(): void {
    if (typeof window === "undefined") return;
    const onError = (event: ErrorEvent) => this.caught(event.error ?? new Error(event.message));
    const onRejection = (event: PromiseRejectionEvent) => this.caught(event.reason);
    window.addEventListener("error", onError);
    window.addEventListener("unhandledrejection", onRejection);
    this.removers.push(
      () => window.removeEventListener("error", onError),
      () => window.removeEventListener("unhandledrejection", onRejection),
    );
  }
}
