import { WebHostConfig } from "../../../common/config/WebHostConfig";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { PayPlugin } from "../../../common/plugins/PayPlugin";
import { WispMemberPlugin } from "../../../common/plugins/WispMemberPlugin";
import type { NativeBridgeResponse } from "../../../lib/bridge/NativeBridgeResponse";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { numText } from "../../../platform/json/JsonReal";
import type { OrderCommonEntity } from "../entity/OrderCommonEntity";
import { orderIdParam } from "../service/OrderService";

/**
 * How an order is paid and whether the order centre shows its red dot, by platform: Android hands
 * the order to the host's payment sheet and hears the outcome; iOS opens the web payment page when
 * the host allows it, and hears nothing back.
 */
export abstract class OrderCenterFactory {
  /** The implementation of the platform the module runs on. */
  static create(): OrderCenterFactory {
    return currentPlatform() === "ios" ? new OrderCenterImplIos() : new OrderCenterImplAndroid();
  }

  abstract showRedPoint(): boolean;

  /** Hands the order over for payment; only Android yields the host's reply. */
  abstract payClickAction(
    page: PageContext | null,
    order: OrderCommonEntity,
  ): Promise<NativeBridgeResponse | undefined>;
}

export class OrderCenterImplAndroid extends OrderCenterFactory {
  showRedPoint(): boolean {
    return true;
  }

  payClickAction(_page: PageContext | null, order: OrderCommonEntity): Promise<NativeBridgeResponse> {
    return PayPlugin.payDialog({
      originalPrice: order.originPrice,
      specialPrice: order.transactionPrice,
      orderName: order.name,
      introduce: order.payMessage,
      agreementLink: order.agreementUrl,
      orderId: orderIdParam(order.orderId),
    });
  }
}

/** The platform's web payment page of an order; without a price the amount is left empty. */
export function webPayUrl(order: OrderCommonEntity): string {
  const money = order.transactionPrice === undefined ? "" : numText(order.transactionPrice);
  return (
    `${WebHostConfig.nwebHost}${WebHostConfig.OfflineWebPath}` +
    `#/pay?orderId=${numText(order.orderId)}&money=${money}&statusBarColor=1`
  );
}

export class OrderCenterImplIos extends OrderCenterFactory {
  showRedPoint(): boolean {
    return false;
  }

  async payClickAction(page: PageContext | null, order: OrderCommonEntity): Promise<undefined> {
    if (!page) return undefined;
    let allowed: unknown;
    try {
      allowed = (await WispMemberPlugin.showMemberEntry()).data;
    } catch {
      // The host could not tell: nothing opens and nothing is shown.
      return undefined;
    }
    if (allowed === true) {
      // Not waited for: it settles only when the web page closes, and the page tells nothing back.
      ZolWispHop.open("COMPANY_STATIC_PAGE", { targetUrl: webPayUrl(order) }).catch(() => null);
    } else if (page.mounted) {
      UKToast.show("暂不支持，请尝试其他系统或联系客服", page);
    }
    return undefined;
  }
}
