import { f, type Infer, record } from "../../../lib/json/record";

/** The way of an answer that is the address of a web page rather than text. */
export const URL_SKIP = "URL_SKIP";

/** One question of the help centre with its answer; for `openWay` "URL_SKIP" the answer is an address. */
export const MineHelpCenterListModel = record({
  title: f.text(),
  content: f.text(),
  commonProblemType: f.text(),
  openWay: f.text(),
});
export type MineHelpCenterListModel = Infer<typeof MineHelpCenterListModel>;
