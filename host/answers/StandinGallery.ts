import type { ChannelHandler } from "../../src/platform/transport/Transport";
import type { HostPrompts } from "./HostPrompts";
import type { StandinPermissions } from "./StandinPermissions";

/** The device channel of the module's gallery saver. */
export const DEVICE_CHANNEL = "wisp_device";

/**
 * The stand-in phone's photo gallery and the device channel that reaches it: permission states and
 * requests, and the save of a network image, which the host downloads first.
 */
export class StandinGallery {
  /** The addresses saved, oldest first. */
  readonly saved: string[] = [];
  /** The gallery takes nothing and answers "", as a full or locked gallery does. */
  takesNothing = false;
  /** The download or the save fails with this message. */
  failure: string | undefined;

  constructor(
    private readonly permissions: StandinPermissions,
    private readonly prompts: HostPrompts,
    /** Fetches the image before it is saved; fails when it cannot be had. */
    private readonly download: (url: string) => Promise<void> = async () => {},
  ) {}

  reset(): void {
    this.saved.length = 0;
    this.takesNothing = false;
    this.failure = undefined;
  }

  readonly handler: ChannelHandler = async (method, args) => {
    const map = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
    switch (method) {
      case "permissionStatus":
        return this.permissions.state(String(map.permission));
      case "requestPermission":
        return this.permissions.request(String(map.permission), (name) => this.prompts.askPermission(name));
      case "saveImageToGallery": {
        if (typeof map.url !== "string" || map.url === "") throw new Error("no image address to save");
        await this.download(map.url);
        if (this.failure !== undefined) throw new Error(this.failure);
        if (this.takesNothing) return "";
        this.saved.push(map.url);
        return `IMG_${String(this.saved.length).padStart(4, "0")}.png`;
      }
    }
    throw new Error(`the stand-in phone has no device method "${method}"`);
  };
}

/** The dev page's download: the image must be there. */
export async function fetchImage(url: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`图片下载失败 (HTTP ${response.status})`);
}
