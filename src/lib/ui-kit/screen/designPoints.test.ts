// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "../../../..");

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : cssFiles(path);
    return entry.name.endsWith(".css") ? [path] : [];
  });
}

// `--dp` is a bare scale factor: a bare number times it is no length, and the browser drops the
// whole declaration, so the view silently falls back to the browser's defaults.
const UNITLESS = /(?<![\w.-])-?\d+(\.\d+)? \* var\(--dp\b/g;

describe("design-point sizes in the style sheets", () => {
  it("carry their unit: calc(16px * var(--dp)), never calc(16 * var(--dp))", () => {
    const found = ["src", "host"].flatMap((top) =>
      cssFiles(join(ROOT, top)).flatMap((file) =>
        readFileSync(file, "utf8")
          .split("\n")
          .flatMap((line, at) =>
            line.match(UNITLESS) ? [`${relative(ROOT, file)}:${at + 1}: ${line.trim()}`] : [],
          ),
      ),
    );
    expect(found).toEqual([]);
  });
});
