import type { Plugin } from "vite";

/** The name the rewritten imports call; long enough to meet nothing else in a chunk. */
const HELPER = "__importChunkRetrying";

/**
 * Loads one of the module's own chunks, and after a failure loads it under a new address (a retry
 * number in the query). Some engines keep a failed module fetch for the life of the document and
 * answer every later `import()` of that address from that memory without asking the network again,
 * so a page whose chunk failed once on a bad connection could never open until the app restarted.
 * A chunk that the failed one imports statically keeps its own address: where such a shared chunk is
 * what failed, those engines leave no way to load it again short of reloading the document.
 */
const HELPER_CODE = `const ${HELPER} = (() => {
  const failures = new Map();
  return (path, base) => {
    const url = new URL(path, base).href;
    const tried = failures.get(url) ?? 0;
    const address = tried === 0 ? url : url + (url.includes("?") ? "&" : "?") + "retry=" + tried;
    return import(address).catch((error) => {
      failures.set(url, tried + 1);
      throw error;
    });
  };
})();
`;

/** An `import()` of a chunk of the same build by its relative file name, as the bundler writes it. */
const CHUNK_IMPORT = /\bimport\(\s*(["'`])(\.\.?\/[^"'`$\\\s]+?\.js)\1\s*\)/g;

/** `code` with every `import()` of a sibling chunk going through the retrying loader; null if none. */
export function rewriteChunkImports(code: string): string | null {
  let found = false;
  const rewritten = code.replace(CHUNK_IMPORT, (_match, quote: string, path: string) => {
    found = true;
    return `${HELPER}(${quote}${path}${quote}, import.meta.url)`;
  });
  return found ? HELPER_CODE + rewritten : null;
}

/**
 * Makes a page's chunk that failed to load load again on its next opening, on every engine. It runs
 * on the finished chunks: the bundler's own step that preloads a chunk's imports and styles finds the
 * dynamic imports by their plain form, which this rewrite would hide from it.
 */
export function retryChunkImports(): Plugin {
  return {
    name: "retry-chunk-imports",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk") continue;
          const rewritten = rewriteChunkImports(chunk.code);
          if (rewritten !== null) chunk.code = rewritten;
        }
      },
    },
  };
}
