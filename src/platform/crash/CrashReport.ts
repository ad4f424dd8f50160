/**
 * One report of an uncaught error: what the error says about itself and the extra data of the moment.
 * Nothing else of the error goes in (an HTTP error's request, headers or body never do).
 */
export type CrashReport = {
  readonly name: string;
  readonly message: string;
  readonly stack: string;
  readonly extra: Readonly<Record<string, string>>;
};

/** Where reports go: a crash-reporting service, or the stand-in host's list. */
export interface CrashReporter {
  report(report: CrashReport): void;
}

/** Takes an error's name, message and stack; a thrown value that is no error reads as its text form. */
export function describeError(error: unknown): Pick<CrashReport, "name" | "message" | "stack"> {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack ?? "" };
  }
  return { name: "Error", message: String(error), stack: "" };
}
