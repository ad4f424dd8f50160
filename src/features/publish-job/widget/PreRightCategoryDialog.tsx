import { useCloseDialog } from "../../../common/dialogs/useCloseDialog";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { PreRightDialogFrame, type PreRightDialogProps } from "./PreRightDialogFrame";

/**
 * A modification the category right blocks: "联系客服并保存职位" closes the dialog, then runs the way
 * on (save, then customer service); the close glyph only closes it.
 */
export function PreRightCategoryDialog({ onConfirm, title, subTitle }: PreRightDialogProps) {
  const close = useCloseDialog();
  return (
    <PreRightDialogFrame title={title} subTitle={subTitle} close={{}}>
      <TrackerContainer
        onTap={() => {
          close();
          onConfirm();
        }}
      >
        <ZolPrimaryButton text="联系客服并保存职位" enabled />
      </TrackerContainer>
    </PreRightDialogFrame>
  );
}
