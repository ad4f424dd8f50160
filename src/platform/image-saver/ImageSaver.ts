import { MethodChannel } from "../transport/MethodChannel";

/** A runtime permission the gallery save needs: the photo library on iOS, storage on Android. */
export type GalleryPermission = "photos" | "storage";

/**
 * A permission's state as the phone reports it. "permanentlyDenied": the system no longer asks the
 * user; "restricted" and "limited" are iOS's partial states, neither of which counts as granted.
 */
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited";

const STATUSES: readonly PermissionStatus[] = [
  "granted",
  "denied",
  "permanentlyDenied",
  "restricted",
  "limited",
];

/** Anything the phone answers that is not a known state counts as denied: never granted by mistake. */
function statusOf(answer: unknown): PermissionStatus {
  return STATUSES.includes(answer as PermissionStatus) ? (answer as PermissionStatus) : "denied";
}

/**
 * The phone's photo gallery and the permissions it needs, on the device channel "wisp_device". The
 * WebView can neither ask for a runtime permission nor write to the gallery, so the host does both:
 * the module hands it the image's address and the host downloads the file (through its image cache)
 * and saves it.
 */
export class ImageSaver {
  static readonly channel = new MethodChannel("wisp_device");

  private constructor() {}

  /** The permission's state, without asking the user. */
  static async status(permission: GalleryPermission): Promise<PermissionStatus> {
    return statusOf(await ImageSaver.channel.invokeMethod("permissionStatus", { permission }));
  }

  /** Asks the user when the system still may; the state afterwards. */
  static async request(permission: GalleryPermission): Promise<PermissionStatus> {
    return statusOf(await ImageSaver.channel.invokeMethod("requestPermission", { permission }));
  }

  /**
   * Saves the image at `url` to the gallery. Completes with the host's answer, the saved picture's
   * name in the gallery; nothing or "" when the gallery took nothing. Fails when the download or the
   * save failed.
   */
  static async saveNetworkImage(url: string): Promise<string | undefined> {
    const answer = await ImageSaver.channel.invokeMethod("saveImageToGallery", { url });
    return typeof answer === "string" ? answer : undefined;
  }
}
