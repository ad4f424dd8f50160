import type { AlertDataMixin } from "../../../common/alert/AlertDataMixin";
import { CommonAlertTypeData } from "../../../common/alert/CommonAlertTypeData";
import { showContainerAlert } from "../../../common/alert/showContainerAlert";
import {
  WelfareRoyaltyAlertView,
  type WelfareRoyaltyAlertViewProps,
} from "../../../common/alert/welfare/WelfareRoyaltyAlertView";
import { ChildrenValueListEntity } from "../../../common/entity/ChildrenValueListEntity";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { _ukColorA } from "../../../lib/ui-kit/color/UKColorUtils";
import { closeFromDialog, UKDialogRoute } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { JobTemplateWorkDateBean } from "../entity/JobTemplateWorkDateBean";
import type { JobTemplateModel } from "../provider/JobTemplateModel";
import { AgeAlertTypeData } from "./age/AgeAlertTypeData";
import { ContactWayAlertTypeData } from "./ContactWayAlertTypeData";
import { showChooseCityAlert } from "./city/showChooseCityAlert";
import { HeightAlertTypeData } from "./height/HeightAlertTypeData";
import { PictureAlertTypeData } from "./PictureAlertTypeData";
import { SalaryAlertTypeData } from "./SalaryAlertTypeData";
import { showCustomWorkDataAlert } from "./work-date/showCustomWorkDataAlert";
import type { WorkDateAlertTypeData } from "./work-date/WorkDateAlertTypeData";
import { WorkDateLongAlertTypeData } from "./work-date/WorkDateLongAlertTypeData";
import { WorkDateShortAlertTypeData } from "./work-date/WorkDateShortAlertTypeData";
import { showCustomWorkTimeAlert } from "./work-time/showCustomWorkTimeAlert";

/** What every launcher hands back: the sheet's tabs, read by the field view that asked. */
export type AlertTabsCallback = (tabs: AlertDataMixin[]) => void;

export const TEMPLATE_EMPTY_TOAST = "发布模板数据为空";

const SEX_SHEET = "ZOL106213940000";
const DIPLOMA_SHEET = "ZOL106213950000";
const AGE_SHEET = "ZOL106213930000";
const TOTAL_SHEET = "ZOL106213980000";
const WORK_DATE_SHEET = "ZOL106113761000";
export const WORK_DATE_REQUIRED_TOAST = "* 为必选项，选择后才能继续";

/** Tells the host of a tap on a sheet, without waiting for its answer. */
function sendClick(
  positionId: string,
  options: { pointId?: string; distinctFields?: Record<string, unknown> } = {},
): void {
  void WispTrackerPlugin.addEvent(new TrackerEvent(positionId, { type: TRACK_CLICK, ...options })).catch(
    () => {},
  );
}

/** A point id that differs by platform: `ios` on iOS, `other` elsewhere. */
const pointFor = (ios: number, other: number) => String(currentPlatform() === "ios" ? ios : other);

/** An integer from a draft's age text; none for any other text. */
function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/**
 * The launchers through which the publishing form's fields open their sheets. Each takes the
 * calling page and the callback that receives the sheet's tabs, shows the sheet over the page and
 * returns at once. A sheet edits copies of the template's lists: closed any way but its confirm, it
 * leaves the template and the draft as they were. A launcher whose template entry is missing opens
 * nothing.
 */
export class PublishJobAlertTool {
  /** The city picker, preset with a city name and id; its confirm hands back the one city tab. */
  static showChooseCityAlert = showChooseCityAlert;

  /** The map form of an option list, holding no entity objects. */
  static encodeEntity(entity: ChildrenValueListEntity): Record<string, unknown> {
    return ChildrenValueListEntity.toJson(entity);
  }

  /** A new option list read from its map form; it shares no option with anything else. */
  static decodeEntity(map: Record<string, unknown>): ChildrenValueListEntity {
    return ChildrenValueListEntity.copy(ChildrenValueListEntity.fromJson(map));
  }

  /** The map form of a work-date set with its groups and their options. */
  static encodeMultiEntity(bean: JobTemplateWorkDateBean): Record<string, unknown> {
    return JobTemplateWorkDateBean.toJson(bean);
  }

  /** A new work-date set read from its map form, sharing no group or option. */
  static decodeMultiEntity(map: Record<string, unknown>): JobTemplateWorkDateBean {
    return JobTemplateWorkDateBean.copy(JobTemplateWorkDateBean.fromJson(map));
  }

  private static copyOf(entity: ChildrenValueListEntity): ChildrenValueListEntity {
    return PublishJobAlertTool.decodeEntity(PublishJobAlertTool.encodeEntity(entity));
  }

  /** Sex: a tap on a row is the choice ({"sexRequire": code}); the click is reported first. */
  static showSexAlert(
    page: PageContext,
    callback: AlertTabsCallback,
    entry: ChildrenValueListEntity | undefined,
  ) {
    PublishJobAlertTool.showTrackedList(page, callback, entry, {
      title: "性别",
      paramKey: "sexRequire",
      presets: ["不限", "男", "女"],
      positionId: SEX_SHEET,
    });
  }

  /** Diploma: as sex, with {"diploma": code}. */
  static showDiplomaAlert(
    page: PageContext,
    callback: AlertTabsCallback,
    entry: ChildrenValueListEntity | undefined,
  ) {
    PublishJobAlertTool.showTrackedList(page, callback, entry, {
      title: "学历",
      paramKey: "diploma",
      presets: ["不限", "高中", "大专", "本科", "硕士", "博士"],
      positionId: DIPLOMA_SHEET,
    });
  }

  /** Salary unit: a tap on a row is the choice; the field reads the row's `selectedIndex`. */
  static showSalaryAlert(
    page: PageContext,
    callback: AlertTabsCallback,
    entry: ChildrenValueListEntity | undefined,
  ) {
    if (!entry) return;
    PublishJobAlertTool.showPlainList(page, callback, new SalaryAlertTypeData(), entry);
  }

  /** Contact way: a tap on a row is the choice; the field reads its `selectedCode`. */
  static showContactWayAlert(
    page: PageContext,
    callback: AlertTabsCallback,
    entry: ChildrenValueListEntity | undefined,
  ) {
    if (!entry) return;
    PublishJobAlertTool.showPlainList(page, callback, new ContactWayAlertTypeData(), entry);
  }

  /** Age: the two wheels over the draft's ages; "完成" hands back {"minAge", "maxAge"}. */
  static showAgeAlert(page: PageContext, callback: AlertTabsCallback, model: JobTemplateModel) {
    const check = model.juvenileCheck;
    const draft = model.jobPublishBean;
    const tab = new AgeAlertTypeData();
    // No answer, or no flag in it, counts as minors allowed.
    tab.juvenileLimit = check?.juvenileFlag === false;
    tab.minAgeRange = check?.minAgeRange ?? 0;
    tab.maxAge = wholeNumber(draft.maxAge) ?? 100;
    tab.minAge = wholeNumber(draft.minAge) ?? 0;
    showContainerAlert(
      page,
      [tab],
      {
        showAction: true,
        actionCallBack: (tabs) => {
          sendClick(AGE_SHEET);
          callback([...tabs]);
        },
      },
      new TrackerEvent(AGE_SHEET),
    );
  }

  /**
   * The other requirements: height, live-streaming experience, personal photo and health
   * certificate, each when the template offers it. "完成" writes the edited lists back into the
   * template, then hands back every tab.
   */
  static showTotalAlert(page: PageContext, callback: AlertTabsCallback, model: JobTemplateModel) {
    const template = model.templateBean;
    if (!template) {
      UKToast.show(TEMPLATE_EMPTY_TOAST, page);
      return;
    }
    const tabs: AlertDataMixin[] = [];
    const writeBacks: (() => void)[] = [];
    if (template.heightRequire?.value) {
      const height = new HeightAlertTypeData();
      height.selectedValue = model.jobPublishBean.heightRequire ?? "";
      tabs.push(height);
    }
    // Each list tab edits a copy of its entry; "完成" puts the copy in the entry's place.
    const addCopied = (
      entity: ChildrenValueListEntity,
      tab: AlertDataMixin,
      paramKey: string,
      writeBack: (copy: ChildrenValueListEntity) => void,
    ) => {
      const copy = PublishJobAlertTool.copyOf(entity);
      tab.paramKey = paramKey;
      tab.optionEntity = copy;
      tabs.push(tab);
      writeBacks.push(() => writeBack(copy));
    };
    const live = template.needLiveExper;
    if (live?.show === true) {
      const tab = new CommonAlertTypeData();
      tab.title = live.key || "直播经验";
      tab.options = ["不需要", "需要"];
      tab.optionsArePresets = true;
      tab.selectedCode = "1";
      addCopied(live, tab, "needLiveExper", (copy) => {
        template.needLiveExper = copy;
      });
    }
    const picture = template.needPicture;
    if (picture?.show === true) {
      addCopied(picture, new PictureAlertTypeData(), "needPicture", (copy) => {
        template.needPicture = copy;
      });
    }
    const health = template.needHealth;
    if (health?.show === true) {
      const tab = new CommonAlertTypeData();
      tab.title = health.key || "健康证";
      addCopied(health, tab, "needHealth", (copy) => {
        template.needHealth = copy;
      });
    }
    // A sheet needs a tab: without one there is nothing to choose, so nothing opens.
    if (tabs.length === 0) return;
    showContainerAlert(
      page,
      tabs,
      {
        showAction: true,
        actionCallBack: (confirmed) => {
          sendClick(TOTAL_SHEET);
          for (const writeBack of writeBacks) writeBack();
          callback([...confirmed]);
        },
      },
      new TrackerEvent(TOTAL_SHEET),
    );
  }

  /**
   * Welfare and royalty: the sheet over copies of both lists (an absent one stays absent), titled
   * "员工福利", over black at 54 %; "保存" hands its result to `callback` unchanged.
   */
  static showWelfareRoyaltyAlert(
    page: PageContext,
    callback: WelfareRoyaltyAlertViewProps["onResult"],
    royaltyText: string | null | undefined,
    royaltyEntity: ChildrenValueListEntity | null | undefined,
    welfareText: string | null | undefined,
    welfareEntity: ChildrenValueListEntity | null | undefined,
  ) {
    void UKDialogRoute.push(
      page,
      <WelfareRoyaltyAlertView
        onResult={callback}
        royaltyText={royaltyText}
        royaltyEntity={royaltyEntity ? PublishJobAlertTool.copyOf(royaltyEntity) : null}
        welfareText={welfareText}
        welfareEntity={welfareEntity ? PublishJobAlertTool.copyOf(welfareEntity) : null}
        title="员工福利"
      />,
      { backgroundColor: _ukColorA(0x000000, 0.54), dismissedCallback: () => {} },
    );
  }

  /** The custom date range sheet over `preset`; "完成" hands back its tab ("jobDate"). */
  static showCustomWorkDataAlert(page: PageContext, callback: AlertTabsCallback, preset?: string | null) {
    showCustomWorkDataAlert(page, callback, preset);
  }

  /** The custom time slot sheet over `preset`; "完成" hands back its tab ("jobTime"). */
  static showCustomWorkTimeAlert(page: PageContext, callback: AlertTabsCallback, preset?: string | null) {
    showCustomWorkTimeAlert(page, callback, preset);
  }

  /**
   * The work dates: a short-term and a long-term tab over copies of the template's sets, opened on
   * the draft's cycle type. "完成" checks the tab shown: without a choice in every group it toasts
   * and stays; else both copies become the template's and `callback` gets that one tab. Any other
   * close but back calls `cancel`.
   */
  static showWorkDateTimeAlert(
    page: PageContext,
    hideWarning: boolean,
    callback: AlertTabsCallback,
    cancel: () => void,
    model: JobTemplateModel,
  ) {
    const template = model.templateBean;
    if (!template) {
      UKToast.show(TEMPLATE_EMPTY_TOAST, page);
      return;
    }
    const sets = template.workingDateType;
    if (!sets) return;
    const shortCopy = sets.shortDateBean ? JobTemplateWorkDateBean.copy(sets.shortDateBean) : undefined;
    const longCopy = sets.longDateBean ? JobTemplateWorkDateBean.copy(sets.longDateBean) : undefined;
    const tabs: WorkDateAlertTypeData[] = [];
    if (shortCopy) tabs.push(new WorkDateShortAlertTypeData(hideWarning, shortCopy, model, page));
    if (longCopy) tabs.push(new WorkDateLongAlertTypeData(hideWarning, longCopy, model, page));
    if (tabs.length === 0) return;
    const cycleType = model.jobPublishBean.cycleType;
    let index = (cycleType ?? 1) - 1;
    if (index < 0 || index >= tabs.length)
      index = Math.max(
        0,
        tabs.findIndex((tab) => tab.cycleType === cycleType),
      );
    let confirmed = false;
    showContainerAlert(
      page,
      tabs,
      {
        showCurrentIndex: index,
        actionTitleSample: true,
        changTabIndexBlock: (_tabs, i) =>
          sendClick(`82282895226${i + 2}`, { pointId: pointFor(i + 5691, i + 5688) }),
        actionIndexCallback: (_tabs, i) => {
          if (confirmed) return;
          sendClick(WORK_DATE_SHEET, {
            pointId: pointFor(i + 5693, i + 5695),
            distinctFields: { type: String(i + 1) },
          });
          const tab = tabs[i];
          if (!tab?.paramsJson) {
            UKToast.show(WORK_DATE_REQUIRED_TOAST, page);
            return;
          }
          confirmed = true;
          if (shortCopy) sets.shortDateBean = shortCopy;
          if (longCopy) sets.longDateBean = longCopy;
          callback([tab]);
          closeFromDialog(page);
        },
        cancelBlock: cancel,
      },
      new TrackerEvent(WORK_DATE_SHEET),
    );
  }

  private static showTrackedList(
    page: PageContext,
    callback: AlertTabsCallback,
    entry: ChildrenValueListEntity | undefined,
    sheet: { title: string; paramKey: string; presets: string[]; positionId: string },
  ) {
    if (!entry) return;
    const tab = new CommonAlertTypeData();
    tab.title = sheet.title;
    tab.paramKey = sheet.paramKey;
    tab.options = sheet.presets;
    tab.optionsArePresets = true;
    tab.optionEntity = PublishJobAlertTool.copyOf(entry);
    tab.onItemSelected = (chosen) => {
      sendClick(sheet.positionId);
      callback([chosen]);
      closeFromDialog(page);
    };
    showContainerAlert(page, [tab], {}, new TrackerEvent(sheet.positionId));
  }

  private static showPlainList(
    page: PageContext,
    callback: AlertTabsCallback,
    tab: AlertDataMixin,
    entry: ChildrenValueListEntity,
  ) {
    tab.optionEntity = PublishJobAlertTool.copyOf(entry);
    tab.onItemSelected = (chosen) => {
      callback([chosen]);
      closeFromDialog(page);
    };
    showContainerAlert(page, [tab]);
  }
}
