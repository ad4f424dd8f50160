import type { ProvinceOption } from "./ProvinceListSource";

/** What the city picker's content shows and changes of its tab (`ChooseCityAlertTypeData`). */
export type ChooseCityAlertContentData = {
  /** The provinces with their towns and the view's marks; null until loaded. */
  provinces: ProvinceOption[] | null;
  /** The chosen town's name. */
  selectedValue: string | null;
  /** The chosen town's id, as text. */
  selectedCode: string | null;
};
