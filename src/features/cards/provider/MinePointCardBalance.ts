import type { MineValidPointDetailEntity } from "../entity/MineValidPointDetailEntity";

/** What the balance card shows of the point ledger (`MyPointCardRecordProvider`), read as it draws. */
export type MinePointCardBalance = {
  /** The total point balance last received. */
  readonly memberAmount: number;
  /** The points by origin last received. */
  readonly validPointDetail: MineValidPointDetailEntity | undefined;
  /** The texts of the last received expiry notes, in the server's order. */
  readonly giveTips: readonly string[];
};
