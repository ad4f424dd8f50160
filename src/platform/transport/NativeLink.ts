import type { Link } from "./WireMessage";

/** The name under which the module registers its inbound entry; the native host calls it with a text. */
export const NATIVE_ENTRY = "__wispReceive";

type Poster = { postMessage(text: string): void };
type NativeWindow = Window & {
  webkit?: { messageHandlers?: Record<string, Poster | undefined> };
  WispNative?: Poster;
};

/**
 * The native WebView interface: the iOS script message handler "wisp" or the object "WispNative"
 * that Android injects. Both are captured when the link is made, so a script that replaces them later
 * cannot read the traffic, and the inbound entry is defined once, neither writable nor configurable.
 */
export function nativeLink(win: Window = window): Link | null {
  const w = win as NativeWindow;
  const ios = w.webkit?.messageHandlers?.wisp;
  const poster: Poster | undefined = ios ?? w.WispNative;
  if (!poster || typeof poster.postMessage !== "function") return null;
  const post = poster.postMessage.bind(poster);
  return {
    send: (text) => post(text),
    listen(receive) {
      Object.defineProperty(win, NATIVE_ENTRY, {
        value: (text: unknown) => {
          if (typeof text === "string") receive(text);
        },
        writable: false,
        configurable: false,
        enumerable: false,
      });
    },
  };
}
