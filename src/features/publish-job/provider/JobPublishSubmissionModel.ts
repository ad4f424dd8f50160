import type { JobCategoryBean } from "../../../common/entity/JobCategoryBean";
import type { PublishType } from "../../../common/entity/PublishType";
import type { JobPublishService } from "../../../common/service/JobPublishService";
import type { JobPublishParams } from "./JobPublishParams";
import type { PublishPageKey } from "./PublishPageKey";

/** What a submission uses of the form's template model (`JobTemplateModel`). */
export type JobPublishSubmissionModel = {
  /** The form's key: its page and the form's other models. */
  readonly pageKey: PublishPageKey;
  readonly service: JobPublishService;
  readonly publishType: PublishType;
  readonly categoryBean: JobCategoryBean | undefined;
  /** The page may close without asking. */
  exitConfirmed: boolean;
  /** The draft as the form body of publishing and modifying. */
  generalParams(): JobPublishParams;
  /** A toast on the form's page, while the page is there. */
  showToast(text: string): void;
  /** Leaves no stored draft. */
  clearCache(): Promise<void>;
};
