import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { retryChunkImports } from "./build/retryChunkImports.ts";
import { openWhereBrowser } from "./host/vite/openBrowser.ts";
import { standinApi } from "./host/vite/standinApi.ts";

/**
 * Opens every script chunk with V8's compile hint, so the engine compiles all of a chunk's functions
 * while it streams the file in, off the main thread, instead of one by one on the main thread when
 * each is first called: the entry before the first page, a page's chunk (fetched ahead in idle
 * moments) before its first opening. The hint must be the file's first line, so this runs last
 * (after the retrying imports' loader is put in front of a chunk).
 */
function compileHints(): Plugin {
  const HINT = "//# allFunctionsCalledOnLoad\n";
  return {
    name: "compile-hints",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === "chunk" && !chunk.code.startsWith(HINT)) chunk.code = HINT + chunk.code;
        }
      },
    },
  };
}

/**
 * React goes in a chunk of its own beside the entry, which loads it at once: the browser compiles
 * the two files side by side, each on a thread of its own, where it would compile one entry file
 * holding both on one.
 */
function vendorChunk(id: string): string | undefined {
  if (/[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id)) return "react";
  return undefined;
}

/**
 * The oldest engines the module runs on: the Android WebView of Chromium 110 and iOS Safari 15.4.
 * Script and CSS are compiled down to them, not to the bundler's default, which is newer.
 */
const FLOOR_ENGINES = ["chrome110", "safari15.4", "ios15.4"];

// `vite build` makes the module alone (index.html). The "standin" mode, used by the browser tests and
// `npm run preview`, also builds the stand-in host page and serves the stand-in platform API.
export default defineConfig(({ command, mode }) => {
  const withHost = command === "serve" || mode === "standin";
  return {
    // Relative asset addresses: a host serves the module from its own folder or from the app's files.
    base: "./",
    plugins: [
      react(),
      ...(withHost ? [standinApi()] : []),
      retryChunkImports(),
      openWhereBrowser(),
      compileHints(),
    ],
    build: {
      target: FLOOR_ENGINES,
      cssTarget: FLOOR_ENGINES,
      outDir: withHost ? "dist-standin" : "dist",
      rollupOptions: {
        output: { manualChunks: vendorChunk },
        input: {
          index: resolve(import.meta.dirname, "index.html"),
          ...(withHost
            ? {
                host: resolve(import.meta.dirname, "host.html"),
                kitGallery: resolve(import.meta.dirname, "host/dev/kit-gallery.html"),
              }
            : {}),
        },
      },
    },
    server: { port: 5173 },
    preview: { port: 4173 },
  };
});
