import { f, type Infer, record } from "../../../lib/json/record";

/** One expedite card of the company, usable or spent. */
export const MineSpeedCardHistoryModel = record({
  /** The card's validity line as the server words it; handed to the transfer page as "deadline". */
  cardDeadLine: f.text(),
  /** The card's picture; handed to the transfer page as "imageUrl". */
  cardImg: f.text(),
  cardLevelId: f.id(),
  /** Handed to the transfer page as "productName". */
  cardName: f.text(),
  cardOrderId: f.id(),
  deadline: f.text(),
  /** The expedite right; handed to the transfer page as "expediteRightsId". */
  id: f.id(),
  /** 1: the card may be given to a sub-account. */
  transferStatus: f.int(),
  /** In the history, 2: expired; anything else: used. */
  useStatus: f.int(),
});
export type MineSpeedCardHistoryModel = Infer<typeof MineSpeedCardHistoryModel>;
