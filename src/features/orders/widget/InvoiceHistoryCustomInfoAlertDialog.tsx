import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { useOverlayRoute } from "../../../platform/container/useOverlayRoute";
import { usePageContext } from "../../../platform/container/usePageContext";
import type { InvoiceDetailInfoData } from "../entity/InvoiceDetailInfoData";
import styles from "./InvoiceHistoryCustomInfoAlertDialog.module.css";

/**
 * Who to ask when an invoice has not arrived: the handler's picture, name, contact and mail. "我知道了"
 * closes this dialog's own route (the page, with an empty result, when it stands alone); a tap
 * anywhere else on it closes it too.
 */
export function InvoiceHistoryCustomInfoAlertDialog({ info }: { info: InvoiceDetailInfoData }) {
  const page = usePageContext();
  const route = useOverlayRoute();
  const close = () => {
    if (route) route.close(null);
    else void page.closePage({});
  };
  return (
    <div className={styles.dim}>
      <div className={styles.card} role="dialog" aria-modal="true" aria-label="如果未收到发票请联系我们">
        <div className={styles.title}>如果未收到发票请联系我们</div>
        <div className={styles.contact}>
          <UKCachedNetworkImage url={info.businessHeadUrl} width={56} height={56} className={styles.head} />
          {/* One text of three lines, so an absent value leaves its line empty rather than lifting the next. */}
          <div className={styles.lines}>
            {[info.businessManager, info.businessContact, info.businessMail]
              .map((line) => line ?? "")
              .join("\n")}
          </div>
        </div>
        <button type="button" className={styles.button} onClick={close}>
          我知道了
        </button>
      </div>
    </div>
  );
}
