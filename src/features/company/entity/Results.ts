import { f, type Infer, record } from "../../../lib/json/record";

/** One company found by the name search, as the outside company-information service knows it. */
export const Results = record({
  /** The company's id at that service: a text of digits is parsed, a real truncated. */
  id: f.id().or(0),
  /** The registered company name. */
  name: f.text().or(""),
});
export type Results = Infer<typeof Results>;
