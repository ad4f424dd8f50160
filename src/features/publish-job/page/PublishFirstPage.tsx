import { useEffect, useRef, useState } from "react";
import { useEventListener } from "../../../common/notification-center/useEventListener";
import { ZolCommonUtils } from "../../../common/utils/ZolCommonUtils";
import { PublishEnterScope } from "../../../common/widget/focus/PublishEnterScope";
import type { TabController } from "../../../common/widget/tab/TabController";
import { UPDATE_CONTENT_OFFSET_EVENT } from "../../../common/widget/text-field/CompactTextField";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { useProvide } from "../../../platform/provider/useProvide";
import { useRead } from "../../../platform/provider/useRead";
import { useWatch } from "../../../platform/provider/useWatch";
import { JobLocationModel } from "../provider/JobLocationModel";
import { JobMainBtnProvider } from "../provider/JobMainBtnProvider";
import { JobSalaryModel } from "../provider/JobSalaryModel";
import { JobTemplateModel } from "../provider/JobTemplateModel";
import { AddressWidgetV2 } from "../widget/AddressWidgetV2";
import { ContactWidget } from "../widget/ContactWidget";
import { DateTimeWidget } from "../widget/DateTimeWidget";
import { EnterpriseWeChatWidget } from "../widget/EnterpriseWeChatWidget";
import { JobTitleWidget } from "../widget/JobTitleWidget";
import { KeyboardHelpActionView } from "../widget/KeyboardHelpActionView";
import { PublishEnterAction } from "../widget/PublishEnterAction";
import type { PublishFocusBean } from "../widget/PublishFocusBean";
import { PublishFocusQuery } from "../widget/PublishFocusQuery";
import { PublishMainButton } from "../widget/PublishMainButton";
import { SalaryWidget } from "../widget/SalaryWidget";
import { useShowScrollBtn } from "../widget/useShowScrollBtn";
import styles from "./PublishPages.module.css";

/** The toast of a step whose fields are not all filled in. */
export const STEP_INCOMPLETE_TOAST = "* 为必选/必填项，完成后才能继续";
/** The toast of a step whose checks could not be made. */
export const STEP_FAILED_TOAST = "请求失败";
/** "下一步", in the bar and in the column. */
export const NEXT_STEP_POSITION = "ZOL106113860000";

/** The columns' least height: the screen less 102 device pixels per point (667 and 2 until measured). */
export function columnMinHeight(): number {
  return (UKScreenUtil._screenHeight ?? 667) - 102 * (UKScreenUtil._pixelRatio ?? 2);
}

/** Scrolls `element` `by` points further down over `duration` ms, easing out. */
function scrollFurther(element: HTMLElement | null, by: number, duration: number): void {
  if (element === null) return;
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration);
    element.scrollTop = from + by * (1 - (1 - t) * (1 - t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The form's first step, the key information: the title, dates, address, salary, contact and
 * enterprise-link fields in one column with their focus chain, and "下一步", which runs the seven
 * field checks, the minor-protection check and the server's pre-check before the second step.
 */
export function PublishFirstPage({ tabController }: { tabController: TabController }) {
  const page = usePageContext();
  const model = useWatch(JobTemplateModel);
  const buttons = useRead(JobMainBtnProvider);
  const location = useRead(JobLocationModel);
  const scroller = useRef<HTMLDivElement>(null);
  const { keyboardUp, showScrollBtn } = useShowScrollBtn();
  const template = model.templateBean;
  const [pageTitle] = useState(() => template?.basicPageTitle || "职位关键信息");
  // Built always, kept offstage unless the template shows a fixed salary or a range.
  const [showSalary] = useState(() =>
    template?.fixedSalary?.show === true ? true : (template?.salaryRange?.show ?? false),
  );
  const salaryModel = useProvide(() => new JobSalaryModel());

  useEffect(() => {
    if (scroller.current) location.setupScroll(scroller.current);
  }, [location]);

  useEventListener(UPDATE_CONTENT_OFFSET_EVENT, () => {
    if (currentPlatform() === "ios") scrollFurther(scroller.current, 60, 20);
  });

  const next = async () => {
    void UKLoadingHUD.show(page);
    try {
      let passed: boolean;
      try {
        passed = await buttons.pageNextCheckA(model, location);
      } catch {
        // A check that could not be made (its word check failed): say so rather than stop silently.
        UKToast.show(STEP_FAILED_TOAST, page);
        return;
      }
      if (!passed) {
        UKToast.show(STEP_INCOMPLETE_TOAST, page);
        return;
      }
      if (!page.mounted) return;
      ZolCommonUtils.hideKeyboard(page);
      void model.juvenileJobCheck();
      try {
        if (await buttons.preCheck(model, page)) tabController.animateTo(1);
      } catch {
        UKToast.show(STEP_FAILED_TOAST, page);
      }
    } finally {
      void UKLoadingHUD.dismiss();
    }
  };

  const button = (
    <div className={styles.buttonArea}>
      <PublishMainButton text="下一步" positionId={NEXT_STEP_POSITION} onTap={() => void next()} />
    </div>
  );
  const modifying = model.modifyRightResp !== undefined;
  // A new list at each build: an input that is gone drops out of the chain.
  const focusList: PublishFocusBean[] = [];

  return (
    <PublishFocusQuery focusList={focusList}>
      <PublishEnterScope handler={new PublishEnterAction(focusList)}>
        <div className={styles.step} data-testid="publish-first-page">
          <div ref={scroller} className={styles.scroller}>
            <div className={styles.firstColumn} style={{ minHeight: columnMinHeight() }}>
              <div className={styles.heading}>
                <span className={styles.pageTitle}>{pageTitle}</span>
                <span className={styles.stepCount}>1/2</span>
              </div>
              {model.isOnline() && (
                <div className={styles.onlineNote}>
                  <Icon {...new CustomIconData(0xe64a)} size={14} />
                  该职位不限工作地址
                </div>
              )}
              <div style={{ height: 27 }} />
              <div className={styles.fields}>
                <JobTitleWidget checkModel={buttons.checkTitleModel} />
                <div style={{ height: 19 }} />
                <DateTimeWidget checkModel={buttons.checkDateModel} />
                {!model.isOnline() && (
                  <>
                    <div style={{ height: 19 }} />
                    <AddressWidgetV2 checkModel={buttons.checkAddressModel} />
                  </>
                )}
                <div hidden={!showSalary}>
                  <div style={{ height: 19 }} />
                  <SalaryWidget checkModel={buttons.checkSalaryModel} salaryModel={salaryModel} />
                </div>
                <div style={{ height: 19 }} />
                <ContactWidget
                  checkContactModel={buttons.checkContactModel}
                  checkVerifyCodeModel={buttons.checkVerifyCodeModel}
                />
                {model.showEnterpriseEntry() && (
                  <EnterpriseWeChatWidget checkModel={buttons.checkWeChatEModel} />
                )}
              </div>
              {showScrollBtn && button}
            </div>
          </div>
          <KeyboardHelpActionView />
          {!keyboardUp && !showScrollBtn && (
            <div
              className={styles.bar}
              style={{ height: modifying ? 104 : 78 }}
              data-testid="publish-bottom-bar"
            >
              <div className={styles.divider} />
              {modifying && (
                <div className={styles.modifyNote}>
                  <Icon {...new CustomIconData(0xe63b)} size={12} />
                  修改职位信息不影响当前职位的招聘状态
                </div>
              )}
              {button}
            </div>
          )}
        </div>
      </PublishEnterScope>
    </PublishFocusQuery>
  );
}
