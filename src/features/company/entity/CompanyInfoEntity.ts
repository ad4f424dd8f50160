import { f, type Infer, record } from "../../../lib/json/record";

/**
 * The company profile as the server stores it. A whole save posts every key back, in this order;
 * the option members hold the template's codes, the lists of URLs are joined by ",".
 */
export const CompanyInfoEntity = record({
  logo: f.text(),
  industry: f.int(),
  companyScale: f.int(),
  address: f.text(),
  position: f.int(),
  /** The chosen welfare options' shown texts, joined by ",". */
  welfare: f.text(),
  canEdit: f.flag(),
  /** Welfare entries that are no option of the template, joined by ",". */
  customWelfare: f.text(),
  introduction: f.text(),
  promotionalVideo: f.text(),
  promotionalVideoPic: f.text(),
  /** The working-environment photos, joined by ",". */
  companyImage: f.text(),
  /** Shown, never edited here. */
  companyName: f.text(),
});
export type CompanyInfoEntity = Infer<typeof CompanyInfoEntity>;
