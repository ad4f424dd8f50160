import { useEffect, useState, useSyncExternalStore } from "react";
import { ZolCommonUtils } from "../../../common/utils/ZolCommonUtils";
import { TabBar } from "../../../common/widget/tab/TabBar";
import { TabBarView } from "../../../common/widget/tab/TabBarView";
import { TabController } from "../../../common/widget/tab/TabController";
import { useTabIndex } from "../../../common/widget/tab/useTabIndex";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { cssColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { CustomTabIndicator } from "../../../lib/ui-kit/tab/CustomTabIndicator";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useProvide } from "../../../platform/provider/useProvide";
import { useRead } from "../../../platform/provider/useRead";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import type { CheckSalaryModel } from "../provider/CheckSalaryModel";
import type { JobSalaryModel } from "../provider/JobSalaryModel";
import { JobTemplateModel } from "../provider/JobTemplateModel";
import { FixedSalaryWidget } from "./FixedSalaryWidget";
import { PublishEditTitleWidget } from "./PublishEditTitleWidget";
import { RangeSalaryWidget } from "./RangeSalaryWidget";
import styles from "./SalaryWidget.module.css";
import { useCheckModel } from "./useCheckModel";
import { WarningWidget } from "./WarningWidget";

export const SALARY_TAB_POSITION = "ZOL106113790000";
export const SALARY_AMOUNT_POSITION = "ZOL106113800000";

type SalaryTab = { title: string; kind: "fixed" | "range" };

/** The tabs the template asks for; `tabKind` 0 fixed only, 1 range only, 2 both, 3 both by default. */
export function salaryTabs(
  model: JobTemplateModel,
  isLocked: boolean,
): { tabs: SalaryTab[]; tabKind: number } {
  const fixed = model.templateBean?.fixedSalary;
  const range = model.templateBean?.salaryRange;
  const fixedTab: SalaryTab = { title: fixed?.key || "固定薪资", kind: "fixed" };
  const rangeTab: SalaryTab = { title: range?.key || "范围薪资", kind: "range" };
  if (isLocked) {
    // Only the draft's kind, and only when the template shows it; a template without that entry
    // still shows the draft's kind (read-only), never a second tab that could change it.
    const isRange = (model.jobPublishBean.salaryType ?? 0) !== 0;
    const lockedEntry = isRange ? range : fixed;
    if (lockedEntry && lockedEntry.show !== true) return { tabs: [], tabKind: isRange ? 1 : 0 };
    return isRange ? { tabs: [rangeTab], tabKind: 1 } : { tabs: [fixedTab], tabKind: 0 };
  }
  if (!fixed && !range) return { tabs: [fixedTab, rangeTab], tabKind: 3 };
  const tabs: SalaryTab[] = [];
  if (fixed?.show === true) tabs.push(fixedTab);
  if (range?.show === true) tabs.push(rangeTab);
  const tabKind = tabs.length === 2 ? 2 : tabs[0]?.kind === "range" ? 1 : 0;
  return { tabs, tabKind };
}

/**
 * The salary field: a fixed amount or a range on tabs that cannot be swiped, the unit, the clearing
 * forms when the template asks for them, the check's warning and the server's salary hint. While a
 * modification of the job is under review the salary is locked: only the draft's kind, greyed.
 */
export function SalaryWidget({
  checkModel,
  salaryModel,
}: {
  checkModel: CheckSalaryModel;
  salaryModel: JobSalaryModel;
}) {
  const page = usePageContext();
  const model = useRead(JobTemplateModel);
  const { noWarning, warningString } = useCheckModel(checkModel);
  useSyncExternalStore(model.subscribe, () => model.changeCount);
  useSyncExternalStore(salaryModel.subscribe, () => salaryModel.changeCount);
  const [setup] = useState(() => {
    const isLocked = model.jobsDetailResp?.applyEditAudit === true;
    const { tabs, tabKind } = salaryTabs(model, isLocked);
    const salaryType = model.jobPublishBean.salaryType ?? 0;
    const initialIndex =
      isLocked || tabKind === 0 || tabKind === 1 ? 0 : Math.min(salaryType, tabs.length - 1);
    return {
      isLocked,
      tabs,
      initialIndex: Math.max(0, initialIndex),
      showSettlement: model.templateBean?.clearingForm?.show === true,
      fixed: new TextEditingController(model.jobPublishBean.salaryUnit ?? ""),
      min: new TextEditingController(model.jobPublishBean.minSalaryUnit ?? ""),
    };
  });
  const { isLocked, tabs, showSettlement, fixed, min } = setup;
  const controller = useProvide(
    () => new TabController({ length: Math.max(1, tabs.length), initialIndex: setup.initialIndex }),
  );
  const current = useTabIndex(controller);

  const hint = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    if (tab.kind === "fixed") void salaryModel.checkSalaryTips(model, fixed.text);
    else void salaryModel.checkSalaryTips(model, fixed.text, { minSalary: min.text });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the controller and its tabs live as long as the field
  useEffect(() => {
    // The hint of the tab the field opens on, once it is on screen; then of every settled switch.
    hint(controller.index);
    if (isLocked) return;
    let settled = controller.index;
    const onSettle = () => {
      if (controller.indexIsChanging || controller.index === settled) return;
      settled = controller.index;
      hint(settled);
    };
    controller.addListener(onSettle);
    return () => controller.removeListener(onSettle);
  }, [controller]);

  if (tabs.length === 0) return null;

  const amountsChanged = () => model.updateSalary(fixed.text, min.text);
  const amountFocus = (tabIndex: number, kind: SalaryTab["kind"]) => (focused: boolean) => {
    hint(tabIndex);
    if (focused) {
      void WispTrackerPlugin.addEvent(
        new TrackerEvent(SALARY_AMOUNT_POSITION, { type: TRACK_CLICK, tabIndex }),
      ).catch(() => {});
      return;
    }
    const shown = kind === "fixed" ? model.isShowFixedSalary() : model.isShowRangSalary();
    if (shown) void checkModel.checkSalary(model).catch(() => {});
  };

  const tapTab = (index: number) => {
    model.notifyUpdateSalaryType(tabs.length < 2 ? (model.jobPublishBean.salaryType ?? 0) : index);
    void checkModel.buttonCheck(model).catch(() => {});
    ZolCommonUtils.hideKeyboard(page);
  };

  const barWidth =
    tabs.reduce(
      (sum, tab) => sum + ZolCommonUtils.calculateNormalTextWidth(page, `*${tab.title}`, 14, 700, 150),
      0,
    ) + 16;
  const indicator = new CustomTabIndicator({
    width: 24,
    borderSide: { color: isLocked ? 0xffffffff : 0xff172238, width: 2 },
  });
  const tips = salaryModel.salaryTips;
  const showTips = tips !== undefined && tips.checkResult !== 0;

  return (
    <div data-testid="salary-field">
      <div className={styles.head}>
        <div style={{ width: barWidth }}>
          <TabBar
            controller={controller}
            labels={tabs.map((tab, index) => (
              <TrackerContainer
                key={tab.title}
                event={new TrackerEvent(SALARY_TAB_POSITION, { tabIndex: index })}
              >
                <PublishEditTitleWidget title={tab.title} disabled={isLocked || index !== current} />
              </TrackerContainer>
            ))}
            indicator={indicator}
            labelPadding={8}
            height={32}
            onTap={tapTab}
          />
        </div>
        {isLocked && <span className={styles.lockedTip}>内容审核中，暂时无法修改</span>}
      </div>
      {!isLocked && <div style={{ height: 12 }} />}
      <WarningWidget warningString={warningString} noWarning={noWarning} padding="8px 0 0">
        <div style={{ height: showSettlement ? 104 : 50 }}>
          <TabBarView
            controller={controller}
            swipeable={false}
            keepAlive
            pages={tabs.map(
              (tab, index) => () =>
                tab.kind === "fixed" ? (
                  <FixedSalaryWidget
                    controller={fixed}
                    salaryModel={salaryModel}
                    checkModel={checkModel}
                    showSettlement={showSettlement}
                    isLocked={isLocked}
                    onChanged={amountsChanged}
                    onFocusChanged={amountFocus(index, "fixed")}
                  />
                ) : (
                  <RangeSalaryWidget
                    minController={min}
                    maxController={fixed}
                    salaryModel={salaryModel}
                    checkModel={checkModel}
                    showSettlement={showSettlement}
                    isLocked={isLocked}
                    tabIndex={index}
                    onChanged={amountsChanged}
                    onFocusChanged={amountFocus(index, "range")}
                  />
                ),
            )}
          />
        </div>
      </WarningWidget>
      {showTips && (
        <div className={styles.tips} data-testid="salary-tips">
          <img src={assetUrl("assets/images/jobs/job_salary_tips_icon.png")} alt="" width={36} height={42} />
          <span>
            {salaryModel.getTexts().map((piece, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are the hint's text in reading order
                key={index}
                data-marked={piece.marked ? "" : undefined}
                style={{ color: cssColor(piece.color), fontSize: piece.fontSize }}
              >
                {piece.text}
              </span>
            ))}
          </span>
        </div>
      )}
    </div>
  );
}
