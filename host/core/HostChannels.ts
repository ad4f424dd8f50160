import type { ChannelHandler } from "../../src/platform/transport/Transport";

/** What the host's own parts (the container stack) use of the host: its channels besides the bridge. */
export type HostChannels = {
  onChannel(channel: string, handler: ChannelHandler): void;
  callChannel(channel: string, method: string, args?: unknown): Promise<{ result?: unknown; error?: string }>;
};
