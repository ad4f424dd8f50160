/**
 * The picture stores the fixtures and the module's pages name (https://img.weizhou.example/…). The
 * stand-in draws their pictures (host/api/pictures.ts); the service worker of the module's frame
 * (host/vite/pictureWorker.ts) sends their requests there.
 */
export const PICTURE_HOSTS = [
  "img.weizhou.example",
  "img.weizhou-jianzhi.cn",
  "img.standin.example",
] as const;

/** Where the stand-in draws the picture of https://<host>/<path>: PICTURE_PATH + "<host>/<path>". */
export const PICTURE_PATH = "/api/picture/";

/** The service worker's address, and the one document it serves: the module's own, at the root. */
export const PICTURE_WORKER_PATH = "/standin-picture-worker.js";
export const PICTURE_WORKER_SCOPE = "/index.html";
