import { describe, expect, it } from "vitest";
import { canOpenBrowser } from "./openBrowser";

describe("whether npm start opens a browser", () => {
  const machine = (
    env: Record<string, string>,
    platform: NodeJS.Platform = "linux",
    xdgOpen = true,
    wsl = false,
  ) => ({ env, platform, onPath: (name: string) => xdgOpen && name === "xdg-open", wsl });

  it.each([
    ["a Linux desktop", machine({ DISPLAY: ":0" }), true],
    ["a Wayland desktop", machine({ WAYLAND_DISPLAY: "wayland-0" }), true],
    ["a server without a display", machine({}), false],
    ["a display but no xdg-open", machine({ DISPLAY: ":0" }, "linux", false), false],
    ["BROWSER=none on a desktop", machine({ DISPLAY: ":0", BROWSER: "none" }), false],
    ["a named browser", machine({ BROWSER: "firefox" }, "linux", false), true],
    ["macOS", machine({}, "darwin", false), true],
    ["Windows", machine({}, "win32", false), true],
    ["WSL", machine({}, "linux", false, true), true],
  ])("%s", (_what, given, expected) => {
    expect(canOpenBrowser(given)).toBe(expected);
  });
});
