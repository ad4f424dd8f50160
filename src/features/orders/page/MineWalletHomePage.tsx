import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";

/**
 * The wallet's home.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function MineWalletHomePage() {
  return <UnbuiltPage title="我的钱包" pageClass="MineWalletHomePage" />;
}
