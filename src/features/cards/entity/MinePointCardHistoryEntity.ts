import { f, type Infer, record } from "../../../lib/json/record";

/** One finished speed-up of a job, paid with points. */
export const MinePointCardHistoryEntity = record({
  /** One of the speed-up's three point amounts; the smallest is what it consumed. */
  amount: f.int(),
  endTime: f.text(),
  /** Exposures of the job while it was sped up. */
  pvTotal: f.int(),
  speedType: f.int(),
  /** Applications to the job while it was sped up. */
  applyNumTotal: f.int(),
  /** Written by the server with "." between the date's parts. */
  startTime: f.text(),
  /** How long it ran, in minutes. */
  timeTotal: f.int(),
  jobId: f.id(),
  jumpKey: f.text(),
  title: f.text(),
  param: f.text(),
  /** When it finished, written like `startTime`. */
  successTime: f.text(),
  /** The job is still online: only then has it a promotion detail to open. */
  open: f.flag(),
  /** 1: the multiplier applied to exposure; anything else: to applications. */
  payType: f.int(),
  targetAmount: f.int(),
  balanceAmount: f.int(),
  /** The multiplier; anything but a number makes the whole page unreadable. */
  rate: f.strict.num(),
});
export type MinePointCardHistoryEntity = Infer<typeof MinePointCardHistoryEntity>;
