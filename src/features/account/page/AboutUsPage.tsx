import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";

/**
 * About the app.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function AboutUsPage() {
  return <UnbuiltPage title="关于我们" pageClass="AboutUsPage" />;
}
