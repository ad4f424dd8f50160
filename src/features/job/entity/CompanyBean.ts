import { f, type Infer, record } from "../../../lib/json/record";

/** The company that published a job, as the job detail endpoints send it; passed through unread. */
export const CompanyBean = record({
  bossAccountId: f.id(),
  logo: f.text(),
  name: f.text(),
  accountName: f.text(),
  companyType: f.num(),
  headImg: f.text(),
  starNumber: f.num(),
  companyLabelType: f.num(),
});
export type CompanyBean = Infer<typeof CompanyBean>;
