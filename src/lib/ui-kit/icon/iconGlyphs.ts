import {
  mdiAccountOutline,
  mdiAlertCircle,
  mdiAlertCircleOutline,
  mdiArrowRight,
  mdiBullhornVariantOutline,
  mdiCakeVariantOutline,
  mdiCalendarMonthOutline,
  mdiCardAccountDetailsOutline,
  mdiChatOutline,
  mdiCheck,
  mdiCheckboxMarkedCircle,
  mdiCheckCircle,
  mdiCheckCircleOutline,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiClockOutline,
  mdiClose,
  mdiCogOutline,
  mdiDeleteOutline,
  mdiDomain,
  mdiDotsHorizontalCircleOutline,
  mdiFileCheckOutline,
  mdiFileClockOutline,
  mdiGenderMaleFemale,
  mdiHeadset,
  mdiHelpCircle,
  mdiInformationOutline,
  mdiLightbulbOnOutline,
  mdiMagnify,
  mdiMapMarkerOutline,
  mdiMenuDown,
  mdiMenuRight,
  mdiMessageAlertOutline,
  mdiMessageProcessingOutline,
  mdiMessageReplyTextOutline,
  mdiPauseCircleOutline,
  mdiPhone,
  mdiPlus,
  mdiPlusCircleOutline,
  mdiRefresh,
  mdiRocketLaunch,
  mdiSchoolOutline,
  mdiShareVariantOutline,
  mdiSquareEditOutline,
  mdiSwapHorizontal,
  mdiTextBoxOutline,
  mdiTrashCanOutline,
  mdiTrendingUp,
  mdiWechat,
  mdiWindowClose,
} from "@mdi/js";
import { svgPathBbox } from "svg-path-bbox";

/**
 * The app's two icon fonts. Their glyphs are drawn from Material Design Icons (Apache 2.0), one
 * 24 × 24 outline per code point, chosen for what the code point stands for in the views. Those
 * outlines keep a margin of their own (a drop-down caret is 10 × 5 in its 24); an icon font's glyph
 * fills its em, and the views size the glyphs as such, so each is drawn cut to its outline.
 */
export type IconFamily = "Iconfont" | "IconFont";

export interface Glyph {
  /** SVG path data in a 24 × 24 box. */
  readonly path: string;
  /** What the glyph shows, for the kit gallery. */
  readonly name: string;
}

const glyph = (path: string, name: string): Glyph => ({ path, name });

const squares = new Map<string, string>();

/**
 * The SVG view box a glyph is drawn in: the smallest square around its outline, the outline centred
 * in it. Worked out when a glyph is first drawn, not for the whole table at start-up.
 */
export function viewBoxOf(glyph: Glyph): string {
  let square = squares.get(glyph.path);
  if (square === undefined) {
    const [left, top, right, bottom] = svgPathBbox(glyph.path);
    const side = Math.max(right - left, bottom - top);
    const x = left - (side - (right - left)) / 2;
    const y = top - (side - (bottom - top)) / 2;
    square = [x, y, side, side].map((n) => Number(n.toFixed(3))).join(" ");
    squares.set(glyph.path, square);
  }
  return square;
}

const ICONFONT: ReadonlyMap<number, Glyph> = new Map([
  [0xe62d, glyph(mdiBullhornVariantOutline, "notice badge")],
  [0xe637, glyph(mdiMenuDown, "drop-down caret")],
  [0xe639, glyph(mdiChevronRight, "row chevron")],
  [0xe63b, glyph(mdiAlertCircleOutline, "note")],
  [0xe63c, glyph(mdiChevronDown, "expand")],
  [0xe641, glyph(mdiCheck, "chosen mark")],
  [0xe643, glyph(mdiClose, "close")],
  [0xe646, glyph(mdiClockOutline, "clock")],
  [0xe64a, glyph(mdiCalendarMonthOutline, "calendar")],
  [0xe661, glyph(mdiChevronDown, "small marker")],
  [0xe664, glyph(mdiArrowRight, "small arrow")],
  [0xe66a, glyph(mdiCheckboxMarkedCircle, "selected mark")],
  [0xe66b, glyph(mdiCheckCircleOutline, "refresh done")],
  [0xe66d, glyph(mdiPhone, "telephone")],
  [0xe66e, glyph(mdiSquareEditOutline, "edit")],
  [0xe670, glyph(mdiMessageReplyTextOutline, "automatic reply")],
  [0xe671, glyph(mdiWindowClose, "dialog close")],
  [0xe675, glyph(mdiFileClockOutline, "not handled")],
  [0xe676, glyph(mdiPlus, "add media")],
  [0xe67a, glyph(mdiLightbulbOnOutline, "tip")],
  [0xe67b, glyph(mdiHelpCircle, "question")],
  [0xe67c, glyph(mdiAccountOutline, "person")],
  [0xe67d, glyph(mdiAlertCircle, "warning")],
  [0xe67f, glyph(mdiChevronLeft, "back")],
  [0xe684, glyph(mdiDeleteOutline, "delete")],
  [0xe685, glyph(mdiShareVariantOutline, "share")],
  [0xe686, glyph(mdiSwapHorizontal, "switch")],
  [0xe68a, glyph(mdiPlusCircleOutline, "add")],
  [0xe691, glyph(mdiCardAccountDetailsOutline, "identity")],
  [0xe692, glyph(mdiMenuRight, "small marker right")],
  [0xe693, glyph(mdiMagnify, "search")],
  [0xe694, glyph(mdiTrashCanOutline, "remove")],
  [0xe695, glyph(mdiMapMarkerOutline, "location")],
  [0xe697, glyph(mdiWechat, "WeChat")],
  [0xe699, glyph(mdiCheckCircle, "success")],
  [0xe69d, glyph(mdiMessageProcessingOutline, "contact")],
  [0xe69e, glyph(mdiFileCheckOutline, "handled, certificate")],
  [0xe69f, glyph(mdiChatOutline, "online chat")],
  [0xe6a1, glyph(mdiCogOutline, "manage")],
  [0xe6a5, glyph(mdiInformationOutline, "information")],
  [0xe6a8, glyph(mdiPauseCircleOutline, "pause")],
  [0xe6ad, glyph(mdiRocketLaunch, "expedite")],
  [0xe6af, glyph(mdiRefresh, "refresh")],
  [0xe6b4, glyph(mdiHeadset, "customer service")],
  [0xe6b5, glyph(mdiTrendingUp, "boost")],
  [0xe6b7, glyph(mdiDotsHorizontalCircleOutline, "other")],
  [0xe6b9, glyph(mdiMessageAlertOutline, "complaint")],
  [0xe6bb, glyph(mdiDomain, "company")],
  [0xe6c4, glyph(mdiSchoolOutline, "education")],
  [0xe6c5, glyph(mdiGenderMaleFemale, "sex")],
  [0xe6c6, glyph(mdiCakeVariantOutline, "age")],
  [0xe6c9, glyph(mdiTextBoxOutline, "information section")],
]);

// The second font: its close marks, a forward chevron that back buttons turn by half a turn, a
// chevron where the first font has its information glyph, and a clock.
const ICON_FONT: ReadonlyMap<number, Glyph> = new Map([
  [0xe639, glyph(mdiChevronRight, "forward chevron")],
  [0xe643, glyph(mdiClose, "close")],
  [0xe646, glyph(mdiClockOutline, "clock")],
  [0xe671, glyph(mdiClose, "close")],
  [0xe6a5, glyph(mdiChevronRight, "chevron")],
]);

export const ICON_GLYPHS: Readonly<Record<IconFamily, ReadonlyMap<number, Glyph>>> = {
  Iconfont: ICONFONT,
  IconFont: ICON_FONT,
};

/** The glyph of a code point, or none when the font has no glyph there. */
export function glyphOf(family: IconFamily, code: number): Glyph | undefined {
  return ICON_GLYPHS[family].get(code);
}
