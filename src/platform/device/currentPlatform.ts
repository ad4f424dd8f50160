/** The host operating systems the module runs on. */
export type HostPlatformName = "ios" | "android";

let platform: HostPlatformName | undefined;

function detect(): HostPlatformName {
  if (typeof navigator === "undefined") return "android";
  const agent = navigator.userAgent;
  // iPadOS reports itself as a Mac; touch points tell the two apart.
  const ios = /iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1);
  return ios ? "ios" : "android";
}

function mark(name: HostPlatformName): void {
  // Platform-dependent styles (the normal font weight, bottom spacing) key on this attribute.
  if (typeof document !== "undefined") document.documentElement.dataset.platform = name;
}

/** The platform of this document: what the start-up said, else what the user agent tells. */
export function currentPlatform(): HostPlatformName {
  if (platform === undefined) {
    platform = detect();
    mark(platform);
  }
  return platform;
}

/** Fixes the platform, for a host that says which it is (and for tests and the stand-in host). */
export function setCurrentPlatform(name: HostPlatformName): void {
  platform = name;
  mark(name);
}
