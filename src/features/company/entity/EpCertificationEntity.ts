import { f, type Infer, record } from "../../../lib/json/record";

/** The start of a company's quick certification at Alipay. */
export const EpCertificationEntity = record({
  /** The certification link at Alipay. */
  data: f.text().or(""),
  /** Kept as it came; nothing reads it. */
  action: f.text().or(""),
});
export type EpCertificationEntity = Infer<typeof EpCertificationEntity>;
