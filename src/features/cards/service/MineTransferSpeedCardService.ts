import { declareService, form, post } from "../../../lib/http/declareService";
import { asJson, asListOf } from "../../../lib/json/jsonCast";
import type { JsonId } from "../../../platform/json/JsonReal";
import { MineTransferSpeedCardModel } from "../entity/MineTransferSpeedCardModel";

/** The company's sub-accounts, and the transfer of an expedite card to one of them. */
export const MineTransferSpeedCardService = declareService({
  fetchListData: post(
    "/companyCenter/companyApp/subAccount/page",
    form(),
    asListOf(MineTransferSpeedCardModel.fromJson),
  ),
  /** On success `data` is the server's message text. */
  transferCard: post(
    "/companyCenter/expedite/card/transfer",
    form<{ expediteRightsId: string; transferAccountId: JsonId }>(),
    asJson,
  ),
});
export type MineTransferSpeedCardService = InstanceType<typeof MineTransferSpeedCardService>;
