import { useReducer } from "react";
import type { AlertDataMixin } from "../../../common/alert/AlertDataMixin";
import { useEventListener } from "../../../common/notification-center/useEventListener";
import { PublishDataTool } from "../../../common/utils/PublishDataTool";
import { ZolCommonUtils } from "../../../common/utils/ZolCommonUtils";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useWatch } from "../../../platform/provider/useWatch";
import { PublishJobAlertTool } from "../alert/PublishJobAlertTool";
import { JobTemplateModel, PERSON_INFO_UPDATED_EVENT } from "../provider/JobTemplateModel";
import { PersonalRequireItem } from "../provider/PersonalRequireItem";
import type { PersonRequireActonItem } from "../provider/PersonRequireActonItem";
import styles from "./PersonRequireViewWidget.module.css";

/** The chevron of this piece: "IconFont"'s 0xE6A5. */
const CHEVRON = { family: "IconFont", code: 0xe6a5 } as const;

const wholeNumber = (text: string | undefined) => {
  const value = Number.parseInt(text ?? "", 10);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The person requirements: a row per requirement the template has (age, sex, education, welfare and
 * royalty, other), each with its current value; a tap opens the row's sheet and writes its confirm
 * into the draft. Closing a sheet any other way changes nothing.
 */
export function PersonRequireViewWidget() {
  const page = usePageContext();
  const model = useWatch(JobTemplateModel);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEventListener(PERSON_INFO_UPDATED_EVENT, () => redraw());
  const template = model.templateBean;
  const rows = model.personRequireList ?? [];

  const tabAction =
    (row: PersonRequireActonItem, entryKey: "sexRequire" | "diploma") => (tabs: AlertDataMixin[]) => {
      const tab = tabs[0];
      if (!tab) return;
      model.updatePeopleRequireData(tab.paramsJson ?? {});
      if (template && tab.optionEntity) template[entryKey] = tab.optionEntity;
      row.content = tab.selectedValue ?? "";
      redraw();
    };

  const openAge = (row: PersonRequireActonItem) =>
    PublishJobAlertTool.showAgeAlert(
      page,
      (tabs) => {
        const tab = tabs[0];
        if (!tab) return;
        row.content = tab.selectedValue ?? "";
        model.updatePeopleRequireData(tab.paramsJson ?? {});
        const draft = model.jobPublishBean;
        row.content = PublishDataTool.getAgeContentStr(wholeNumber(draft.minAge), wholeNumber(draft.maxAge));
        redraw();
      },
      model,
    );

  const itemAction = (row: PersonRequireActonItem) => {
    void WispTrackerPlugin.addEvent(
      new TrackerEvent(row.positionId, { type: TRACK_CLICK, pointId: row.pointId }),
    ).catch(() => {});
    ZolCommonUtils.hideKeyboard(page);
    switch (row.kind) {
      case PersonalRequireItem.sex:
        PublishJobAlertTool.showSexAlert(page, tabAction(row, "sexRequire"), template?.sexRequire);
        return;
      case PersonalRequireItem.diploma:
        PublishJobAlertTool.showDiplomaAlert(page, tabAction(row, "diploma"), template?.diploma);
        return;
      case PersonalRequireItem.age:
        if (model.juvenileCheck?.juvenileFlag === false) {
          openAge(row);
          return;
        }
        void UKLoadingHUD.show(page);
        void model.juvenileJobCheck({
          callback: () => {
            void UKLoadingHUD.dismiss();
            openAge(row);
          },
        });
        return;
      case PersonalRequireItem.welfare:
        if (template?.welfare?.show !== true && template?.bonusType?.show !== true) return;
        PublishJobAlertTool.showWelfareRoyaltyAlert(
          page,
          (welfareText, welfareCount, royaltyType, royaltyText) => {
            model.updateWelfare(welfareCount, welfareText);
            model.updateBonus(royaltyType, royaltyText);
            row.content = model.getWelfareStr();
            redraw();
          },
          model.jobPublishBean.bonus,
          template?.bonusType,
          model.jobPublishBean.welfare,
          template?.welfare,
        );
        return;
      case PersonalRequireItem.other:
        PublishJobAlertTool.showTotalAlert(
          page,
          (tabs) => {
            const params: Record<string, unknown> = {};
            for (const tab of tabs) Object.assign(params, tab.paramsJson ?? {});
            model.updatePeopleRequireData(params);
            row.content = model.getOtherRequireData();
            redraw();
          },
          model,
        );
        return;
      default:
        return;
    }
  };

  return (
    <div data-testid="person-require">
      <div className={styles.header}>
        <span className={styles.title}>{template?.personRequire?.key || "人员要求"}</span>
        <Icon {...new CustomIconData(0xe6b5)} size={16} />
        <span className={styles.spacer} />
        <span className={styles.boost}>完善后简历精准度最高</span>
        <span className={styles.percent}>+30%</span>
      </div>
      <div className={styles.rows}>
        {rows.map((row, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the model rebuilds the rows whole
            key={index}
            type="button"
            className={index === 0 ? styles.row : `${styles.row} ${styles.ruled}`}
            onClick={() => itemAction(row)}
            data-testid="require-row"
          >
            <span className={styles.rowTitle}>{row.title}</span>
            <span className={styles.rowValue}>{row.content}</span>
            <Icon {...CHEVRON} size={16} color={0xffb5bac7} />
          </button>
        ))}
      </div>
    </div>
  );
}
