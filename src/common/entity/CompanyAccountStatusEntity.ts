import { f, type Infer, record } from "../../lib/json/record";

/** The account's state codes, as the server gives them. */
export const CompanyAccountStatusEntity = record({
  accountId: f.id().or(0),
  accountStatus: f.int().or(0),
  accountReplyStatus: f.int().or(0),
});
export type CompanyAccountStatusEntity = Infer<typeof CompanyAccountStatusEntity>;
