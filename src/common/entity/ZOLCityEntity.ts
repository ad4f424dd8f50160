import { f, type Infer, record } from "../../lib/json/record";

/** A town of the host's city list. A town without "selected" is not selected. */
export const ZOLCityEntity = record({
  townId: f.text(),
  townName: f.text(),
  provinceId: f.text(),
  selected: f.flag().or(false),
});
export type ZOLCityEntity = Infer<typeof ZOLCityEntity>;
