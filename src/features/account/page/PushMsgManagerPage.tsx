import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";

/**
 * The push-message settings.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function PushMsgManagerPage() {
  return <UnbuiltPage title="消息推送管理" pageClass="PushMsgManagerPage" />;
}
