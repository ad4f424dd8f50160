import type { NativeBridgeResponse } from "../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";

/**
 * The host's picture and video picker ("ChooseImage"). The host uploads what the user picked; the
 * result comes back later as a host event carrying the request code, so callers do not wait on the
 * answer:
 *
 * - "auth_up_load_image_event" {"code", "imageUrl"}: codes 1006 (a certification image) and 1007 to
 *   1010 (the assisting pictures);
 * - "company_up_load_image_event" {"code", "imageUrls"}: 1011 (company logo) and 1012 (photos);
 * - "company_up_load_video_event" {"code": 1013, "thumbUrl", "videoUrl"}: the company video.
 *
 * No event comes when the user cancels or the upload fails.
 */
export class WispChooseImagePlugin {
  /** The request code of the company video, fixed inside `chooseVideo`. */
  static readonly videoCode = 1013;

  private constructor() {}

  /** From the album, one picture. */
  static chooseImage(code: number): Promise<NativeBridgeResponse> {
    return WispChooseImagePlugin._chooseImage("chooseImage", code);
  }

  /** With the camera. */
  static takeImage(code: number): Promise<NativeBridgeResponse> {
    return WispChooseImagePlugin._chooseImage("takeImage", code);
  }

  /** From the album, up to `count` pictures. */
  static selectImages(code: number, { count = 1 }: { count?: number } = {}): Promise<NativeBridgeResponse> {
    return WispChooseImagePlugin._chooseImage("selectImage", { code, count });
  }

  static chooseVideo(): Promise<NativeBridgeResponse> {
    return WispChooseImagePlugin._chooseImage("chooseVideo", WispChooseImagePlugin.videoCode);
  }

  private static _chooseImage(method: string, params: unknown): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMultipleMethod("ChooseImage", method, params);
  }
}
