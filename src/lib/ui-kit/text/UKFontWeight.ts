import { currentPlatform } from "../../../platform/device/currentPlatform";

export class UKFontWeight {
  /**
   * The app's normal weight: light on iOS (its system font reads heavier), regular elsewhere. CSS has
   * it as `var(--uk-font-weight-normal)`.
   */
  static get normal(): number {
    return currentPlatform() === "ios" ? 300 : 400;
  }
}
