import { JsonReal } from "../../src/platform/json/JsonReal";

/** The event by which the host's place chooser hands the picked place to the publishing form. */
export const PLACE_CHOSEN_EVENT = "PublishJobUpdateJobLocationNotification";

/**
 * The places the stand-in host's place chooser offers, as the host sends a picked one: the place's
 * name, street address, town with the town id the host's city list gives it, district and
 * coordinates (reals). The last one has no coordinates, as a place typed by hand comes back.
 */
export function standinPlaces(): Record<string, unknown>[] {
  return [
    {
      title: "西湖文化广场",
      address: "浙江省杭州市拱墅区中山北路",
      cityName: "杭州市",
      cityId: 87,
      district: "拱墅区",
      point: { longitude: 120.169843, latitude: 30.276779 },
    },
    {
      title: "杭州东站",
      address: "浙江省杭州市上城区天城路1号",
      cityName: "杭州市",
      cityId: 87,
      district: "上城区",
      point: { longitude: 120.219375, latitude: 30.290851 },
    },
    {
      title: "宁波老外滩",
      address: "浙江省宁波市江北区中马路",
      cityName: "宁波市",
      cityId: 88,
      district: "江北区",
      point: { longitude: 121.559, latitude: JsonReal.of(29.88) },
    },
    {
      title: "深圳湾公园",
      address: "广东省深圳市南山区滨海大道",
      cityName: "深圳市",
      cityId: 4,
      district: "南山区",
      point: { longitude: 113.943, latitude: 22.5 },
    },
    {
      title: "上海人民广场",
      address: "上海市黄浦区人民大道",
      cityName: "上海市",
      cityId: 2,
      district: "黄浦区",
      point: null,
    },
  ];
}
