import type { JobTemplateModel } from "./JobTemplateModel";

/**
 * What the form's field checks read of the form's template model: the draft, the template and the
 * derived views that decide which fields the form asks for.
 */
export type TemplateCheckSource = Pick<
  JobTemplateModel,
  | "jobPublishBean"
  | "templateBean"
  | "isContact"
  | "isMultiContactNo"
  | "isShowVerify"
  | "showEnterpriseEntry"
  | "isShowFixedSalary"
  | "isShowRangSalary"
>;
