import { ZOLPM_ENABLE_KEY } from "../../src/lib/zolpm/WispZolpm";

/**
 * The host's switch of the performance monitor: the preference "ZolpmEnable", which the module reads
 * once when it starts. The stand-in host and the module share an origin, so the host writes the
 * module's own preference store (as text "true"/"false", the store's flag format).
 */
export const zolpmSwitch = {
  get on(): boolean {
    return localStorage.getItem(ZOLPM_ENABLE_KEY) === "true";
  },
  set(on: boolean): void {
    localStorage.setItem(ZOLPM_ENABLE_KEY, on ? "true" : "false");
  },
};
