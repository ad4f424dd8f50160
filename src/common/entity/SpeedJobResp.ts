import { f, type Infer, record } from "../../lib/json/record";

/**
 * The account's speed right, the answer of "memberCenter/rights/myRights". `type`: 1 and 4 an
 * expedite running until `deadLine` (epoch milliseconds); 2 and 3 low-speed recruiting; 5 and 6 the
 * high-speed recruiting of a membership.
 */
export const SpeedJobResp = record({
  deadLine: f.int(),
  type: f.int(),
});
export type SpeedJobResp = Infer<typeof SpeedJobResp>;
