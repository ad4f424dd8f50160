import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";

/**
 * The company profile.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function CompanyInfoPage() {
  return <UnbuiltPage title="公司主页" pageClass="CompanyInfoPage" />;
}
