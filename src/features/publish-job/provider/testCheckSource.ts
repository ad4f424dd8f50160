import { ChildrenValueListEntity } from "../../../common/entity/ChildrenValueListEntity";
import { JobPublishBean } from "../entity/JobPublishBean";
import { JobTemplateBean } from "../entity/JobTemplateBean";
import type { TemplateCheckSource } from "./TemplateCheckSource";

type Views = {
  isContact: boolean;
  isMultiContactNo: boolean;
  isShowVerify: boolean;
  showEnterpriseEntry: boolean;
  isShowFixedSalary: boolean;
  isShowRangSalary: boolean;
};

/**
 * A template model as the field checks see it, for unit tests: a new draft with `draft` over it, a
 * template whose clearing forms are shown (unless `clearingFormShown` is false), and the derived
 * views answering as given (a contact way and nothing else by default).
 */
export function testCheckSource({
  draft = {},
  clearingFormShown = true,
  ...given
}: Partial<Views> & {
  draft?: Partial<JobPublishBean>;
  clearingFormShown?: boolean;
} = {}): TemplateCheckSource {
  const views: Views = {
    isContact: true,
    isMultiContactNo: false,
    isShowVerify: false,
    showEnterpriseEntry: false,
    isShowFixedSalary: false,
    isShowRangSalary: false,
    ...given,
  };
  return {
    jobPublishBean: JobPublishBean.create(draft),
    templateBean: JobTemplateBean.create({
      clearingForm: ChildrenValueListEntity.create({ show: clearingFormShown }),
    }),
    isContact: () => views.isContact,
    isMultiContactNo: () => views.isMultiContactNo,
    isShowVerify: () => views.isShowVerify,
    showEnterpriseEntry: () => views.showEnterpriseEntry,
    isShowFixedSalary: () => views.isShowFixedSalary,
    isShowRangSalary: () => views.isShowRangSalary,
  };
}
