import { MethodChannel } from "../transport/MethodChannel";

/**
 * What a WebView cannot do itself, on the device channel "wisp_device": the installed version of
 * the app, and opening addresses of other apps (an App Store link, WeChat's scheme), which the
 * host opens with the system.
 */
export class AppLauncher {
  static readonly channel = new MethodChannel("wisp_device");

  private constructor() {}

  /** The installed version name ("6.12.0"); "" when the host gives no text. */
  static async appVersion(): Promise<string> {
    const answer = await AppLauncher.channel.invokeMethod("appVersion", null);
    return typeof answer === "string" ? answer : "";
  }

  /** Whether the system has an app that opens `url`. */
  static async canLaunchUrl(url: string): Promise<boolean> {
    return (await AppLauncher.channel.invokeMethod("canLaunchUrl", { url })) === true;
  }

  /** Opens `url` with the system's defaults. */
  static async launchUrl(url: string): Promise<void> {
    await AppLauncher.channel.invokeMethod("launchUrl", { url });
  }

  /** Opens `url` when the system can; fails with "Could not launch <url>" when it cannot. */
  static async launchOrFail(url: string): Promise<void> {
    if (!(await AppLauncher.canLaunchUrl(url))) throw new Error(`Could not launch ${url}`);
    await AppLauncher.launchUrl(url);
  }
}
