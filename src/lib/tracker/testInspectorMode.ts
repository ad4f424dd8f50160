import { afterEach, beforeEach, vi } from "vitest";
import { installTestHost } from "../../../host/testing";
import { setCurrentPlatform } from "../../platform/device/currentPlatform";
import { ZOLTrackConfig } from "./ZOLTrackConfig";

/**
 * For the tests of a file: each runs as the module does on iOS in test mode, where tracked views carry
 * their events for the inspector, with the test host answering and visibility never reported.
 */
export function inspectorTestMode(): void {
  beforeEach(() => {
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    installTestHost();
    setCurrentPlatform("ios");
    ZOLTrackConfig.singleton.isTest = true;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    setCurrentPlatform("android");
    ZOLTrackConfig.singleton.isTest = false;
  });
}
