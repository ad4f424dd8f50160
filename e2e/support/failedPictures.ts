import type { Page, Request } from "playwright-core";

/**
 * Adds to `errors` every picture of `page` (the host page or the module's frame) that failed to load:
 * a request that failed, or one answered with an error status, as a person sees it as an empty box.
 */
export function reportFailedPictures(page: Page, errors: string[]): void {
  const isPicture = (request: Request) => request.resourceType() === "image";
  page.on("requestfailed", (request) => {
    if (isPicture(request)) errors.push(`picture failed: ${request.url()} (${request.failure()?.errorText})`);
  });
  page.on("response", (response) => {
    if (isPicture(response.request()) && response.status() >= 400) {
      errors.push(`picture failed: ${response.url()} (HTTP ${response.status()})`);
    }
  });
}
