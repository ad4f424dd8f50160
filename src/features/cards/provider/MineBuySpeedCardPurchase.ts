import type { PageContext } from "../../../platform/container/PageContext";
import type { MineExpediteCardModel } from "../entity/MineExpediteCardModel";

/** The purchase as its body shows and drives it (`MineBuySpeedCardProvider` is it). */
export type MineBuySpeedCardPurchase = {
  /** The types on offer, or none before a load. */
  readonly cards: readonly MineExpediteCardModel[];
  readonly selectedCard: MineExpediteCardModel | undefined;
  readonly quantity: number;
  /** Where the type strip starts scrolled. */
  readonly scrollOffset: number | undefined;
  add(page: PageContext): void;
  minus(page: PageContext): void;
  chooseCard(index: number): void;
  settle(count: number): Promise<void>;
};
