/**
 * State the stand-in endpoints change (a paused job, a cancelled order, a read notice) lives per
 * world: each host page draws a world id and sends it as the request header "standin-world", so
 * browser tests sharing one preview server never see each other's changes. Unit tests run in the
 * one world that is reset before each test.
 */

/** The header that names the world of a request; a request without it is in the default world. */
export const WORLD_HEADER = "standin-world";
const DEFAULT_WORLD = "default";
/** A world nobody has used for this long may be dropped. */
const IDLE_LIMIT_MS = 30 * 60 * 1000;

type World = { lastUsed: number; slots: Map<string, unknown> };
const worlds = new Map<string, World>();

function dropIdle(now: number) {
  for (const [id, world] of worlds) {
    if (now - world.lastUsed > IDLE_LIMIT_MS) worlds.delete(id);
  }
}

/** The world a request belongs to, made on first use. */
export function worldOf(request: Request): Map<string, unknown> {
  const id = request.headers.get(WORLD_HEADER) || DEFAULT_WORLD;
  const now = Date.now();
  dropIdle(now);
  let world = worlds.get(id);
  if (!world) {
    world = { lastUsed: now, slots: new Map() };
    worlds.set(id, world);
  }
  world.lastUsed = now;
  return world.slots;
}

/**
 * A typed slot of every world: `const jobsOf = worldSlot("jobs", createJobs)` gives `jobsOf(request)`,
 * that request's world's own state, created from the fixtures the first time it is asked for.
 */
export function worldSlot<T>(name: string, create: () => T): (request: Request) => T {
  return (request) => {
    const slots = worldOf(request);
    if (!slots.has(name)) slots.set(name, create());
    return slots.get(name) as T;
  };
}

/** Forgets every world; unit tests start each test from the fixtures. */
export function resetWorlds() {
  worlds.clear();
}
