import type { ChannelHandler } from "../../src/platform/transport/Transport";
import type { HostContainerStack } from "../container/HostContainerStack";

/** The version the stand-in app says it is (its common parameters say the same). */
export const STANDIN_APP_VERSION = "6.12.0";

const APP_STORE = "https://apps.apple.com/";

/** Names of the other apps an address opens, for the native page that stands in for them. */
function appOf(url: string): string | undefined {
  if (url.startsWith("weixin://")) return "微信";
  if (url.startsWith(APP_STORE)) return "App Store";
  return undefined;
}

/**
 * The stand-in phone's other apps, on the device channel: the installed version of this app, and
 * the addresses the system can open (WeChat when "installed", the App Store on iOS), each opening a
 * native stand-in page named after the app.
 */
export class StandinApps {
  /** Whether WeChat is installed; the dev page switches it. */
  wechatInstalled = true;
  private readonly watchers = new Set<() => void>();

  constructor(
    private readonly containers: HostContainerStack,
    private readonly platform: () => string,
  ) {}

  reset(): void {
    this.setWechatInstalled(true);
  }

  setWechatInstalled(installed: boolean): void {
    this.wechatInstalled = installed;
    for (const watcher of this.watchers) watcher();
  }

  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  private canLaunch(url: string): boolean {
    const app = appOf(url);
    if (app === "微信") return this.wechatInstalled;
    return app === "App Store" && this.platform() === "ios";
  }

  /** The methods it answers; the rest of the channel is the gallery's. */
  handles(method: string): boolean {
    return method === "appVersion" || method === "canLaunchUrl" || method === "launchUrl";
  }

  readonly handler: ChannelHandler = async (method, args) => {
    const url = typeof args === "object" && args !== null ? (args as { url?: unknown }).url : undefined;
    switch (method) {
      case "appVersion":
        return STANDIN_APP_VERSION;
      case "canLaunchUrl":
        return typeof url === "string" && this.canLaunch(url);
      case "launchUrl": {
        if (typeof url !== "string" || !this.canLaunch(url)) throw new Error("no app opens this address");
        const app = appOf(url) ?? url;
        this.containers.openNative(app, app, { url });
        return null;
      }
    }
    throw new Error(`the stand-in phone has no device method "${method}"`);
  };
}

/** The device channel: the apps' methods, and the gallery's for the rest. */
export function deviceChannel(apps: StandinApps, gallery: { handler: ChannelHandler }): ChannelHandler {
  return (method, args) =>
    apps.handles(method) ? apps.handler(method, args) : gallery.handler(method, args);
}
