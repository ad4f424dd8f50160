import { f, type Infer, record } from "../../../lib/json/record";

/** The category of a published job, as the job detail endpoints send it; passed through unread. */
export const ClassificationBean = record({
  classificationId: f.id(),
  logo: f.text(),
  name: f.text(),
  classifyDesc: f.text(),
  parentId: f.id(),
  classLevel: f.num(),
  memberType: f.num(),
  bgLogo: f.text(),
  flagAnchorType: f.num(),
  logoList: f.text(),
});
export type ClassificationBean = Infer<typeof ClassificationBean>;
