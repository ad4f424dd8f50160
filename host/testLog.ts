import { beforeEach, vi } from "vitest";

/**
 * The debug console's lines of each test, captured instead of printed: a test that makes a failure on
 * purpose checks the line it logs, and the run shows no stderr block for it.
 */
export function captureDebugLog(): () => string[] {
  let lines: string[] = [];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, "warn").mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(" "));
    });
  });
  return () => lines;
}
