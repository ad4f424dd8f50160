import { ChildrenValueListEntity } from "../../../common/entity/ChildrenValueListEntity";
import { JobPublishBean } from "../entity/JobPublishBean";
import { JobTemplateBean } from "../entity/JobTemplateBean";
import type { TemplateCheckSource } from "./TemplateCheckSource";

/**
 * A template model as the field checks see it, for unit tests: a new draft with `draft` over it, a
 * template whose clearing forms are shown (unless `clearingFormShown` is false), and the derived
 * views given (a contact way and nothing else by default).
 */
export function testCheckSource({
  draft = {},
  clearingFormShown = true,
  ...views
}: Partial<Omit<TemplateCheckSource, "jobPublishBean" | "templateBean">> & {
  draft?: Partial<JobPublishBean>;
  clearingFormShown?: boolean;
} = {}): TemplateCheckSource {
  return {
    jobPublishBean: JobPublishBean.create(draft),
    templateBean: JobTemplateBean.create({
      clearingForm: ChildrenValueListEntity.create({ show: clearingFormShown }),
    }),
    isContact: true,
    isMultiContactNo: false,
    isShowVerify: false,
    showEnterpriseEntry: false,
    isShowFixedSalary: false,
    isShowRangSalary: false,
    ...views,
  };
}
