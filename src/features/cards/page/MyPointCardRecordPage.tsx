import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";

/**
 * Point balance, its composition and ledger.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function MyPointCardRecordPage() {
  return <UnbuiltPage title="我的点卡" pageClass="MyPointCardRecordPage" />;
}
