import { useCallback, useRef } from "react";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { OverlayRoute } from "../../../platform/container/OverlayRoute";
import { usePageContext } from "../../../platform/container/usePageContext";
import type { ResumeDetailPageProvider } from "../provider/ResumeDetailPageProvider";
import { CompanyRemarkView } from "./CompanyRemarkView";

/**
 * The candidate card's remark editing: `showRemarkEditDialog` opens the remark dialog on the page
 * with the remark the model holds at that moment, and "确定" saves through the model. The in-flight
 * mark lives with the card, so a dialog closed during a save cannot start a second one, and the
 * answer still reaches the model after the dialog has gone.
 */
export function useRemarkEditing(model: ResumeDetailPageProvider): () => void {
  const page = usePageContext();
  const saving = useRef(false);

  const addRemark = useCallback(
    async (text: string, dialog: OverlayRoute) => {
      if (saving.current) return;
      saving.current = true;
      try {
        const partJobApplyId = model.resumeDetail?.partJobApplyId ?? model.partJobApplyId;
        const response = await model.addRemark({ partJobApplyId, companyRemark: text });
        if (response.success === true) {
          model.setRemark(text);
          if (dialog.isOpen) dialog.close();
        } else {
          UKToast.show(response.msg, page);
        }
      } catch {
        // A request that failed without an answer: the dialog stays open with its text, silently.
      } finally {
        saving.current = false;
      }
    },
    [model, page],
  );

  return useCallback(() => {
    const remark = model.companyRemark;
    const partJobApplyId = model.resumeDetail?.partJobApplyId ?? model.partJobApplyId;
    void showDialog(page, (route) => (
      <CompanyRemarkView
        initialRemark={remark}
        partJobApplyId={partJobApplyId}
        onCancel={() => {
          if (route.isOpen) route.close();
        }}
        onConfirm={(text) => void addRemark(text, route)}
      />
    ));
  }, [model, page, addRemark]);
}
