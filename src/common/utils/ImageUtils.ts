import { currentPlatform } from "../../platform/device/currentPlatform";
import { ImageSaver } from "../../platform/image-saver/ImageSaver";
import { plainToast } from "./plainToast";

/** Shows a short message to the user. */
export type ShowToast = (text: string) => void;

export class ImageUtils {
  private constructor() {}

  /**
   * Saves a network image to the phone's photo gallery, asking for the permission it needs first, and
   * tells the user how it went. A failed download or save ends without a message; the reason goes to
   * the debugging console only.
   */
  static async saveImage(url: string, toast: ShowToast = plainToast): Promise<void> {
    if (!(await ImageUtils.permitted(toast))) return;
    let saved: string | undefined;
    try {
      saved = await ImageSaver.saveNetworkImage(url);
    } catch (error) {
      console.debug("saving the image failed:", error instanceof Error ? error.message : String(error));
      return;
    }
    toast(saved ? "保存成功" : "图片保存失败");
  }

  /** Whether the gallery may be written, after asking the user where the system still may. */
  private static async permitted(toast: ShowToast): Promise<boolean> {
    if (currentPlatform() === "ios") {
      if ((await ImageSaver.status("photos")) === "granted") return true;
      if ((await ImageSaver.request("photos")) === "granted") return true;
      toast("请去设置中开启相册权限！");
      return false;
    }
    const status = await ImageSaver.status("storage");
    if (status === "permanentlyDenied") {
      toast("请去设置中开启存储权限");
      return false;
    }
    if (status === "granted") return true;
    if ((await ImageSaver.request("storage")) === "granted") return true;
    toast("无法存储图片，请先授权！");
    return false;
  }
}
