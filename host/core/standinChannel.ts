/** The stand-in host's own channel for switches that a real host does not have. */
export const STANDIN_CHANNEL = "wisp_standin";

/** What the stand-in host can make the module's connectivity say ("device": the browser's own). */
export const NETWORK_STATES = ["device", "online", "offline", "failing"] as const;
export type NetworkState = (typeof NETWORK_STATES)[number];
