import { f, type Infer, record } from "../../../lib/json/record";

/** One expedite card type on offer. The prices must be numbers: anything else makes the list unreadable. */
export const MineExpediteCardModel = record({
  cardConfigId: f.id(),
  /** The type's selling point: under its name in the strip, and the page's after-use line. */
  subHead: f.text(),
  cardImg: f.text(),
  cardName: f.text(),
  /** Six hexadecimal digits, bare or behind "#", "0x" or "0xff"; fills the selected tile. */
  colourCode: f.text(),
  discountDes: f.text(),
  /** Price of one card, in yuan. */
  discountPrice: f.strict.num(),
  levelId: f.id(),
  /** List price of one card, in yuan. */
  originPrice: f.strict.num(),
  productId: f.text(),
  selected: f.flag().or(false),
});
export type MineExpediteCardModel = Infer<typeof MineExpediteCardModel>;
