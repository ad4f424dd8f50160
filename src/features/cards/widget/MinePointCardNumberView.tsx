import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { UKDialogRoute } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import type { PageContext } from "../../../platform/container/PageContext";
import { usePageContext } from "../../../platform/container/usePageContext";
import type { MinePointCardBalance } from "../provider/MinePointCardBalance";
import { NumberTool } from "../tool/NumberTool";
import styles from "./PointCardRecord.module.css";
import { PointMoneyConstituteAlert } from "./PointMoneyConstituteAlert";
import { TextMarqueeView } from "./TextMarqueeView";

const NOTICE_GLYPH = new CustomIconData(0xe62d);
const CHEVRON_GLYPH = new CustomIconData(0xe639);

const ignore = () => {};
const openSpeedList = () => void ZolWispHop.open("TRACE_SPEED_LIST").catch(ignore);

/** The composition sheet, from the points by origin; nothing before they have been received. */
function openComposition(page: PageContext, model: MinePointCardBalance): void {
  const detail = model.validPointDetail;
  if (!detail) return;
  const amounts = [
    detail.giveResidueAmount + detail.rechargeResidueAmount,
    detail.rechargeResidueAmount,
    detail.giveResidueAmount,
  ];
  void UKDialogRoute.push(
    page,
    <PointMoneyConstituteAlert onUse={openSpeedList} tips={[...model.giveTips]} amounts={amounts} />,
    { dismissedCallback: ignore },
  );
}

/** The balance card: the expiry notes, the total balance with its composition, and the recharge. */
export function MinePointCardNumberView({ model }: { model: MinePointCardBalance }) {
  const page = usePageContext();
  const open = () => openComposition(page, model);
  const tips = model.giveTips;
  return (
    <div className={`${styles.card} ${styles.balanceCard}`}>
      {model.validPointDetail && tips.length > 0 && (
        <TrackerContainer event={new TrackerEvent("817314440000")} onTap={open} className={styles.banner}>
          <Icon {...NOTICE_GLYPH} size={16} />
          <div className={styles.bannerText}>
            <TextMarqueeView
              itemCount={tips.length}
              itemBuilder={(index) => <span className={styles.bannerNote}>{tips[index]}</span>}
            />
          </div>
          <Icon {...CHEVRON_GLYPH} size={14} />
        </TrackerContainer>
      )}
      <div className={styles.balanceRow}>
        <div className={styles.balanceTexts}>
          <TrackerContainer
            event={new TrackerEvent("817314430000")}
            onTap={open}
            className={styles.balanceLabel}
          >
            点卡总余额
            <Icon {...CHEVRON_GLYPH} size={12} />
          </TrackerContainer>
          <span className={styles.balanceAmount} data-testid="point-balance">
            {NumberTool.addSeperatorInteger(model.memberAmount)}
          </span>
          <span className={styles.balanceHint}>招聘道具需要使用点卡支付</span>
        </div>
        <TrackerContainer
          event={new TrackerEvent("600410011002")}
          onTap={() => void ZolWispHop.open("COMPANY_POINT_RECHARGE_PAGE").catch(ignore)}
        >
          <span className={styles.rechargeButton}>去充值</span>
        </TrackerContainer>
      </div>
    </div>
  );
}
