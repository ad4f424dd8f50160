import type { TextStyle } from "../../lib/ui-kit/text/TextStyle";

/** The app's text style: the kit's text style, nothing added. */
export type ZolTextStyle = TextStyle;
