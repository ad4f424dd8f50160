import type { Link } from "./WireMessage";

/**
 * `postMessage` to the parent frame, for the stand-in host (and any host that embeds the module in a
 * frame). Outbound texts go to the configured host origin only; inbound ones are taken only from the
 * parent window at that origin.
 */
export function frameLink(hostOrigin: string, win: Window = window): Link | null {
  if (win.parent === win) return null;
  const parent = win.parent;
  return {
    send: (text) => parent.postMessage(text, hostOrigin),
    listen(receive) {
      win.addEventListener("message", (event: MessageEvent) => {
        if (event.source !== parent || event.origin !== hostOrigin) return;
        if (typeof event.data === "string") receive(event.data);
      });
    },
  };
}
