/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Origin of a host that embeds the module in a frame; the module's own origin when unset. */
  readonly VITE_WISP_HOST_ORIGIN?: string;
}
