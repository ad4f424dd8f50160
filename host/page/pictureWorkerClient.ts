import { PICTURE_WORKER_PATH, PICTURE_WORKER_SCOPE } from "../api/pictureHosts";

/** How long the host page waits for its picture worker before it loads the module all the same. */
const WORKER_WAIT_MS = 3000;

/**
 * Installs the picture worker for the module's frame and resolves once it is active, so the frame's
 * first document already has its pictures; without service workers (an address that is not secure,
 * such as a phone on the LAN) or after a while it resolves anyway, and the pictures fail as on a
 * machine off the internet.
 */
export async function pictureWorkerReady(): Promise<void> {
  if (!("serviceWorker" in navigator)) return;
  const active = navigator.serviceWorker
    .register(PICTURE_WORKER_PATH, { scope: PICTURE_WORKER_SCOPE })
    .then((registration) => {
      const worker = registration.installing ?? registration.waiting ?? registration.active;
      if (!worker || worker.state === "activated") return;
      return new Promise<void>((resolve) => {
        worker.addEventListener("statechange", () => {
          if (worker.state === "activated" || worker.state === "redundant") resolve();
        });
      });
    })
    .catch((error: unknown) => console.warn("the stand-in's picture worker did not start:", error));
  await Promise.race([active, new Promise((resolve) => setTimeout(resolve, WORKER_WAIT_MS))]);
}
