import { f, type Infer, record } from "../../../lib/json/record";

/** The applicant's Zhima credit authorisation: `result` 1 means it is in place; the rest is carried. */
export const ZhimaAuthEntity = record({
  result: f.int(),
  sub_code: f.text(),
  url: f.text(),
  htmlUrl: f.text(),
  updateUrl: f.text(),
  acceptanceId: f.text(),
  pictureUrl: f.text(),
});
export type ZhimaAuthEntity = Infer<typeof ZhimaAuthEntity>;
