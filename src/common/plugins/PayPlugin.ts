import type { NativeBridgeResponse } from "../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";
import { type JsonId, type JsonNumber, numText } from "../../platform/json/JsonReal";

/** An order as the host's payment sheet shows it. */
export type PayDialogOrder = {
  agreementLink?: string | null;
  introduce?: string | null;
  orderId?: JsonId | string | null;
  orderName?: string | null;
  /** The regular price; sent as its text form, a wire `100.0` as "100.0". */
  originalPrice?: JsonNumber | null;
  specialPrice?: JsonNumber | null;
};

/**
 * The host's payment sheet ("pay_plugin"). Answers are handed back unchanged: code 0 is paid; code 1
 * from `payDialog` means the user left the sheet, with data {"payMethod", "isAgree"}.
 */
export class PayPlugin {
  private constructor() {}

  /**
   * Shows the payment sheet. Every absent value is sent as an empty text, except the id, which goes
   * as it is given.
   */
  static payDialog(order: PayDialogOrder): Promise<NativeBridgeResponse> {
    const price = (value: JsonNumber | null | undefined) => (value == null ? "" : numText(value));
    return PayPlugin._pay("payDialog", {
      originalPrice: price(order.originalPrice),
      specialPrice: price(order.specialPrice),
      orderName: order.orderName ?? "",
      introduce: order.introduce ?? "",
      agreementLink: order.agreementLink ?? "",
      orderId: order.orderId ?? null,
    });
  }

  /** Pays with the method an earlier `payDialog` answer named; the method is the sub-method itself. */
  static continuePay(orderId: JsonId | string, payMethod: string): Promise<NativeBridgeResponse> {
    return PayPlugin._pay(payMethod, { orderId });
  }

  private static _pay(method: string, params: Record<string, unknown>): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMultipleMethod("pay_plugin", method, params);
  }
}
