import type { IconFamily } from "./iconGlyphs";

/** One glyph of an icon font by code point. */
export interface IconData {
  readonly family: IconFamily;
  readonly code: number;
  /** Mirrored in right-to-left text. */
  readonly matchTextDirection?: boolean;
}
