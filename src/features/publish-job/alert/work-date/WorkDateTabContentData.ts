import type { TagModuleData } from "./TagModuleData";
import type { WorkTimeTagLongListAlertProvider } from "./WorkTimeTagLongListAlertProvider";

/** A slot index past every kept one: the slot editor then adds a new slot. */
export const NEW_SLOT_INDEX = 99;

/** What a work-date tab's content shows and changes of its tab (`WorkDateAlertTypeData`). */
export type WorkDateTabContentData = {
  readonly cycleType: number;
  readonly tagModules: TagModuleData[];
  getProvider(): WorkTimeTagLongListAlertProvider;
  /** A tap on tag `index` of `group`. */
  updateTagModelData(group: TagModuleData, index: number): void;
  /** Opens the slot editor on slot `index`, or for a new slot (`NEW_SLOT_INDEX`). */
  showCustomWorkTimeAlertAndEdit(index: number): void;
  /** After a slot was deleted. */
  deleteCustomTimeList(): void;
};
