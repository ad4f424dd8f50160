import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { UKFontWeight } from "../../../lib/ui-kit/text/UKFontWeight";
import { Preferences } from "../../../platform/storage/Preferences";
import type { ChildrenValueListEntity } from "../../entity/ChildrenValueListEntity";
import { ZolCommonUtils } from "../../utils/ZolCommonUtils";
import { TagModel } from "../tag-view/TagModel";
import { KeybordTextType } from "../text-field/KeybordTextType";

/** The device's own welfare tags: their texts joined with ",". */
export const CUSTOM_WELFARE_TAGS_KEY = "customWelfareTags";
/** The last welfare tag: it opens the input for a tag of one's own. */
export const CUSTOM_TAG = "自定义";

const BUILT_IN_WELFARE = ["包住宿", "包工作餐", "交通补助", "加班补助", "奖金奖励", "转正机会"];
/** The built-in royalty types with the codes the form reads: 1 业绩提成, 2 计件提成, 0 自定义. */
const BUILT_IN_ROYALTY: [string, string][] = [
  ["业绩提成", "1"],
  ["计件提成", "2"],
  ["自定义", "0"],
];

const byPosition = <T,>(list: readonly T[], index: number, fallback: T) => list[index] ?? fallback;

export type WelfareRoyaltyResult = {
  welfareText: string;
  welfareCount: number;
  royaltyType: number;
  royaltyText: string;
};

/**
 * The welfare and royalty sheet's state: the welfare tags (a multiple choice, with tags of one's own
 * kept on the device), the royalty tags (a single choice, each tag keeping its own text) and the
 * height of the sheet's content list. It works on copies of the template's lists and stores nothing
 * but the custom tags.
 */
export class WelfareRoyaltyAlertProvider extends UKSafeChangeNotifier {
  royaltyEntity: ChildrenValueListEntity | undefined;
  welfareEntity: ChildrenValueListEntity | undefined;
  welfareText: string;
  welfareCount = 0;
  customWelfareText = "";
  royaltyText: string;
  royaltyIndex = -1;
  welfareTags: TagModel[] = [];
  royaltyTags: TagModel[] = [];
  readonly royaltyUnits = ["%", "元/件", " "];
  readonly royaltyHints = ["请输入提成百分比", "请输入金额", "例：销售额的10%"];
  customInputOpen = false;
  royaltyInputShown = false;
  contentHeight = 0;
  keyboardInset = 0;
  contentClipped = false;
  customTags: string[] = [];

  constructor({
    royaltyEntity,
    welfareEntity,
    welfareText,
    royaltyText,
  }: {
    royaltyEntity?: ChildrenValueListEntity | null;
    welfareEntity?: ChildrenValueListEntity | null;
    welfareText?: string | null;
    royaltyText?: string | null;
  }) {
    super();
    this.royaltyEntity = royaltyEntity ?? undefined;
    this.welfareEntity = welfareEntity ?? undefined;
    this.welfareText = welfareText ?? "";
    this.royaltyText = royaltyText ?? "";
  }

  get showsWelfare(): boolean {
    return this.welfareEntity?.show === true;
  }

  get showsRoyalty(): boolean {
    return this.royaltyEntity?.show === true;
  }

  /** The royalty input's unit, hint and keyboard for the chosen position. */
  get royaltyUnit(): string {
    return byPosition(this.royaltyUnits, this.royaltyIndex, " ");
  }

  get royaltyHint(): string {
    return byPosition(this.royaltyHints, this.royaltyIndex, "请输入");
  }

  get royaltyKeyboard(): KeybordTextType {
    return this.royaltyIndex === 0 || this.royaltyIndex === 1 ? KeybordTextType.number : KeybordTextType.text;
  }

  async initData(): Promise<void> {
    if (this.royaltyEntity) this.initRoyaltyTagData();
    await this.readCustomWelfareTags();
    this.initWelfareTagData();
  }

  initRoyaltyTagData(): void {
    const options = this.royaltyEntity?.value ?? [];
    if (options.length === 0) {
      this.royaltyTags = BUILT_IN_ROYALTY.map(([text, code]) => {
        const tag = new TagModel(text);
        tag.value = code;
        return tag;
      });
    } else {
      this.royaltyTags = options.map((option, index) => {
        const tag = new TagModel(option.key ?? "");
        tag.selected = option.selected === true;
        tag.value = option.value;
        if (tag.selected) {
          this.royaltyIndex = index;
          this.royaltyInputShown = true;
        }
        return tag;
      });
    }
    const chosen = this.royaltyTags[this.royaltyIndex];
    if (chosen) chosen.tagContent = this.royaltyText;
  }

  async readCustomWelfareTags(): Promise<void> {
    try {
      const stored = (await Preferences.getInstance()).getString(CUSTOM_WELFARE_TAGS_KEY) ?? "";
      this.customTags = stored.split(",").filter((text) => text !== "");
    } catch {
      // A device that keeps no preferences simply has no tags of its own.
      this.customTags = [];
    }
  }

  initWelfareTagData(): void {
    const options = this.welfareEntity?.value ?? [];
    this.welfareTags =
      options.length === 0
        ? BUILT_IN_WELFARE.map((text) => new TagModel(text))
        : options.map((option) => new TagModel(option.value ?? ""));
    for (const text of [...this.customTags]) this.addWelfareTag(text, { selected: false, addLocalTag: true });
    // The draft's welfare overrules the template's marks; what no tag has becomes a tag of its own.
    const parts = this.welfareText.split(",");
    for (const tag of this.welfareTags) {
      const at = parts.indexOf(tag.tag);
      tag.selected = at >= 0;
      if (at >= 0) parts.splice(at, 1);
    }
    for (const part of parts) {
      if (part !== "") this.addWelfareTag(part, { selected: true, addLocalTag: true });
    }
    this.addCustomTag();
    this.calculateTagHeight();
    this.notifyListeners();
  }

  /** Chooses the tag of `text`, or adds it as a tag of one's own (stored) before "自定义". */
  addWelfareTag(
    text: string,
    { selected = true, addLocalTag = false }: { selected?: boolean; addLocalTag?: boolean } = {},
  ) {
    let found = false;
    for (const tag of this.welfareTags) {
      if (tag.tag !== text) continue;
      if (!addLocalTag) tag.selected = true;
      found = true;
    }
    if (!found) {
      const tag = new TagModel(text);
      tag.selected = selected;
      tag.deletable = true;
      tag.actionBlock = () => this.updateWelfareTagSelected(tag);
      tag.deleteAction = () => this.deleteWelfareTag(tag);
      const last = this.welfareTags.at(-1);
      if (last?.tag === CUSTOM_TAG && !last.deletable)
        this.welfareTags.splice(this.welfareTags.length - 1, 0, tag);
      else this.welfareTags.push(tag);
      this.saveCustomWelfareStr(text);
    }
    this.customInputOpen = false;
    this.calculateTagHeight();
    this.notifyListeners();
  }

  /** Adds the "自定义" tag at the end when it is not there. */
  addCustomTag(): void {
    const last = this.welfareTags.at(-1);
    if (last?.tag === CUSTOM_TAG && !last.deletable) return;
    const tag = new TagModel(CUSTOM_TAG);
    tag.normalIcon = <Icon {...new CustomIconData(0xe68a)} size={12} color={0xff172238} />;
    tag.width = ZolCommonUtils.calculateNormalTextWidth(null, CUSTOM_TAG, 12, UKFontWeight.normal, 200);
    tag.actionBlock = () => {
      this.customInputOpen = !this.customInputOpen;
      this.calculateTagHeight();
      this.notifyListeners();
    };
    this.welfareTags.push(tag);
  }

  /** Stores the device's own tags with `text` added, or taken out with `remove`; not awaited. */
  saveCustomWelfareStr(text: string, { remove = false }: { remove?: boolean } = {}): void {
    if (text === "") return;
    if (remove) {
      this.customTags = this.customTags.filter((stored) => stored !== text);
    } else {
      if (this.customTags.includes(text)) return;
      this.customTags.push(text);
    }
    const joined = this.customTags.join(",");
    void Preferences.getInstance()
      .then((prefs) => prefs.setString(CUSTOM_WELFARE_TAGS_KEY, joined))
      .catch(() => {});
  }

  updateWelfareTagSelected(tag: TagModel): void {
    tag.selected = !tag.selected;
    this.notifyListeners();
  }

  private deleteWelfareTag(tag: TagModel): void {
    const at = this.welfareTags.indexOf(tag);
    if (at < 0) return;
    this.welfareTags.splice(at, 1);
    this.saveCustomWelfareStr(tag.tag, { remove: true });
    this.addCustomTag();
    this.calculateTagHeight();
    this.notifyListeners();
  }

  /** A tap on royalty tag `index`: a choice only moves, it is never undone. */
  updateRoyaltyTag(tag: TagModel, index: number): void {
    if (index === this.royaltyIndex || tag.selected) return;
    this.royaltyInputShown = true;
    this.royaltyIndex = index;
    this.royaltyTags.forEach((other, i) => {
      other.selected = i === index;
    });
    this.notifyListeners();
  }

  /** The text typed for the chosen royalty tag, kept with that tag. */
  updateRoyaltyContent(text: string): void {
    this.royaltyText = text;
    const chosen = this.royaltyTags[this.royaltyIndex];
    if (chosen) chosen.tagContent = text;
  }

  /**
   * "完成" of the custom input. Answers the message to show when the text cannot be a tag: the
   * tag "自定义" itself, or nothing (blanks alone count as nothing).
   */
  submitCustomTag(): string | null {
    const text = this.customWelfareText.trim();
    if (text === CUSTOM_TAG) return "填写内容不能为'自定义'";
    if (text === "") return "填写内容不能为空";
    this.customWelfareText = "";
    this.addWelfareTag(text);
    return null;
  }

  calculateTagHeight(): void {
    const bottom = UKScreenUtil.bottomBarHeight;
    let estimate = 56 + bottom + 22;
    if (this.showsWelfare) {
      const n = this.welfareTags.length;
      estimate += 36 * Math.floor((n - 1) / 3) + 60;
      if (this.customInputOpen) estimate += 48;
    }
    if (this.showsRoyalty) estimate += 142;
    this.updateWelfareConentHeight(estimate);
  }

  /** Takes the estimated height, capped at the screen less 150 and the bottom inset. */
  updateWelfareConentHeight(estimate: number): void {
    const cap = UKScreenUtil.screenHeightDp - 150 - UKScreenUtil.bottomBarHeight;
    if (Math.abs(estimate - this.contentHeight) < 10) return;
    if (this.contentHeight >= cap && estimate >= cap) return;
    const clipped = estimate > cap;
    const target = clipped ? cap : estimate;
    this.contentClipped = clipped;
    if (Math.abs(this.contentHeight - target) > 10) {
      this.contentHeight = target;
      this.notifyListeners();
    }
  }

  /** The soft keyboard's new height; the blank space under "保存" is half of it. */
  keyboardHeight(height: number): void {
    this.keyboardInset = height;
    this.notifyListeners();
  }

  updateActionBtnEnable({ refreshUI = true }: { refreshUI?: boolean } = {}): void {
    if (refreshUI) this.notifyListeners();
  }

  /** The chosen welfare tags' texts in display order, joined with ","; sets `welfareCount`. */
  getWelfareSelectedStr(): string {
    const chosen = this.welfareTags.filter(
      (tag) => tag.selected && !(tag.tag === CUSTOM_TAG && !tag.deletable),
    );
    this.welfareCount = chosen.length;
    return chosen.map((tag) => tag.tag).join(",");
  }

  /** What "保存" hands back. */
  result(): WelfareRoyaltyResult {
    const chosen = this.royaltyTags[this.royaltyIndex];
    const code = chosen?.value?.trim() ?? "";
    const royaltyType = chosen === undefined ? -1 : /^-?\d+$/.test(code) ? Number(code) : -1;
    const welfareText = this.getWelfareSelectedStr();
    return {
      welfareText,
      welfareCount: this.welfareCount,
      royaltyType,
      royaltyText: chosen === undefined ? "" : (chosen.tagContent ?? ""),
    };
  }
}
