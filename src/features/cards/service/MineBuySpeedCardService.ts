import type { NativeBridgeResponse } from "../../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { declareService, form, post } from "../../../lib/http/declareService";
import { type JsonId, JsonReal } from "../../../platform/json/JsonReal";
import { MineBuySpeedCardModel } from "../entity/MineBuySpeedCardModel";

/** The expedite card types on offer to the company. */
export const MineBuySpeedCardService = declareService({
  fetchBuyData: post(
    "/companyCenter/expedite/card/buy/list",
    form<{ cardConfigId: string }>(),
    MineBuySpeedCardModel.fromJson,
  ),
});
export type MineBuySpeedCardService = InstanceType<typeof MineBuySpeedCardService>;

/** What the host's payment is handed for an expedite card purchase. */
export type SpeedCardPurchase = {
  productName: string;
  productId: string;
  /** Price of one card, in yuan. */
  price: number;
  /** List price of one card, in yuan. */
  originPrice: number;
  cardConfigId: JsonId;
  cardImg: string;
  productCount: number;
};

/**
 * Hands a purchase to the host's payment ("pay"): the prices always as reals (30 goes as 30.0), the
 * id and the count as integers. Code 0 in the reply: the purchase went through.
 */
export function calculateOperate(purchase: SpeedCardPurchase): Promise<NativeBridgeResponse> {
  return WispBridgePlugin.invokeMethod("pay", {
    productName: purchase.productName,
    productId: purchase.productId,
    price: JsonReal.of(purchase.price),
    originPrice: JsonReal.of(purchase.originPrice),
    cardConfigId: purchase.cardConfigId,
    cardImg: purchase.cardImg,
    productCount: Math.trunc(purchase.productCount),
  });
}
