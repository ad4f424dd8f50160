import type { IconData } from "./IconData";

/** A glyph of the app's icon font "Iconfont": `<Icon {...new CustomIconData(0xe639)} size={16} />`. */
export class CustomIconData implements IconData {
  readonly family = "Iconfont";
  readonly matchTextDirection = true;

  constructor(readonly code: number) {}
}
