import type { ReactNode } from "react";
import { cssColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import type { UKEdgeInsets } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { TagModel } from "./TagModel";
import styles from "./TagTool.module.css";
import { TagView } from "./TagView";
import { TagViewItemConfig } from "./TagViewItemConfig";

const GRID_PADDING: UKEdgeInsets = { left: 16, top: 16, right: 16, bottom: 16 };
const TAG_DELETE_IMAGE = "assets/images/common/tag_delete.png";

/** A tap on a tag: its own action when it has one, otherwise the view's callback. */
function tapOf(tag: TagModel, index: number, onTap: (index: number) => void): () => void {
  return () => {
    if (tag.actionBlock) tag.actionBlock();
    else onTap(index);
  };
}

/** The two tag layouts of the sheets and their tags. */
export class TagTool {
  static createTagModel(
    tag: string,
    {
      actionBlock,
      normalIcon,
      selected = false,
      value,
    }: { actionBlock?: () => void; normalIcon?: ReactNode; selected?: boolean; value?: string } = {},
  ): TagModel {
    const model = new TagModel(tag);
    model.actionBlock = actionBlock;
    model.normalIcon = normalIcon ?? null;
    model.selected = selected;
    model.value = value;
    return model;
  }

  /** One unmarked tag per text, in order. */
  static createTags(texts: readonly string[]): TagModel[] {
    return texts.map((text) => new TagModel(text));
  }

  /**
   * The average grid: cells of one width, three to a row (a lone tag the whole row), a deletable
   * tag with its badge in the corner. Nothing for no tags.
   */
  static createAverageTagView(
    onTap: (index: number) => void,
    tags: readonly TagModel[] | null | undefined,
    { padding, width }: { padding?: UKEdgeInsets; width?: number | string } = {},
  ): ReactNode {
    if (!tags || tags.length === 0) return null;
    const inset = padding ?? GRID_PADDING;
    const config = new TagViewItemConfig(inset, tags.length);
    return (
      <TagView
        tags={tags}
        itemConfig={config}
        padding={inset}
        width={width ?? UKScreenUtil.screenWidthDp}
        onTap={(index) => tapOf(tags[index], index, onTap)()}
        itemBuilder={(index, tap) => TagTool.gridCell(tags[index], config, tap)}
      />
    );
  }

  /** The compact row: tags as wide as their text, wrapped on a white card. Nothing for no tags. */
  static createTagViewWithTags(tags: readonly TagModel[], onTap: (index: number) => void): ReactNode {
    if (tags.length === 0) return null;
    return (
      <div className={styles.card} data-testid="tag-row">
        {tags.map((tag, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: tags are positional
            key={index}
            className={styles.rowTag}
            data-selected={tag.selected}
            data-deletable={tag.deletable}
            style={tag.width === undefined ? undefined : { width: tag.width }}
          >
            <button
              type="button"
              className={styles.rowTap}
              aria-pressed={tag.selected}
              onClick={tapOf(tag, index, onTap)}
            >
              {!tag.deletable && !tag.selected ? tag.normalIcon : null}
              {tag.tag}
            </button>
            {tag.deletable ? (
              <>
                <span className={styles.divider} aria-hidden />
                <button
                  type="button"
                  className={styles.rowDelete}
                  aria-label={`删除${tag.tag}`}
                  onClick={() => tag.deleteAction?.()}
                >
                  {tag.selected ? null : tag.normalIcon}
                </button>
              </>
            ) : null}
          </div>
        ))}
      </div>
    );
  }

  /** The centred text of a grid cell, in the config's look for the tag's mark. */
  static createTextWidget(tag: TagModel, config: TagViewItemConfig): ReactNode {
    const free = config.itemWidth - 26 - (tag.deletable ? 16 : 0);
    return (
      <span
        className={styles.text}
        style={{
          color: cssColor(tag.selected ? config.selectedTextColor : config.normalTextColor),
          fontWeight: tag.selected ? config.selectedFontWeight : config.normalFontWeight,
          fontSize: tag.selected ? config.selectedFontSize : config.normalFontSize,
          ...(tag.width === undefined
            ? { flex: "1 1 auto", minWidth: 20, maxWidth: Math.max(20, free) }
            : {}),
        }}
      >
        {tag.tag}
      </span>
    );
  }

  private static gridCell(tag: TagModel, config: TagViewItemConfig, tap: () => void): ReactNode {
    const background =
      tag.tag === ""
        ? "transparent"
        : cssColor(tag.selected ? config.selectedBackground : config.normalBackground);
    return (
      <>
        <button
          type="button"
          className={styles.gridTag}
          aria-pressed={tag.selected}
          style={{
            width: config.itemWidth,
            height: config.itemHeight,
            borderRadius: config.radius,
            background,
          }}
          onClick={tap}
        >
          {tag.selected ? null : tag.normalIcon}
          {TagTool.createTextWidget(tag, config)}
        </button>
        {tag.deletable ? (
          <button
            type="button"
            className={styles.badge}
            aria-label={`删除${tag.tag}`}
            onClick={() => tag.deleteAction?.()}
          >
            <img src={assetUrl(TAG_DELETE_IMAGE)} alt="" />
          </button>
        ) : null}
      </>
    );
  }
}
