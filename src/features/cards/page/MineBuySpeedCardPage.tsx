import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { UKBasePageView } from "../../../lib/ui-kit/page-view/UKBasePageView";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { MineBuySpeedCardProvider } from "../provider/MineBuySpeedCardProvider";
import styles from "../widget/MineBuySpeedCard.module.css";

/** The page's decorative background: a build setting, a bundled drawing by default. */
const BACKGROUND =
  import.meta.env.VITE_SPEED_CARD_BACKGROUND?.trim() ||
  assetUrl("assets/images/speedCard/buy_speed_card_bg.svg");

/** "购买加速卡": choose a card type and how many, then hand the purchase to the host. */
export function MineBuySpeedCardPage({ option }: { option: RouteOption }) {
  const cardConfigId = jsonToString(option.params.cardConfigId);
  return (
    <div className={styles.frame}>
      <div className={styles.background}>
        <UKCachedNetworkImage
          url={BACKGROUND}
          width={UKScreenUtil._screenWidth ?? 375}
          height={UKScreenUtil._screenHeight ?? 667}
        />
      </div>
      <div className={styles.content} style={{ top: UKScreenUtil.navigationBarHeight }}>
        <UKBasePageView create={() => new MineBuySpeedCardProvider(cardConfigId)} />
      </div>
      <div className={styles.bar}>
        <UKNavigationBar
          title="购买加速卡"
          textStyle={{ color: 0xffffffff, fontSize: 18, fontWeight: 600 }}
          backImageNamed="assets/images/common/nav_back_white.png"
          backImageSize={{ width: 22, height: 22 }}
          color={0x00000000}
        />
      </div>
    </div>
  );
}
