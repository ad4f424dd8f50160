import type { ReactNode } from "react";
import type { UKEdgeInsets } from "../../../lib/ui-kit/screen/UKScreenUtil";
import type { TagModel } from "./TagModel";
import styles from "./TagView.module.css";
import type { TagViewItemConfig } from "./TagViewItemConfig";

const DEFAULT_PADDING: UKEdgeInsets = { left: 0, top: 8, right: 0, bottom: 8 };

type Props = {
  tags: readonly TagModel[];
  itemConfig: TagViewItemConfig;
  padding?: UKEdgeInsets | null;
  width: number | string;
  onTap: (index: number) => void;
  /** The cell of tag `index`; `tap` is the cell's tap, for the control it draws. */
  itemBuilder: (index: number, tap: () => void) => ReactNode;
};

/** Tags wrapped left to right, 8 points apart; a tap on a cell is reported with its index. */
export function TagView({ tags, padding, width, onTap, itemBuilder }: Props) {
  if (tags.length === 0) return null;
  const inset = padding ?? DEFAULT_PADDING;
  return (
    <div
      className={styles.view}
      style={{ width, padding: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px` }}
      data-testid="tag-view"
    >
      {tags.map((tag, index) => (
        // Tags are positional: two tags may share a text while the owner edits the list.
        // biome-ignore lint/suspicious/noArrayIndexKey: the same
        <div key={index} className={styles.cell} data-tag={tag.tag}>
          {itemBuilder(index, () => onTap(index))}
        </div>
      ))}
    </div>
  );
}
