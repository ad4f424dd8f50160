import { build, preview } from "vite";
import type { TestProject } from "vitest/node";
import { chromiumExecutable, engineName } from "./chromium.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
    chromiumPath: string;
    engine: string;
  }
}

/** Builds the module with the stand-in host, serves it with the stand-in platform API, unpacks the engine. */
export default async function setup(project: TestProject) {
  const engine = engineName();
  const chromiumPath = await chromiumExecutable(engine);
  await build({ mode: "standin", logLevel: "warn" });
  const server = await preview({
    mode: "standin",
    logLevel: "warn",
    // module.test: a plain-http host name the start-up test maps to this server.
    preview: { port: 0, strictPort: false, allowedHosts: ["module.test"] },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the preview server has no address");
  project.provide("baseURL", url.replace(/\/$/, ""));
  project.provide("chromiumPath", chromiumPath);
  project.provide("engine", engine);
  return async () => {
    await server.close();
  };
}
