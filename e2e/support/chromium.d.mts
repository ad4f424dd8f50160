/** The Chromium to drive: `CHROMIUM_PATH`, else the first of the usual names on PATH; null when none. */
export function findChromium(): string | null;
/** Why no Chromium was found and how to get one; names a `CHROMIUM_PATH` that does not exist. */
export function noChromium(): string;
