import { standinPost } from "./failures";
import {
  cardPurchaseRecord,
  pointNumberAnswer,
  pointRecordDetail,
  pointRecordPage,
  STANDIN_LEDGER_SIZE,
  STANDIN_LONG_LEDGER_SIZE,
  STANDIN_POINTS_BOUGHT,
  validPointsAnswer,
} from "./fixtures/points";
import { promotionPage, STANDIN_LONG_PROMOTIONS, STANDIN_PROMOTIONS } from "./fixtures/promotions";
import {
  boughtSpeedCards,
  speedCardBuyList,
  speedCardHistory,
  speedCardTypes,
  subAccounts,
  TRANSFER_MESSAGE,
  USED_CARD_MESSAGE,
  USED_EXPEDITE_RIGHTS_ID,
  usableSpeedCards,
} from "./fixtures/speedCards";
import { envelope, refusal } from "./standinApi";
import { worldSlot } from "./world";

/**
 * The stand-in's own road for the host's purchase of expedite cards: the host's pay sheet posts the
 * "cardConfigId" and "productCount" it was paid for here before it answers "pay", and the cards join
 * this host page's usable ones.
 */
export const SPEED_CARD_BOUGHT_PATH = "dev/speedCardBought";

/** Each host page's own usable cards, newest first: a purchase on one page is not seen by another. */
const usableCardsOf = worldSlot("usableSpeedCards", usableSpeedCards);

/** What this host page's account paid with points: the points, and the ledger's records of them. */
const pointsOf = worldSlot("pointsSpent", () => ({
  spent: 0,
  records: [] as Record<string, unknown>[],
  details: new Map<string, Record<string, unknown>>(),
}));

/** The ledger's size by variant: "empty" none, "long" 245, else the stand-in 45. */
function ledgerSize(variant: string | undefined): number {
  if (variant === "empty") return 0;
  if (variant === "long") return STANDIN_LONG_LEDGER_SIZE;
  return STANDIN_LEDGER_SIZE;
}

/** The finished speed-ups by variant: "empty" none, "long" 230, else the stand-in 47. */
function promotionCount(variant: string | undefined): number {
  if (variant === "empty") return 0;
  if (variant === "long") return STANDIN_LONG_PROMOTIONS;
  return STANDIN_PROMOTIONS;
}

/** A positive whole number of a form field, else the fallback. */
function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * The point card of the stand-in account: its ledger, its points by origin, its balance, and the
 * detail of each record ("点卡明细不存在" for an id the ledger does not hold).
 */
export const cardsHandlers = [
  standinPost("commodityCenter/point/card/list", ({ request, form, variant }) =>
    envelope(
      pointRecordPage(
        positive(form.get("pageNum"), 1),
        positive(form.get("pageSize"), 20),
        ledgerSize(variant),
        variant === "empty" ? [] : pointsOf(request).records,
      ),
    ),
  ),
  standinPost("commodityCenter/point/card/recentlyValidInfo", ({ request }) =>
    envelope(validPointsAnswer(pointsOf(request).spent)),
  ),
  standinPost("commodityCenter/point/card/memberPoint/query", ({ request }) =>
    envelope(pointNumberAnswer(pointsOf(request).spent)),
  ),
  standinPost("commodityCenter/point/card/record/detail", ({ request, form }) => {
    const id = form.get("recordId") ?? "";
    const detail = pointsOf(request).details.get(id.trim()) ?? pointRecordDetail(id);
    return detail ? envelope(detail) : refusal("点卡明细不存在");
  }),
  standinPost("kalor/jobSpeed/completeList", ({ form, variant }) =>
    envelope(
      promotionPage(
        positive(form.get("pageNum"), 1),
        positive(form.get("pageSize"), 20),
        promotionCount(variant),
      ),
    ),
  ),
  // The company's usable cards and its used and expired ones, each "empty": none.
  standinPost("companyCenter/expedite/card/list", ({ request, variant }) =>
    envelope(variant === "empty" ? [] : usableCardsOf(request)),
  ),
  standinPost("companyCenter/expedite/card/history/list", ({ variant }) =>
    envelope(variant === "empty" ? [] : speedCardHistory()),
  ),
  // The expedite cards on offer ("empty": none), the sub-accounts ("empty": none) and the transfer.
  standinPost("companyCenter/expedite/card/buy/list", ({ form, variant }) => {
    const list = speedCardBuyList(form.get("cardConfigId") ?? "");
    return envelope(variant === "empty" ? { ...list, buyListDetailVOList: [] } : list);
  }),
  standinPost("companyCenter/companyApp/subAccount/page", ({ variant }) =>
    envelope(variant === "empty" ? [] : subAccounts()),
  ),
  // Paid with "points" (a whole number), the points come off the bought ones and the ledger says
  // what they paid for.
  standinPost(SPEED_CARD_BOUGHT_PATH, ({ request, form }) => {
    const cards = usableCardsOf(request);
    const typeId = form.get("cardConfigId") ?? "";
    const count = positive(form.get("productCount"), 1);
    const bought = boughtSpeedCards(typeId, count, cards.length, Date.now());
    if (!bought) return refusal("加速卡不存在");
    const points = positive(form.get("points"), 0);
    if (points > 0) {
      const wallet = pointsOf(request);
      if (points > STANDIN_POINTS_BOUGHT - wallet.spent) return refusal("点卡余额不足");
      const name = String(speedCardTypes().find((t) => String(t.cardConfigId) === typeId)?.cardName ?? "");
      const { record, detail } = cardPurchaseRecord(wallet.records.length, points, name, count, Date.now());
      wallet.spent += points;
      wallet.records.unshift(record);
      wallet.details.set(String(record.id), detail);
    }
    cards.unshift(...bought);
    return envelope(null);
  }),
  standinPost("companyCenter/expedite/card/transfer", ({ form }) =>
    form.get("expediteRightsId") === USED_EXPEDITE_RIGHTS_ID
      ? refusal(USED_CARD_MESSAGE)
      : envelope(TRANSFER_MESSAGE),
  ),
];
