/*
 * Checks the rewriting on plain strings of chunk code, without running a build: what gets
 * rewritten, and when the answer is null.
 */
import { describe, expect, it } from "vitest";
import { rewriteChunkImports } from "./retryChunkImports";

describe("rewriteChunkImports", () => {
  it("sends each import of a sibling chunk, in any quotes, through the retrying loader", () => {
    const code = "a(() => import(\"./A-x1.js\")); b(() => import(`./B-y_2.js`)); c(import('../C.js'));";
    const out = rewriteChunkImports(code) ?? "";
    expect(out).toContain('__importChunkRetrying("./A-x1.js", import.meta.url)');
    expect(out).toContain("__importChunkRetrying(`./B-y_2.js`, import.meta.url)");
    expect(out).toContain("__importChunkRetrying('../C.js', import.meta.url)");
    expect(out.match(/\bimport\(/g)).toHaveLength(1); // the loader's own
  });

  it("leaves a chunk without such imports, and imports it cannot name ahead, as they are", () => {
    // Nothing here matches: "react" lacks a leading ./ or ../, the template path holds a $, and
    // url is no quoted literal.
    expect(rewriteChunkImports('import("react"); import(`./$' + "{name}.js`); import(url);")).toBeNull();
  });
});
