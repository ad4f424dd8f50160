import { KeyValue } from "../../../common/entity/KeyValue";
import { f, type Infer, record } from "../../../lib/json/record";

/**
 * The option lists of the company profile. Here an option's `key` is its code (what the profile
 * stores, compared as decimal text) and `value` the text shown: the reverse of the job template's
 * lists. A list is absent unless its value is a JSON list.
 */
export const CompanyInfoTemplateResp = record({
  position: f.list(KeyValue),
  welfare: f.list(KeyValue),
  industry: f.list(KeyValue),
  scale: f.list(KeyValue),
});
export type CompanyInfoTemplateResp = Infer<typeof CompanyInfoTemplateResp>;
