import { useLayoutEffect, useRef } from "react";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { cssColor, UKColorUtils } from "../../../lib/ui-kit/color/UKColorUtils";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { dp } from "../../../lib/ui-kit/screen/dp";
import { usePageContext } from "../../../platform/container/usePageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { idKey } from "../../../platform/json/JsonReal";
import type { MineExpediteCardModel } from "../entity/MineExpediteCardModel";
import type { MineBuySpeedCardPurchase } from "../provider/MineBuySpeedCardPurchase";
import { PriceTool } from "../tool/PriceTool";
import styles from "./MineBuySpeedCard.module.css";

const businessId = (card: MineExpediteCardModel | undefined) => ({
  businessId: card?.cardConfigId ?? null,
});

/** The purchase page's body: the type strip, the card panel and, except on iOS, the settle bar. */
export function MineBuySpeedCardBody({ model }: { model: MineBuySpeedCardPurchase }) {
  const ios = currentPlatform() === "ios";
  return (
    <div className={styles.body}>
      <MineBuySpeedCardTypeView model={model} />
      <div className={styles.panel} style={{ height: dp(ios ? 301 : 295) }}>
        <CardInfo card={model.selectedCard} />
        <span className={styles.useTitle}>使用前</span>
        <span className={styles.useLine}>
          <img src={assetUrl("assets/images/speedCard/use_pre.png")} alt="" className={styles.useIcon} />
          招聘效率一般、曝光一般
        </span>
        <span className={styles.useTitle}>使用后</span>
        <span className={`${styles.useLine} ${styles.after}`}>
          <img src={assetUrl("assets/images/speedCard/use_after.png")} alt="" className={styles.useIcon} />
          <span className={styles.ellipsis}>{model.selectedCard?.subHead ?? ""}</span>
        </span>
        <span className={styles.note}>注：实际效果可能会受城市和职位本身影响</span>
        <div className={styles.divider} />
        {ios ? (
          <MineBuySpeedCardOperateView model={model} quantity={1} height={70} summary={false} />
        ) : (
          <MineBuySpeedCardNumberView model={model} />
        )}
      </div>
      <div className={styles.gap} />
      {!ios && <MineBuySpeedCardOperateView model={model} quantity={model.quantity} height={90} summary />}
    </div>
  );
}

/** The types on offer side by side; it opens scrolled so that the selected tile is in view. */
function MineBuySpeedCardTypeView({ model }: { model: MineBuySpeedCardPurchase }) {
  const strip = useRef<HTMLDivElement>(null);
  const offset = model.scrollOffset;
  // Each load sets where the strip starts; a tap keeps where the user left it.
  useLayoutEffect(() => {
    if (strip.current && offset !== undefined) strip.current.scrollLeft = offset;
  }, [offset]);
  return (
    <div ref={strip} className={styles.strip} data-testid="speed-card-strip">
      <div className={styles.stripLead} />
      {model.cards.map((card, index) => {
        const colour = card.selected ? UKColorUtils.colorFromString(card.colourCode) : null;
        return (
          <TrackerContainer
            key={card.cardConfigId === undefined ? `at-${index}` : idKey(card.cardConfigId)}
            event={new TrackerEvent(`60012001${index + 1001}`, { moduleDataMap: businessId(card) })}
            onTap={() => model.chooseCard(index)}
            className={styles.tile}
          >
            <div
              className={`${styles.tileBox} ${card.selected ? styles.tileSelected : ""}`}
              style={colour === null ? undefined : { background: cssColor(colour) }}
              data-selected={card.selected || undefined}
            >
              <span className={styles.tileName}>{card.cardName ?? ""}</span>
              <span className={styles.tileSub}>{card.subHead ?? ""}</span>
            </div>
            {card.discountDes ? (
              <span
                className={styles.badge}
                style={{
                  backgroundImage: `url(${assetUrl("assets/images/speedCard/discount_price_bg.png")})`,
                }}
              >
                {card.discountDes}
              </span>
            ) : null}
          </TrackerContainer>
        );
      })}
      <div className={styles.stripTail} />
    </div>
  );
}

/** The selected type's picture, name and prices. */
function CardInfo({ card }: { card: MineExpediteCardModel | undefined }) {
  if (!card) return <div className={styles.info} />;
  return (
    <div className={styles.info}>
      <div className={styles.picture}>
        <UKCachedNetworkImage url={card.cardImg} width={60} height={60} />
      </div>
      <div className={styles.infoTexts}>
        <span className={styles.cardName}>{card.cardName ?? ""}</span>
        <span>
          <span className={styles.price}>{PriceTool.getPriceString(card.discountPrice, 1)}</span>
          <span className={styles.priceUnit}>元/张</span>
          <span className={styles.origin}>{PriceTool.getPriceString(card.originPrice, 1)}元/张</span>
        </span>
      </div>
    </div>
  );
}

/** How many cards: 1 to 10, with the bound messages of the model. */
function MineBuySpeedCardNumberView({ model }: { model: MineBuySpeedCardPurchase }) {
  const page = usePageContext();
  return (
    <div className={styles.stepper}>
      <span className={styles.stepperTitle}>选择数量</span>
      <button type="button" className={styles.step} aria-label="减少" onClick={() => model.minus(page)}>
        <img src={assetUrl("assets/images/speedCard/minus.png")} alt="" />
      </button>
      <span className={styles.count} data-testid="speed-card-quantity">
        {model.quantity}
      </span>
      <button type="button" className={styles.step} aria-label="增加" onClick={() => model.add(page)}>
        <img src={assetUrl("assets/images/speedCard/add.png")} alt="" />
      </button>
    </div>
  );
}

type OperateProps = { model: MineBuySpeedCardPurchase; quantity: number; height: number; summary: boolean };

/** The totals and "结算", which hands the purchase to the host. */
function MineBuySpeedCardOperateView({ model, quantity, height, summary }: OperateProps) {
  const card = model.selectedCard;
  return (
    <div className={`${styles.operate} ${summary ? styles.withSummary : ""}`} style={{ height: dp(height) }}>
      {summary && (
        <div className={styles.summary}>
          <span className={styles.summaryLine}>已选{quantity}张，总计：</span>
          <span>
            <span className={styles.price}>{PriceTool.getPriceString(card?.discountPrice, quantity)}</span>
            <span className={`${styles.priceUnit} ${styles.totalUnit}`}>元</span>
            <span className={styles.origin}>{PriceTool.getPriceString(card?.originPrice, quantity)}元</span>
          </span>
        </div>
      )}
      <span className={styles.free} />
      <TrackerContainer
        event={new TrackerEvent("600112011001", { moduleDataMap: businessId(card) })}
        onTap={() => void model.settle(quantity)}
        className={summary ? styles.settleArea : `${styles.settleArea} ${styles.flush}`}
      >
        <span className={styles.settle}>结算</span>
      </TrackerContainer>
    </div>
  );
}
