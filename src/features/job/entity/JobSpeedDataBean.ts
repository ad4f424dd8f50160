import { f, type Infer, record } from "../../../lib/json/record";

/** A job's performance figures: views, applications and the conversion rate as ready text. */
export const JobSpeedDataBean = record({
  totalPv: f.num(),
  totalApplyNum: f.num(),
  conversionRate: f.text(),
});
export type JobSpeedDataBean = Infer<typeof JobSpeedDataBean>;
