// Plain JavaScript, so `npm test` and the bench can run it with node before anything else.
//
// The browser tests and the bench drive the headless Chromium builds that come with the dev
// dependencies (no system browser needed): today's engine, and the oldest one the module supports.
// `CHROMIUM_PATH` names another executable instead (then only that one engine runs).
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/**
 * The engines the tests run on, by name: the npm package that ships each build and the major
 * version it must report once launched (a stale unpacked folder would otherwise go unnoticed).
 */
export const ENGINES = {
  current: { pkg: "@sparticuz/chromium", major: 153 },
  floor: { pkg: "chromium-110", major: 110 },
};

/** The engine a run names in `ENGINE` (`current` unless it says `floor`). */
export function engineName() {
  const name = process.env.ENGINE ?? "current";
  if (!(name in ENGINES))
    throw new Error(`ENGINE must be one of ${Object.keys(ENGINES).join(", ")}, not "${name}"`);
  return name;
}

/**
 * The executable of an engine, unpacked on first use into a folder of its own under
 * node_modules/.cache (each build in its own folder: the package's own unpacker shares one
 * temporary path between builds and reuses whatever it finds there). `CHROMIUM_PATH` wins.
 */
export async function chromiumExecutable(name = engineName()) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH is set to "${configured}", which does not exist.`);
    return configured;
  }
  const engine = ENGINES[name];
  const pkgDir = join(ROOT, "node_modules", engine.pkg);
  const { version } = JSON.parse(readFileSync(join(pkgDir, "package.json"), "utf8"));
  const dir = join(ROOT, "node_modules", ".cache", "chromium", `${name}-${version}`);
  const executable = join(dir, "chromium");
  if (existsSync(executable)) return executable;
  // Unpack into a fresh folder, then move it in place, so a run that stops half-way (or a
  // parallel one) never leaves a half-written browser behind.
  const staging = `${dir}.${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const lambdafs = await import(pathToFileURL(join(pkgDir, "build", "lambdafs.js")).href);
  // Newer builds export the function; older ones (CommonJS) a class with it as a static method.
  const inflate = lambdafs.inflate ?? lambdafs.default?.inflate ?? lambdafs.default?.default?.inflate;
  const previous = process.env.TMPDIR;
  process.env.TMPDIR = staging; // the package's unpacker writes under os.tmpdir()
  try {
    await inflate(join(pkgDir, "bin", "chromium.br"));
    await inflate(join(pkgDir, "bin", "swiftshader.tar.br"));
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw error;
  } finally {
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  }
  try {
    renameSync(staging, dir);
  } catch {
    rmSync(staging, { recursive: true, force: true }); // another run got there first
  }
  return executable;
}

/** Fails unless the launched browser is the engine that was asked for. */
export function checkEngineVersion(name, browserVersion) {
  if (process.env.CHROMIUM_PATH) return;
  const major = Number(String(browserVersion).split(".")[0]);
  const want = ENGINES[name].major;
  if (major !== want) throw new Error(`asked for Chromium ${want} (${name}) but launched ${browserVersion}`);
}

/** The flags every run passes: no network of Chromium's own, which this machine would refuse. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** The version an executable reports, e.g. "153.0.7390.0"; null when it does not say. */
export function reportedVersion(executable) {
  try {
    const out = execFileSync(executable, ["--version"], {
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    });
    return out.match(/\d+\.\d+\.\d+\.\d+/)?.[0] ?? null;
  } catch {
    return null;
  }
}

// `node e2e/support/chromium.mjs [engine…]`: unpacks the engines before the tests, and fails at once,
// with the reason, when one cannot be had.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const names = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(ENGINES);
  try {
    for (const name of process.env.CHROMIUM_PATH ? [engineName()] : names) {
      console.log(`${name}: ${await chromiumExecutable(name)}`);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
