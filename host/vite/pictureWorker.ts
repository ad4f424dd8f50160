import { PICTURE_HOSTS, PICTURE_PATH } from "../api/pictureHosts.ts";

/**
 * The script of the stand-in host's service worker. It serves the module's frame only, and of its
 * requests only pictures on the platform's picture stores, which it fetches from the stand-in's
 * drawings instead of the internet; everything else goes to the network untouched. A real host loads
 * the module without it, so the module's own requests are the same in both.
 */
export function pictureWorkerSource(): string {
  return `// The stand-in host's picture worker: the platform's pictures come from the stand-in.
const HOSTS = new Set(${JSON.stringify(PICTURE_HOSTS)});
self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));
self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (url.protocol !== "https:" || !HOSTS.has(url.hostname)) return;
  event.respondWith(fetch(${JSON.stringify(PICTURE_PATH)} + url.hostname + url.pathname));
});
`;
}
