// Plain JavaScript, so `npm test` can run it with node before anything else: a missing Chromium is
// said at the start, not after the unit tests.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

const CANDIDATES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** The Chromium to drive: `CHROMIUM_PATH`, else the first of the usual names on PATH; null when none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync("which", [name], {
        encoding: "utf8",
        stdio: ["ignore", "pipe", "ignore"],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** Why no Chromium was found and how to get one; names a `CHROMIUM_PATH` that does not exist. */
export function noChromium() {
  const configured = process.env.CHROMIUM_PATH;
  return [
    configured
      ? `CHROMIUM_PATH is set to "${configured}", which does not exist.`
      : "No Chromium found for the browser tests (looked for chromium, chromium-browser, google-chrome on PATH).",
    "Install one (Debian/Ubuntu: `apt-get install chromium`) or set CHROMIUM_PATH to its executable.",
  ].join("\n");
}

// `node e2e/support/chromium.mjs`: fails at once, with the reason, when there is no Chromium.
if (process.argv[1] === fileURLToPath(import.meta.url) && !findChromium()) {
  console.error(noChromium());
  process.exit(1);
}
