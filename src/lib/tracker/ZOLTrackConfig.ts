/**
 * The tracking configuration of the running module. `isTest` is set by the iOS start-up from the
 * host's "appInfo" answer; it stays false on Android.
 */
export class ZOLTrackConfig {
  private static _instance: ZOLTrackConfig | undefined;

  isTest = false;

  private constructor() {}

  static get singleton(): ZOLTrackConfig {
    ZOLTrackConfig._instance ??= new ZOLTrackConfig();
    return ZOLTrackConfig._instance;
  }
}
