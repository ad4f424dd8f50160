import { useEventListener } from "../../../common/notification-center/useEventListener";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useProvide } from "../../../platform/provider/useProvide";
import { FaceRecognitionAuthProvider } from "../provider/FaceRecognitionAuthProvider";
import { IdentityForm, useIdentityForm } from "../widget/IdentityForm";

/**
 * The face-recognition form: a name and an ID number, the server's pre-check, then the host's face
 * camera. The host raises "finish_edit_id_event" when the capture is done, and the form closes.
 */
export function FaceRecognitionAuthPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const model = useProvide(() => new FaceRecognitionAuthProvider(option, page));
  const form = useIdentityForm(model);

  // This form's own container, not whatever module page is on top.
  useEventListener("finish_edit_id_event", () => void page.closePage({ animated: true }));

  return (
    <IdentityForm
      title="人脸识别认证"
      buttonTitle="开始人脸识别认证"
      backTop={{ inset: 44, none: 30 }}
      {...form}
      onBack={() => void page.closePage({ animated: true })}
      onCommit={() => model.commit()}
    />
  );
}
