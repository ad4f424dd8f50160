import type { JobPublishBean } from "../entity/JobPublishBean";
import type { JobTemplateBean } from "../entity/JobTemplateBean";

/**
 * What the form's field checks read of the form's template model: the draft, the template and the
 * few derived views that decide which fields the form asks for.
 */
export interface TemplateCheckSource {
  readonly jobPublishBean: JobPublishBean;
  readonly templateBean: JobTemplateBean | undefined;
  /** The draft has a contact way ("contactWay" is not "0"). */
  readonly isContact: boolean;
  /** The job being modified came with a list of contact numbers. */
  readonly isMultiContactNo: boolean;
  /** The form asks for an SMS code for the contact number. */
  readonly isShowVerify: boolean;
  /** The contact way is an enterprise WeChat link the employer types. */
  readonly showEnterpriseEntry: boolean;
  /** The template offers a salary and the draft's is a fixed amount. */
  readonly isShowFixedSalary: boolean;
  /** The template offers a salary and the draft's is a range. */
  readonly isShowRangSalary: boolean;
}
