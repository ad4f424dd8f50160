import { jsonToListNullable } from "../../lib/json/JsonSerializableSafety";
import { f, type Infer, record } from "../../lib/json/record";

/**
 * A province of the host's city list with its towns. `citys` is kept as it came: the raw JSON maps
 * of the towns, unread, until the city chooser reads each with `ZOLCityEntity.fromJson` and puts the
 * town items in their place; it is absent when "citys" is not a JSON array. `toJson` writes the list
 * as it is held, raw maps or town items.
 */
export const ZOLProvinceEntity = record({
  provinceId: f.text(),
  provinceName: f.text(),
  citys: f.custom<unknown[] | undefined>({ read: jsonToListNullable }),
  selected: f.flag().or(false),
});
export type ZOLProvinceEntity = Infer<typeof ZOLProvinceEntity>;
