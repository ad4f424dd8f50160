import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";

/**
 * Binding another e-mail address.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function EmailReBindWidget() {
  return <UnbuiltPage title="更换邮箱" pageClass="EmailReBindWidget" />;
}
