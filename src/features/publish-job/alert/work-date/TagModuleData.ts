import type { TagModel } from "../../../../common/alert/tag-view/TagModel";

/** One option group of a work-date tab: its parameter key, title, tags and whether it is answered. */
export class TagModuleData {
  hasSelected = false;

  constructor(
    /** The group's parameter key ("jobDate", "jobTime", …). */
    readonly key: string,
    readonly title: string,
    readonly tags: TagModel[] | undefined,
  ) {}

  get anySelected(): boolean {
    return this.tags?.some((tag) => tag.selected) ?? false;
  }
}
