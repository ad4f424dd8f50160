import { f, type Infer, record } from "../../../lib/json/record";

/** One sub-account of the company, a possible receiver of an expedite card. */
export const MineTransferSpeedCardModel = record({
  /** The row's choice mark. */
  selected: f.flag().or(false),
  /** Sent as "transferAccountId". */
  accountId: f.id().or(0),
  accountLoginName: f.text().or(""),
  /** The name the row shows. */
  accountUserName: f.text(),
  departmentId: f.id().or(0),
  id: f.id().or(0),
  level: f.int().or(0),
  position: f.text().or(""),
  role: f.int().or(0),
});
export type MineTransferSpeedCardModel = Infer<typeof MineTransferSpeedCardModel>;
