import type { JobTemplateModel } from "../provider/JobTemplateModel";

/**
 * Whether the title and the description can be edited: not while the loaded job's modification is
 * under review, nor when today's modification allowance says no; a missing job, allowance or flag
 * counts as editable.
 */
export function isContentEditable(
  model: Pick<JobTemplateModel, "jobsDetailResp" | "modifyRightResp">,
): boolean {
  return model.jobsDetailResp?.applyEditAudit !== true && model.modifyRightResp?.editFlag !== false;
}
