import { asNum } from "../../lib/json/jsonCast";
import { f, type Infer, record } from "../../lib/json/record";
import { type JsonDouble, JsonReal, numValue } from "../../platform/json/JsonReal";

/** A coordinate: any JSON number, kept as a real; null is absent; anything else (a text too) fails. */
const coordinate = () =>
  f.custom<JsonDouble | undefined>({
    read: (raw) => (raw === null || raw === undefined ? undefined : JsonReal.of(numValue(asNum(raw)))),
    write: (value) => (value === undefined ? null : JsonReal.of(numValue(value))),
  });

export const Point = record({
  longitude: coordinate(),
  latitude: coordinate(),
});
export type Point = Infer<typeof Point>;

/**
 * An address found by the host's place search, and the address the form hands to the address page.
 * Its `toJson` travels to the host ("poiSearchItemBean", and the event that brings the chosen
 * address back), so the six keys and their order are a wire format.
 */
export const PoiSearchItemBean = record({
  title: f.text(),
  address: f.text(),
  cityName: f.text(),
  cityId: f.id(),
  district: f.text(),
  point: f.record(Point),
});
export type PoiSearchItemBean = Infer<typeof PoiSearchItemBean>;
