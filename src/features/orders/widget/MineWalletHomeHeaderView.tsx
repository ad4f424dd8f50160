import { openConsult } from "../../../common/plugins/openConsult";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { useTapGate } from "../../../lib/ui-kit/button/useTapGate";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import type { PageContext } from "../../../platform/container/PageContext";
import { usePageContext } from "../../../platform/container/usePageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { getShowBondStatus, type MineWalletHomeModel } from "../entity/MineWalletHomeModel";
import { CustomizeDialog } from "./CustomizeDialog";
import styles from "./MineWalletHomeHeaderView.module.css";

/** The host's recharge, told whether the wallet's password is set (no value when nobody knows). */
export function sendRecharge(model: MineWalletHomeModel | null | undefined): Promise<unknown> {
  return WispBridgePlugin.invokeMethod("wzn_action", {
    method: "recharge",
    params: { password: model?.passwordSetted ?? null },
  }).catch(() => null);
}

/** "保证金退还": "好的" closes this dialog, "去问问看" asks customer service and leaves it open. */
export function showBondDialog(page: PageContext): void {
  void showDialog(
    page,
    (route) => (
      <CustomizeDialog
        title="保证金退还"
        content="请联系客服做保证金相应处理~"
        leftText="好的"
        rightText="去问问看"
        onLeftTap={() => route.close(null)}
        onRightTap={openConsult}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * The wallet's header: the balance, the bond line and, on Android, "充值". Once the bills have
 * pushed it under the tab bar (`collapsed`) its background and "充值" are not drawn.
 */
export function MineWalletHomeHeaderView({
  model,
  collapsed,
}: {
  model: MineWalletHomeModel;
  collapsed: boolean;
}) {
  const page = usePageContext();
  const rechargeGate = useTapGate();
  return (
    <div
      className={styles.header}
      style={
        collapsed
          ? undefined
          : { backgroundImage: `url(${assetUrl("assets/images/bill/icon_user_wznpay_head_bg.png")})` }
      }
      data-testid="wallet-header"
      data-collapsed={collapsed}
    >
      <div className={styles.column}>
        <span className={styles.caption}>当前余额（元）</span>
        <span className={styles.balance} data-testid="wallet-balance">
          {model.balance ?? ""}
        </span>
        {getShowBondStatus(model) && (
          <button type="button" className={styles.bond} onClick={() => showBondDialog(page)}>
            {`${model.frozenMoney ?? ""}  `}
            <u>退还</u>
          </button>
        )}
      </div>
      {currentPlatform() === "android" && (
        <div className={styles.rechargeSlot}>
          {!collapsed && (
            <button
              type="button"
              className={styles.recharge}
              onClick={() => rechargeGate.run(() => sendRecharge(model))}
            >
              充值
            </button>
          )}
        </div>
      )}
    </div>
  );
}
