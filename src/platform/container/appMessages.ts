import { updateAppLifecycle } from "./AppLifecycle";
import { isPlainMap } from "./containerChannel";
import { setTopPageName } from "./topPage";

/**
 * The part of a host container message that concerns the whole application (its lifecycle and the
 * top page's name), applied to the container layer; false for a message about one page.
 */
export function applyAppMessage(method: string, args: unknown): boolean {
  switch (method) {
    case "foreground":
    case "background":
      updateAppLifecycle(method === "foreground" ? "resumed" : "paused");
      return true;
    case "topChanged": {
      const name = isPlainMap(args) ? args.name : undefined;
      if (name !== null && typeof name !== "string")
        throw new Error("topChanged needs a name (text or null)");
      setTopPageName(name);
      return true;
    }
    default:
      return false;
  }
}
