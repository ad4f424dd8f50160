import type { Link } from "../../src/platform/transport/WireMessage";

/** The host's end of the `postMessage` link: only the module's frame, at our own origin, is heard. */
export function frameHostLink(frame: () => HTMLIFrameElement | null): Link {
  return {
    send(text) {
      frame()?.contentWindow?.postMessage(text, window.location.origin);
    },
    listen(receive) {
      window.addEventListener("message", (event: MessageEvent) => {
        const source = frame()?.contentWindow;
        if (!source || event.source !== source || event.origin !== window.location.origin) return;
        if (typeof event.data === "string") receive(event.data);
      });
    },
  };
}
