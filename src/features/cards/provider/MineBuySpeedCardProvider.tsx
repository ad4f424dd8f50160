import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { UKBasePageViewProvider } from "../../../lib/ui-kit/page-view/UKBasePageViewProvider";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import type { PageContext } from "../../../platform/container/PageContext";
import { idKey, numValue } from "../../../platform/json/JsonReal";
import type { MineBuySpeedCardModel } from "../entity/MineBuySpeedCardModel";
import type { MineExpediteCardModel } from "../entity/MineExpediteCardModel";
import { calculateOperate, MineBuySpeedCardService } from "../service/MineBuySpeedCardService";
import { MineBuySpeedCardBody } from "../widget/MineBuySpeedCardBody";
import { UKDialogText } from "../widget/UKDialogText";

/** Cards per purchase. */
export const MAX_CARDS = 10;
export const MIN_CARDS = 1;
export const MAX_CARDS_MESSAGE = "已达到单次购买最大数量";
export const MIN_CARDS_MESSAGE = "已达到单次购买最小数量";
/** The screen width the strip assumes before the screen has been measured. */
const UNMEASURED_SCREEN_WIDTH = 360;

/**
 * The expedite card purchase: the types on offer with the selected one, how many cards to buy, and
 * the hand-off to the host's payment.
 */
export class MineBuySpeedCardProvider extends UKBasePageViewProvider<MineBuySpeedCardModel> {
  private readonly service = new MineBuySpeedCardService(RodaradoRuru.instance().client);
  /** The type the page shows and sells; none until a load finds it (or a tile is tapped). */
  selectedCard: MineExpediteCardModel | undefined;
  quantity = MIN_CARDS;
  /** Where the type strip starts scrolled, so that the selected tile is in view; set by each load. */
  scrollOffset: number | undefined;
  private paying = false;

  constructor(readonly cardConfigId: string) {
    super();
  }

  /** The types on offer, or none before a load. */
  get cards(): readonly MineExpediteCardModel[] {
    return this.data?.buyListDetailVOList ?? [];
  }

  override onRequest(_refreshType: number): void {
    super.onRequest(0);
    void this.load();
  }

  private async load(): Promise<void> {
    let answer: Awaited<ReturnType<MineBuySpeedCardService["fetchBuyData"]>>;
    try {
      answer = await this.service.fetchBuyData({ cardConfigId: this.cardConfigId });
    } catch {
      // Unreadable or unanswered: the error view, without a message of its own.
      void this.onError("");
      return;
    }
    if (answer.success !== true) {
      void this.onError(answer.msg);
      return;
    }
    const data = answer.data;
    const list = data?.buyListDetailVOList ?? [];
    let position = 0;
    this.selectedCard = undefined;
    if (data) {
      const wanted = idKey(data.selectConfigId);
      for (const card of list) {
        position += 1;
        if (card.cardConfigId !== undefined && idKey(card.cardConfigId) === wanted) {
          card.selected = true;
          this.selectedCard = card;
          break;
        }
      }
    }
    this.handleData(position);
    // Nothing on offer: the kit's empty placeholder.
    this.onPageSuccess(list.length > 0 ? data : null);
  }

  /** The strip's start: the tile at `position` (counted from 1) near its right edge. */
  handleData(position: number): void {
    const screen = UKScreenUtil._screenWidth ?? UNMEASURED_SCREEN_WIDTH;
    this.scrollOffset = Math.max(0, UKScreenUtil.relativeWidth(18 + 116 * position) - screen);
  }

  add(page: PageContext): void {
    if (this.quantity >= MAX_CARDS) {
      new UKDialogText(MAX_CARDS_MESSAGE, 1.5).show(page);
      return;
    }
    this.quantity += 1;
    this.notifyListeners();
  }

  minus(page: PageContext): void {
    if (this.quantity <= MIN_CARDS) {
      new UKDialogText(MIN_CARDS_MESSAGE, 1.5).show(page);
      return;
    }
    this.quantity -= 1;
    this.notifyListeners();
  }

  reset(): void {
    this.quantity = MIN_CARDS;
    this.notifyListeners();
  }

  /** A tile was tapped: it becomes the selected type, from one card (the strip has notified). */
  select(index: number): void {
    const card = this.cards[index];
    if (!card) return;
    this.selectedCard = card;
    this.quantity = MIN_CARDS;
  }

  /** A tap on a tile other than the selected one. */
  chooseCard(index: number): void {
    const tapped = this.cards[index];
    if (!tapped || tapped === this.selectedCard) return;
    for (const card of this.cards) card.selected = card === tapped;
    this.reset();
    this.select(index);
  }

  /**
   * Hands the purchase to the host's payment; a purchase that went through starts again from one
   * card. While the host's payment runs, further taps do nothing: each would be a second purchase.
   */
  async settle(count: number): Promise<void> {
    const card = this.selectedCard;
    if (!card || this.paying) return;
    this.paying = true;
    try {
      const reply = await calculateOperate({
        productName: card.cardName ?? "",
        productId: card.productId ?? "",
        price: numberOf(card.discountPrice),
        originPrice: numberOf(card.originPrice),
        cardConfigId: card.cardConfigId ?? 0,
        cardImg: card.cardImg ?? "",
        productCount: count,
      });
      if (reply.code === 0) this.reset();
    } catch {
      // The host's payment failed to answer: nothing changed.
    } finally {
      this.paying = false;
    }
  }

  override createBodyView() {
    return <MineBuySpeedCardBody model={this} />;
  }
}

function numberOf(value: MineExpediteCardModel["discountPrice"]): number {
  return value === undefined ? 0 : numValue(value);
}
