/** The host operating systems the module runs on. */
export type HostPlatformName = "ios" | "android";

let platform: HostPlatformName | undefined;

/** The global the native host sets, before the module's script runs, to the platform's name. */
export const HOST_PLATFORM_GLOBAL = "__wispPlatform";

/** "ios" or "android" for those names in any case, else undefined. */
export function platformNamed(value: unknown): HostPlatformName | undefined {
  if (typeof value !== "string") return undefined;
  const name = value.toLowerCase();
  return name === "ios" || name === "android" ? name : undefined;
}

function detect(): HostPlatformName {
  const injected = platformNamed((globalThis as Record<string, unknown>)[HOST_PLATFORM_GLOBAL]);
  if (injected) return injected;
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

/**
 * The platform of this document, known at once: what the host injected (or start-up fixed), else what
 * the user agent tells.
 */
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
