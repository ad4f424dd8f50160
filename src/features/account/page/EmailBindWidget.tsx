import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";

/**
 * Binding an e-mail address.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function EmailBindWidget() {
  return <UnbuiltPage title="绑定邮箱" pageClass="EmailBindWidget" />;
}
