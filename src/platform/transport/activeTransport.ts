import { frameLink } from "./FrameLink";
import { nativeLink } from "./NativeLink";
import { type ChannelHandler, Transport } from "./Transport";
import type { Link } from "./WireMessage";

/** The origin of a framing host; a build setting, the module's own origin by default. */
export function configuredHostOrigin(): string {
  return import.meta.env.VITE_WISP_HOST_ORIGIN || window.location.origin;
}

const handlers = new Map<string, ChannelHandler>();
let active: Transport | undefined;

/**
 * The transport of this document, chosen at first use: the native interface when the WebView has
 * one, else the parent frame, else none (every call then fails at once, so start-up still finishes).
 */
export function transport(): Transport {
  active ??= new Transport(
    typeof window === "undefined" ? null : (nativeLink() ?? frameLink(configuredHostOrigin())),
    handlers,
  );
  return active;
}

/** Puts the document on another link (the in-process test host); registered channel handlers stay. */
export function installLink(link: Link | null): Transport {
  active = new Transport(link, handlers);
  return active;
}
