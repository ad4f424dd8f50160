import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { IdentityFormProvider } from "./IdentityFormProvider";

/**
 * The manual verification's first step: the name and ID number, handed on to the ID-card photo
 * page. Its service is built with it, as every certification model's is; this step sends nothing.
 */
export class ArtificialCertificationProvider extends IdentityFormProvider {
  nextStepAction(): void {
    const problem = this.identityProblem();
    if (problem) {
      UKToast.show(problem, this.page);
      return;
    }
    void ZolWispHop.open("COMPANY_UPLOAD_AUTH_IMAGE", {
      name: this.name ?? "",
      idCard: this.cardNo ?? "",
      auth_verify: this.authVerify ?? "",
      org_verify: this.orgVerify ?? "",
    });
  }
}
