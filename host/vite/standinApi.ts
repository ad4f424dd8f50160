import type { IncomingMessage, ServerResponse } from "node:http";
import { resolve } from "node:path";
import { getResponse, type RequestHandler } from "msw";
import { type Plugin, runnerImport } from "vite";
import { PICTURE_WORKER_PATH } from "../api/pictureHosts.ts";
import { pictureWorkerSource } from "./pictureWorker.ts";

const HANDLERS = resolve(import.meta.dirname, "../api/handlers.ts");
const PREFIX = "/api/";

type HandlersModule = { handlers: RequestHandler[] };

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * A connect middleware that answers /api/ requests with the msw handlers (an unknown endpoint is a
 * 404) and serves the host's picture worker.
 */
function middleware(load: () => Promise<RequestHandler[]>) {
  return (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    if (req.url === PICTURE_WORKER_PATH) {
      res.setHeader("content-type", "text/javascript;charset=utf-8");
      res.setHeader("cache-control", "no-cache");
      res.end(pictureWorkerSource());
      return;
    }
    if (!req.url?.startsWith(PREFIX)) {
      next();
      return;
    }
    void (async () => {
      const method = req.method ?? "GET";
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === "string") headers.set(name, value);
        else if (Array.isArray(value)) for (const v of value) headers.append(name, v);
      }
      const body = method === "GET" || method === "HEAD" ? undefined : new Uint8Array(await readBody(req));
      const request = new Request(new URL(req.url ?? "/", `http://${req.headers.host ?? "localhost"}`), {
        method,
        headers,
        body,
      });
      const response = await getResponse(await load(), request);
      if (!response) {
        res.statusCode = 404;
        res.setHeader("content-type", "text/plain;charset=utf-8");
        res.end(`the stand-in platform API has no handler for ${method} ${req.url}`);
        return;
      }
      res.statusCode = response.status;
      for (const [name, value] of response.headers) res.setHeader(name, value);
      res.end(Buffer.from(await response.arrayBuffer()));
    })().catch((error: unknown) => {
      res.statusCode = 500;
      res.end(error instanceof Error ? error.message : String(error));
    });
  };
}

type Printing = {
  printUrls(): void;
  resolvedUrls: { local: string[]; network: string[] } | null;
  config: { logger: { info(message: string): void } };
};

/** After the server's own addresses, the one a person opens: the stand-in host's dev page. */
function printHostAddress(server: Printing) {
  const print = server.printUrls.bind(server);
  server.printUrls = () => {
    print();
    for (const url of server.resolvedUrls?.local ?? []) {
      server.config.logger.info(`  ➜  Stand-in host: ${url}host.html`);
    }
  };
}

/**
 * Serves the stand-in platform API over real HTTP from the dev and preview servers. The handlers are
 * loaded through Vite's module runner, so the dev server picks up their edits without a restart.
 */
export function standinApi(): Plugin {
  return {
    name: "standin-platform-api",
    configureServer(server) {
      printHostAddress(server);
      server.middlewares.use(
        middleware(async () => ((await server.ssrLoadModule(HANDLERS)) as HandlersModule).handlers),
      );
    },
    async configurePreviewServer(server) {
      printHostAddress(server);
      const { module } = await runnerImport<HandlersModule>(HANDLERS);
      server.middlewares.use(middleware(async () => module.handlers));
    },
  };
}
