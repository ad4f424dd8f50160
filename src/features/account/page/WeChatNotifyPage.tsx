import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";

/**
 * The guide to WeChat notifications.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function WeChatNotifyPage() {
  return <UnbuiltPage title="微信通知" pageClass="WeChatNotifyPage" />;
}
