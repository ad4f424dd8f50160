import { AlertDataMixin, type AlertParams } from "../../../../common/alert/AlertDataMixin";
import { TagTool } from "../../../../common/alert/tag-view/TagTool";
import type { PageContext } from "../../../../platform/container/PageContext";
import type { JobTemplateWorkDateBean } from "../../entity/JobTemplateWorkDateBean";
import type { JobTemplateModel } from "../../provider/JobTemplateModel";
import { showCustomWorkTimeAlert } from "../work-time/showCustomWorkTimeAlert";
import { CUSTOM_TAG, DateUITool } from "./DateUITool";
import { TagModuleData } from "./TagModuleData";
import { NEW_SLOT_INDEX } from "./WorkDateTabContentData";
import { WorkDateTabContentView } from "./WorkDateTabContentView";
import type { WorkTimeTagLongListAlertProvider } from "./WorkTimeTagLongListAlertProvider";

export const NO_LIMIT = "不限";

/**
 * A tab of the work-date sheet over a copy of one of the template's work-date sets: one group of
 * tags per entry, each group a single choice except the time slots, which may also be the device's
 * custom slots. `paramsJson` is the check itself: read once on "完成", it answers nothing while a
 * group has no choice, and then shows every unanswered group's warning.
 */
export abstract class WorkDateAlertTypeData extends AlertDataMixin {
  abstract readonly cycleType: number;
  abstract readonly provider: WorkTimeTagLongListAlertProvider;
  protected abstract readonly defaultTitle: string;
  /** Groups count as answered while set, so none shows its warning. */
  hideWarning: boolean;
  tagModules: TagModuleData[] = [];

  constructor(
    hideWarning: boolean,
    readonly dateBean: JobTemplateWorkDateBean,
    readonly templateModel: JobTemplateModel,
    /** The page the sheet is shown on, which the custom sheets open over. */
    readonly page: PageContext,
  ) {
    super();
    this.hideWarning = hideWarning;
  }

  override get title(): string {
    return this.dateBean.key || this.defaultTitle;
  }

  override get paramsJson(): AlertParams | null {
    const map: AlertParams = {};
    for (const entry of this.dateBean.contents ?? []) {
      if (!entry.requirement) continue;
      const key = entry.value ?? "";
      const values = entry.requirement
        .filter((option) => option.selected === true)
        .map((option) => option.value ?? "");
      map[key] = (key === "jobDate" ? values.map((value) => value.replaceAll("~", ",")) : values).join(",");
    }
    if (this.provider.showCustomWorkTimeList) map.jobTime = this.provider.customWorkTimeList.join(",");
    if (Object.values(map).every((value) => typeof value === "string" && value !== "")) {
      map.cycleType = this.cycleType;
      return map;
    }
    this.hideWarning = false;
    this.updateGroupSelectedDat();
    this.provider.notifyListeners();
    return null;
  }

  getProvider(): WorkTimeTagLongListAlertProvider {
    return this.provider;
  }

  override initData(): this {
    super.initData();
    this.dataContentView = <WorkDateTabContentView data={this} />;
    void this.provider.init(() => {
      this.createTagGroupSelectedData();
      this.initJobData();
      this.provider.notifyListeners();
    });
    return this;
  }

  createTagGroupSelectedData(): void {
    this.tagModules = [];
    const bean = this.dateBean;
    if (bean.value === undefined || !bean.contents || bean.contents.length === 0) return;
    for (const entry of bean.contents) {
      const options = entry.requirement ?? [];
      // An option without its flag counts as not chosen.
      const tags =
        options.length === 0
          ? undefined
          : options.map((option) =>
              TagTool.createTagModel(option.key ?? option.value ?? "", {
                selected: option.selected === true,
                value: option.value,
              }),
            );
      const group = new TagModuleData(entry.value ?? "", entry.key ?? "", tags);
      if (tags) group.hasSelected = this.hideWarning || group.anySelected;
      this.tagModules.push(group);
    }
  }

  updateGroupSelectedDat(): void {
    for (const group of this.tagModules) group.hasSelected = group.anySelected;
  }

  /** Takes the draft's choice where the template's marks do not say it: the custom slots. */
  abstract initJobData(): void;

  /**
   * The draft's time slots become the custom slots when `isCustom` says they are not the
   * template's words ("不限" and the like) and the group does not offer them all itself.
   */
  protected takeDraftSlots(isCustom: (firstPiece: string) => boolean): void {
    const jobTime = this.templateModel.jobPublishBean.jobTime;
    if (!jobTime) return;
    const pieces = jobTime.split(",");
    // Slots that the group itself offers (午市 as "11:00~14:00") are its tags' choice, not custom
    // ones; "自定义" carries the custom slots themselves, so it offers none.
    const offered = new Set(
      (DateUITool.getJobWorkTimeyModule(this.tagModules)?.tags ?? [])
        .filter((tag) => tag.tag !== CUSTOM_TAG)
        .map((tag) => tag.value)
        .filter(Boolean),
    );
    if (pieces.every((piece) => offered.has(piece))) return;
    if (isCustom(pieces[0])) {
      this.provider.customWorkTimeList = pieces;
      this.provider.showCustomWorkTimeList = true;
    }
  }

  /** A "自定义" marked in the template stands only while slots are kept. */
  protected syncCustomTag(): void {
    const group = DateUITool.getJobWorkTimeyModule(this.tagModules);
    const tag = DateUITool.getCustomTagModel(group);
    if (!group || !tag) return;
    if (tag.selected) {
      const kept = this.provider.customWorkTimeList.length > 0;
      tag.selected = kept;
      this.provider.showCustomWorkTimeList = kept;
    } else {
      this.provider.showCustomWorkTimeList = false;
    }
  }

  /** A tap on tag `index` of `group`. */
  updateTagModelData(group: TagModuleData, index: number): void {
    this.hideWarning = false;
    const tags = group.tags ?? [];
    const tapped = tags[index];
    if (!tapped) return;
    const text = tapped.tag;
    const only = (kept: string) => {
      for (const tag of tags) tag.selected = tag.tag === kept;
    };
    const provider = this.provider;
    if (group.key !== "jobTime") {
      only(text);
    } else if (text === NO_LIMIT) {
      only(NO_LIMIT);
      provider.showCustomWorkTimeList = false;
    } else if (text !== CUSTOM_TAG) {
      provider.updateCustomWorkTimeShowStatus(false);
      for (const tag of tags) if (tag.tag === CUSTOM_TAG || tag.tag === NO_LIMIT) tag.selected = false;
      tapped.selected = !tapped.selected;
    } else if (provider.customWorkTimeList.length === 0) {
      // The tap itself changes nothing until a first slot is confirmed.
      if (tags[tags.length - 1]?.selected) return;
      this.showCustomWorkTimeAlertAndEdit(NEW_SLOT_INDEX, {
        callback: () => {
          only(CUSTOM_TAG);
          this.updateTemplateModuleData(group);
          provider.notifyListeners();
        },
      });
      return;
    } else {
      provider.updateCustomWorkTimeShowStatus(true);
      only(CUSTOM_TAG);
    }
    this.updateTemplateModuleData(group);
    provider.notifyListeners();
  }

  /** Copies a group's marks (and a custom option's text) back into the tab's copy of the set. */
  updateTemplateModuleData(
    group: TagModuleData | undefined,
    { content, contentIndex = 0 }: { content?: string; contentIndex?: number } = {},
  ) {
    if (!group) return;
    const at = this.tagModules.indexOf(group);
    const options = at < 0 ? [] : (this.dateBean.contents?.[at]?.requirement ?? []);
    group.tags?.forEach((tag, j) => {
      const option = options[j];
      if (!option) return;
      option.selected = tag.selected;
      if (content && j === contentIndex) option.value = content;
    });
    group.hasSelected = group.anySelected || this.hideWarning;
  }

  /** Opens the slot editor on slot `index`, or for a new slot. */
  showCustomWorkTimeAlertAndEdit(index: number, { callback }: { callback?: () => void } = {}): void {
    const provider = this.provider;
    const preset = index < provider.customWorkTimeList.length ? provider.customWorkTimeList[index] : "";
    showCustomWorkTimeAlert(
      this.page,
      (tabs) => {
        const text = String(tabs[0]?.paramsJson?.jobTime ?? "");
        provider.updateCustomWorkTimeList(index, text);
        const group = DateUITool.getJobWorkTimeyModule(this.tagModules);
        const tag = DateUITool.getCustomTagModel(group);
        if (group?.tags && tag) {
          tag.selected = true;
          this.updateTemplateModuleData(group, {
            contentIndex: group.tags.indexOf(tag),
            content: provider.customWorkTimeList.join(","),
          });
        }
        callback?.();
        provider.notifyListeners();
      },
      preset,
    );
  }

  /** After a slot was deleted: with none left, "自定义" is no longer the choice. */
  deleteCustomTimeList(): void {
    if (this.provider.customWorkTimeList.length > 0) return;
    const group = DateUITool.getJobWorkTimeyModule(this.tagModules);
    const tag = DateUITool.getCustomTagModel(group);
    if (tag) tag.selected = false;
    this.updateTemplateModuleData(group);
    this.provider.notifyListeners();
  }
}
