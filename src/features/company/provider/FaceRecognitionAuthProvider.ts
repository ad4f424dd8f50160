import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { PermissionHandleManager } from "../../../common/plugins/PermissionHandleManager";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import type { VerifiedService } from "../service/VerifiedService";
import { IdentityFormProvider } from "./IdentityFormProvider";

/**
 * The face-recognition form: the name and ID number, the server's pre-check and the hand-over to the
 * host's face camera. The name and number go only into the pre-check and the camera's parameters.
 */
export class FaceRecognitionAuthProvider extends IdentityFormProvider {
  /** The commit: on Android the camera permission first. Its promise covers the whole road. */
  async commit(): Promise<void> {
    if (currentPlatform() === "android") {
      try {
        const reply = await PermissionHandleManager.checkCameraForAuth();
        if (reply.data !== "1") return;
      } catch {
        return;
      }
    }
    await this.doIdentityAuthEntity();
  }

  async doIdentityAuthEntity(): Promise<void> {
    const problem = this.identityProblem();
    if (problem) {
      UKToast.show(problem, this.page);
      return;
    }
    const realName = this.name as string;
    const cardNo = this.cardNo as string;
    void UKLoadingHUD.show(this.page);
    let response: Awaited<ReturnType<VerifiedService["doAuthentication"]>>;
    try {
      response = await this.service.doAuthentication({ realName, cardNo });
    } catch {
      void UKLoadingHUD.dismiss();
      return;
    }
    void UKLoadingHUD.dismiss();
    const verdict = response.data;
    if (response.success !== true || !verdict) {
      UKToast.show(response.msg, this.page);
    } else if (verdict.pass) {
      void ZolWispHop.open("PATH_USER_FACE_AUTH_CAMERA", {
        realName,
        cardNo,
        auth_verify: this.authVerify ?? null,
        org_verify: this.orgVerify ?? null,
      });
    } else if (verdict.popup !== "") {
      UKToast.show(verdict.popup, this.page);
    } else if (verdict.toast !== "") {
      UKToast.show(verdict.toast, this.page);
    } else if (!verdict.authenticate) {
      UKToast.show("姓名或身份证号有误", this.page);
    }
  }
}
