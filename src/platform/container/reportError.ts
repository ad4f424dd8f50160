/**
 * Reports an error that must not stop the work at hand (one listener's fault, a guard that threw):
 * as an uncaught error of its own, where the crash guard and the console see it, after the work goes on.
 */
export function reportError(error: unknown): void {
  if (typeof globalThis.reportError === "function") {
    globalThis.reportError(error);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
}
