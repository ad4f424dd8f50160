import { f, type Infer, record } from "../../../lib/json/record";

/** A bill's state: the words the user reads, and the server's code. */
export const MineWalletRecordStatusModel = record({
  chinese: f.text(),
  key: f.text().or(""),
});
export type MineWalletRecordStatusModel = Infer<typeof MineWalletRecordStatusModel>;
