import { build, preview } from "vite";
import type { TestProject } from "vitest/node";
import { findChromium, noChromium } from "./chromium.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
    chromiumPath: string;
  }
}

/** Builds the module with the stand-in host, serves it with the stand-in platform API, finds Chromium. */
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(noChromium());
  await build({ mode: "standin", logLevel: "warn" });
  const server = await preview({
    mode: "standin",
    logLevel: "warn",
    preview: { port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the preview server has no address");
  project.provide("baseURL", url.replace(/\/$/, ""));
  project.provide("chromiumPath", chromiumPath);
  return async () => {
    await server.close();
  };
}
