import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { useTapGate } from "../../../lib/ui-kit/button/useTapGate";
import { closeFromDialog } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { UKBasePageView } from "../../../lib/ui-kit/page-view/UKBasePageView";
import { usePageContext } from "../../../platform/container/usePageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { useProvide } from "../../../platform/provider/useProvide";
import { MineWalletMoneyNotifier } from "../provider/MineWalletMoneyNotifier";
import { MineWalletHomePageContentView } from "../widget/MineWalletHomePageContentView";
import styles from "./MineWalletHomePage.module.css";

/**
 * "苇舟囊钱包": the balance, the bond and the spending and recharge bills. Recharging, the payment
 * password and customer service are the host's. Back closes an open dialog first, then this page's
 * own container (never whatever page is on top by then).
 */
export function MineWalletHomePage() {
  const page = usePageContext();
  const moreGate = useTapGate();
  const wallet = useProvide(() => new MineWalletMoneyNotifier());
  const more =
    currentPlatform() === "android" ? (
      <button
        type="button"
        className={styles.more}
        aria-label="更多"
        onClick={() =>
          moreGate.run(() =>
            WispBridgePlugin.invokeMethod("wzn_action", {
              method: "secret_action_sheet",
              params: { password: wallet.data?.passwordSetted === true },
            }).catch(() => null),
          )
        }
      >
        <img alt="" src={assetUrl("assets/images/bill/user_nav_icon_more_nor.png")} />
      </button>
    ) : undefined;
  return (
    <div className={styles.page}>
      <UKNavigationBar
        middle={<strong className={styles.title}>苇舟囊钱包</strong>}
        backImageNamed="assets/images/common/basic_back_arrow_icon.png"
        backOnPressed={() => closeFromDialog(page)}
        trailing={more}
      />
      <div className={styles.body}>
        {/* The body reads the wallet model, so the page, not the model, makes it. */}
        <UKBasePageView create={() => wallet} buildNormalWidget={() => <MineWalletHomePageContentView />} />
      </div>
    </div>
  );
}
