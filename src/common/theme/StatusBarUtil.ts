import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";
import { debugPrint } from "../../lib/core/debugPrint";
import { ZOL } from "../../lib/core/ZOL";
import { currentPlatform } from "../../platform/device/currentPlatform";

export type Brightness = "light" | "dark";

/**
 * The status bar's look as the module asks for it. A WebView cannot paint the status bar itself: on
 * iOS the host owns it and hears "ChangeStatusBarStyle"; on Android the module's choice stays here.
 */
export type SystemUiOverlayStyle = {
  /** ARGB; 0 is transparent. */
  readonly statusBarColor?: number;
  /** Android: the brightness of the status bar's icons. */
  readonly statusBarIconBrightness?: Brightness;
  /** iOS: the brightness of the bar (dark means light content). */
  readonly statusBarBrightness?: Brightness;
};

const TRANSPARENT = 0x00000000;

let applied: SystemUiOverlayStyle | null = null;

/** Switches the status bar between light and dark content; the last call wins. */
export class StatusBarUtil {
  private constructor() {}

  /** The style last applied on the module's side; null before any. */
  static get currentStyle(): SystemUiOverlayStyle | null {
    return applied;
  }

  /** Light content (for a dark header). */
  static setLightStyle(): void {
    StatusBarUtil.setStatusBarStyle({ statusBarColor: TRANSPARENT, statusBarIconBrightness: "light" });
    StatusBarUtil.setIOSStatusBarStyle(false);
  }

  /** Dark content (for a light header). */
  static setDarkStyle(): void {
    StatusBarUtil.setStatusBarStyle({ statusBarColor: TRANSPARENT, statusBarIconBrightness: "dark" });
    StatusBarUtil.setIOSStatusBarStyle(true);
  }

  /** On iOS tells the host, which owns the status bar there; the answer is not looked at. */
  static setIOSStatusBarStyle(isDark: boolean): void {
    if (currentPlatform() !== "ios") return;
    const call = WispBridgePlugin.invokeMethod("ChangeStatusBarStyle", { isDark });
    // A host that does not answer leaves the status bar as it is; that is only worth a console line.
    ZOL.throwCatchError(call, (error) =>
      debugPrint(`ChangeStatusBarStyle failed: ${error instanceof Error ? error.name : "no answer"}`),
    ).catch(() => {});
  }

  /** Applies a style on the module's side only. */
  static setStatusBarStyle(style: SystemUiOverlayStyle): void {
    applied = style;
  }
}
