import type { ReactNode } from "react";
import type { TagModel } from "../../../../common/alert/tag-view/TagModel";
import { CustomIconData } from "../../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../../lib/ui-kit/icon/Icon";
import { assetUrl } from "../../../../lib/ui-kit/image/assetUrl";
import styles from "./DateUITool.module.css";
import { TagModuleData } from "./TagModuleData";

export const CUSTOM_TAG = "自定义";

function lastOf<T>(list: readonly T[] | undefined, test: (item: T) => boolean): T | undefined {
  for (let i = (list?.length ?? 0) - 1; i >= 0; i--) {
    const item = (list as readonly T[])[i];
    if (test(item)) return item;
  }
  return undefined;
}

/** The groups and the small views of the work-date tabs. */
export class DateUITool {
  /** The last "jobDate" group, else a new empty one. */
  static getJobDateModule(groups: readonly TagModuleData[]): TagModuleData {
    return lastOf(groups, (group) => group.key === "jobDate") ?? new TagModuleData("jobDate", "", undefined);
  }

  /** The last "jobTime" group, or none. */
  static getJobWorkTimeyModule(groups: readonly TagModuleData[]): TagModuleData | undefined {
    return lastOf(groups, (group) => group.key === "jobTime");
  }

  /** The group's last "自定义" tag, or none. */
  static getCustomTagModel(group: TagModuleData | undefined): TagModel | undefined {
    return lastOf(group?.tags, (tag) => tag.tag === CUSTOM_TAG);
  }

  static createButton(onPressed: () => void, glyph: number, text: string): ReactNode {
    return (
      <button type="button" className={styles.button} onClick={onPressed}>
        <Icon {...new CustomIconData(glyph)} size={16} />
        {text}
      </button>
    );
  }

  static createCustomWorkTimeActionButton(onPressed: () => void): ReactNode {
    return (
      <div className={styles.addRow}>
        <button type="button" className={styles.add} onClick={onPressed}>
          <img src={assetUrl("assets/images/jobs/publish_add_custom_time.png")} alt="" />
          增加自定义时段
        </button>
      </div>
    );
  }

  /** The kept slots, numbered from 1, each with "修改" and "删除". */
  static createCustomWorkTimeInfo(
    slots: readonly string[],
    onDelete: (index: number) => void,
    onEdit: (index: number) => void,
  ): ReactNode {
    return (
      <div data-testid="custom-slots">
        {slots.map((slot, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: slots are positional
          <div key={index} className={styles.slot} data-slot={slot}>
            <span className={styles.badge}>{index + 1}</span>
            <span className={styles.slotText}>{slot}</span>
            {DateUITool.createButton(() => onEdit(index), 0xe66e, "修改")}
            {DateUITool.createButton(() => onDelete(index), 0xe694, "删除")}
          </div>
        ))}
      </div>
    );
  }
}
