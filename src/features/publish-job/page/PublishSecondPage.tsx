import { useState } from "react";
import { ZolCommonUtils } from "../../../common/utils/ZolCommonUtils";
import type { TabController } from "../../../common/widget/tab/TabController";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useRead } from "../../../platform/provider/useRead";
import { useWatch } from "../../../platform/provider/useWatch";
import { JobMainBtnProvider } from "../provider/JobMainBtnProvider";
import { JobTemplateModel } from "../provider/JobTemplateModel";
import { JobDesWidget } from "../widget/JobDesWidget";
import { KeyboardHelpActionView } from "../widget/KeyboardHelpActionView";
import { PersonCountWidget } from "../widget/PersonCountWidget";
import { PersonRequireViewWidget } from "../widget/PersonRequireViewWidget";
import { PublishMainButton } from "../widget/PublishMainButton";
import { useShowScrollBtn } from "../widget/useShowScrollBtn";
import { columnMinHeight, STEP_FAILED_TOAST, STEP_INCOMPLETE_TOAST } from "./PublishFirstPage";
import styles from "./PublishPages.module.css";

/** "上一步". */
export const PREVIOUS_STEP_POSITION = "ZOL106213990000";
/** "发布职位". */
export const PUBLISH_POSITION = "ZOL106214000000";

/**
 * The form's second step: the description, the head count and the person requirements, with
 * "上一步" and "发布职位", which checks the description and the head count and submits the draft
 * (the template model leads on to the success flow or the right dialogs). No focus chain here: the
 * keyboard bar's "next" only closes the keyboard.
 */
export function PublishSecondPage({ tabController }: { tabController: TabController }) {
  const page = usePageContext();
  const model = useWatch(JobTemplateModel);
  const buttons = useRead(JobMainBtnProvider);
  const { keyboardUp, showScrollBtn } = useShowScrollBtn();
  const [pageTitle] = useState(() => model.templateBean?.otherPageTitle || "完善职位信息");

  const publish = async () => {
    // A published job's form has nothing to check again: the submission closes it.
    if (model.submission.isAccepted) return model.publishJob(page);
    void UKLoadingHUD.show(page);
    let passed: boolean;
    try {
      passed = await buttons.pageNextCheckB(model);
    } catch {
      void UKLoadingHUD.dismiss();
      UKToast.show(STEP_FAILED_TOAST, page);
      return;
    }
    if (!passed) {
      UKToast.show(STEP_INCOMPLETE_TOAST, page);
      void UKLoadingHUD.dismiss();
      return;
    }
    ZolCommonUtils.hideKeyboard(page);
    // The submission dismisses the indicator itself and ignores taps while it runs.
    try {
      await model.publishJob(page);
    } catch {
      void UKLoadingHUD.dismiss();
      UKToast.show(STEP_FAILED_TOAST, page);
    }
  };

  const bar = (
    <div className={styles.pageButtons}>
      <PublishMainButton
        text="上一步"
        positionId={PREVIOUS_STEP_POSITION}
        light
        style={{ flex: 1 }}
        onTap={() => tabController.animateTo(0)}
      />
      <PublishMainButton
        text="发布职位"
        positionId={PUBLISH_POSITION}
        style={{ flex: 2 }}
        onTap={() => void publish()}
      />
    </div>
  );

  return (
    <div className={styles.step} data-testid="publish-second-page">
      <div className={styles.scroller}>
        <div className={styles.secondColumn} style={{ minHeight: columnMinHeight() }}>
          <div className={styles.heading}>
            <span className={styles.pageTitle}>{pageTitle}</span>
            <span className={styles.stepCount}>2/2</span>
          </div>
          <div style={{ height: 24 }} />
          <JobDesWidget checkModel={buttons.checkDesModel} />
          <div hidden={model.templateBean?.recruitsNumber?.show !== true}>
            <div style={{ height: 16 }} />
            <PersonCountWidget />
          </div>
          <div style={{ height: 16 }} />
          <PersonRequireViewWidget />
          <div style={{ height: 32 }} />
          {showScrollBtn && bar}
        </div>
      </div>
      <KeyboardHelpActionView />
      {!keyboardUp && !showScrollBtn && (
        <div className={styles.bar} style={{ height: 81 }} data-testid="publish-bottom-bar">
          <div className={styles.divider} />
          {bar}
        </div>
      )}
    </div>
  );
}
