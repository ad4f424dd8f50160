/** The engines the tests run on: the npm package that ships each build and its major version. */
export const ENGINES: Record<"current" | "floor", { pkg: string; major: number }>;
/** The engine a run names in `ENGINE` (`current` unless it says `floor`). */
export function engineName(): "current" | "floor";
/** The executable of an engine, unpacked on first use; `CHROMIUM_PATH` wins. */
export function chromiumExecutable(name?: string): Promise<string>;
/** Fails unless the launched browser is the engine that was asked for. */
export function checkEngineVersion(name: string, browserVersion: string): void;
/** The flags every run passes. */
export const CHROMIUM_ARGS: string[];
/** The version an executable reports; null when it does not say. */
export function reportedVersion(executable: string): string | null;
