import type { UKColor } from "../../../lib/ui-kit/color/UKColorUtils";
import type { UKEdgeInsets } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { UKFontWeight } from "../../../lib/ui-kit/text/UKFontWeight";

/** The look of a cell of the average tag grid. */
export class TagViewItemConfig {
  readonly normalBackground: UKColor = 0xfff6f7fb;
  readonly selectedBackground: UKColor = 0xffe1f5f5;
  readonly normalTextColor: UKColor = 0xff172238;
  readonly selectedTextColor: UKColor = 0xff00a5a8;
  readonly itemHeight = 32;
  readonly radius = 8;
  readonly normalFontWeight = UKFontWeight.normal;
  readonly selectedFontWeight = 700;
  readonly normalFontSize = 12;
  readonly selectedFontSize = 12;
  /** The cell width: a lone tag takes the whole row, more share it three by three. */
  readonly itemWidth: number;

  constructor(
    readonly padding: UKEdgeInsets,
    tagCount: number,
  ) {
    const width = UKScreenUtil.screenWidthDp;
    this.itemWidth = tagCount <= 1 ? width - 32 : (width - 32 - 20) / 3;
  }
}
