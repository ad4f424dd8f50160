import { accessSync, constants, readFileSync } from "node:fs";
import { delimiter, join } from "node:path";
import type { Plugin } from "vite";

type Machine = {
  env: Record<string, string | undefined>;
  platform: NodeJS.Platform;
  /** Whether an executable of that name is on the PATH. */
  onPath: (name: string) => boolean;
  /** Linux under Windows, which opens the address in Windows' own browser. */
  wsl: boolean;
};

const onPath = (name: string): boolean =>
  (process.env.PATH ?? "").split(delimiter).some((folder) => {
    try {
      accessSync(join(folder, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });

const isWsl = (): boolean => {
  try {
    return /microsoft/i.test(readFileSync("/proc/version", "utf8"));
  } catch {
    return false;
  }
};

/**
 * Whether the dev server can open a browser here. A machine with no desktop (a server, a container,
 * a session over ssh) has no xdg-open or no display, and Vite would only print the failed spawn with
 * its stack: there the person opens the printed address.
 */
export function canOpenBrowser(machine: Machine): boolean {
  const browser = machine.env.BROWSER ?? "";
  if (browser.toLowerCase() === "none") return false;
  if (browser !== "") return true;
  if (machine.platform === "darwin" || machine.platform === "win32") return true;
  if (machine.wsl) return true;
  const display = Boolean(machine.env.DISPLAY || machine.env.WAYLAND_DISPLAY);
  return display && machine.onPath("xdg-open");
}

/** Leaves `--open` out where no browser can be opened, so `npm start` prints its addresses alone. */
export function openWhereBrowser(): Plugin {
  return {
    name: "open-where-browser",
    apply: "serve",
    config(config) {
      if (!config.server?.open) return;
      if (canOpenBrowser({ env: process.env, platform: process.platform, onPath, wsl: isWsl() })) return;
      config.server.open = false;
    },
  };
}
