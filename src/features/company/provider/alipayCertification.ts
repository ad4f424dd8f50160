import { alipayWrappedLink } from "../../../common/config/AlipayConfig";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import type { VerifiedService } from "../service/VerifiedService";

const SUCCESS_CODE = 4000;
/** The company certification is still being confirmed: nothing to say yet. */
const RESULT_PENDING_CODE = 7020;

/** Asks the host to open a link in Alipay; its answer and failure are of no interest. */
export function jumpToAlipay(link: string): void {
  WispBridgePlugin.invokeMethod("route_to_alipay", { alipayUrl: link }).catch(() => {});
}

/** The quick certification of person and company: its link at Alipay, wrapped for the host. */
export async function startQuickCertification(service: VerifiedService): Promise<void> {
  try {
    const response = await service.doEpCertificationInit();
    const link = response.data?.data ?? "";
    if (response.success === true && link !== "") jumpToAlipay(alipayWrappedLink(link));
  } catch {
    // Nothing to open.
  }
}

/** Whether the company certification has come through: 4000 runs `onSuccess`, 7020 says nothing. */
export async function queryCertificationResult(
  service: VerifiedService,
  page: PageContext,
  onSuccess: () => void,
): Promise<void> {
  let response: Awaited<ReturnType<VerifiedService["doQueryEpCertificationResult"]>>;
  try {
    response = await service.doQueryEpCertificationResult();
  } catch {
    return;
  }
  if (response.code === SUCCESS_CODE) onSuccess();
  else if (response.code !== RESULT_PENDING_CODE) UKToast.show(response.msg, page);
}
