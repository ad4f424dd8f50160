import { f, type Infer, record } from "../../lib/json/record";

/**
 * The server's minor-protection check of a title and description: `juvenileFlag` false raises the
 * draft's lowest age to `minAgeRange`; the form treats an absent flag as true.
 */
export const JuvenileCheckModel = record({
  juvenileFlag: f.flag(),
  minAgeRange: f.int(),
});
export type JuvenileCheckModel = Infer<typeof JuvenileCheckModel>;
