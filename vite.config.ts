import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { standinApi } from "./host/vite/standinApi.ts";

// `vite build` makes the module alone (index.html). The "standin" mode, used by the browser tests and
// `npm run preview`, also builds the stand-in host page and serves the stand-in platform API.
export default defineConfig(({ command, mode }) => {
  const withHost = command === "serve" || mode === "standin";
  return {
    // Relative asset addresses: a host serves the module from its own folder or from the app's files.
    base: "./",
    plugins: [react(), ...(withHost ? [standinApi()] : [])],
    build: {
      outDir: withHost ? "dist-standin" : "dist",
      rollupOptions: {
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
