import { f, type Infer, record } from "../../../lib/json/record";
import { MineExpediteCardModel } from "./MineExpediteCardModel";

/** The card types on offer, in display order, and the one to select when the page opens. */
export const MineBuySpeedCardModel = record({
  selectConfigId: f.id().or(0),
  buyListDetailVOList: f.list(MineExpediteCardModel).or([]),
});
export type MineBuySpeedCardModel = Infer<typeof MineBuySpeedCardModel>;
