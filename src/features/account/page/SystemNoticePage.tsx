import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";

/**
 * The system notices.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function SystemNoticePage() {
  return <UnbuiltPage title="系统通知" pageClass="SystemNoticePage" />;
}
