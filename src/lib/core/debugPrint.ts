/**
 * The debugging console's switch: on in development builds; start-up turns it on in test mode.
 * Release builds print nothing.
 */
export const debugConsole = { enabled: import.meta.env.DEV };

/** Prints one diagnostic line when the debugging console is on; never give it parameters, hosts or tokens. */
export function debugPrint(message: string): void {
  if (debugConsole.enabled) console.warn(message);
}
