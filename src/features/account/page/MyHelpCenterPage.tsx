import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";

/**
 * The help centre.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function MyHelpCenterPage() {
  return <UnbuiltPage title="帮助中心" pageClass="MyHelpCenterPage" />;
}
