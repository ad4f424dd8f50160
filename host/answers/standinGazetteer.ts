import { type AnswerFn, ok } from "../core/HostCore";
import { standinCityId } from "./standinCities";

type Place = {
  title: string;
  address: string;
  cityName: string;
  cityId: number | null;
  district: string;
  point: { longitude: number; latitude: number };
};

const HANGZHOU: [string, string, string, number, number][] = [
  ["西湖文化广场", "拱墅区", "中山北路", 120.169843, 30.276779],
  ["西湖风景名胜区", "西湖区", "龙井路1号", 120.141, 30.2375],
  ["西湖银泰城", "西湖区", "文一西路551号", 120.0817, 30.2892],
  ["西湖区人民政府", "西湖区", "文三路", 120.1301, 30.2593],
  ["西溪湿地", "西湖区", "天目山路518号", 120.0671, 30.2719],
  ["湖滨银泰in77", "上城区", "延安路258号", 120.1637, 30.2579],
  ["武林广场", "拱墅区", "体育场路", 120.1646, 30.2735],
  ["杭州东站", "上城区", "天城路1号", 120.2194, 30.2909],
  ["杭州火车站", "上城区", "环城东路1号", 120.1826, 30.2436],
  ["杭州大厦", "拱墅区", "武林广场1号", 120.1655, 30.2762],
  ["浙江大学紫金港校区", "西湖区", "余杭塘路866号", 120.0849, 30.3059],
  ["浙江大学玉泉校区", "西湖区", "浙大路38号", 120.1242, 30.2658],
  ["杭州师范大学仓前校区", "余杭区", "余杭塘路2318号", 119.9971, 30.2918],
  ["钱江新城", "上城区", "富春路", 120.2126, 30.2461],
  ["来福士中心", "上城区", "新业路228号", 120.2137, 30.2498],
  ["滨江宝龙城", "滨江区", "滨盛路3867号", 120.2121, 30.2085],
  ["阿里巴巴西溪园区", "余杭区", "文一西路969号", 120.0262, 30.2797],
  ["未来科技城", "余杭区", "文一西路1818号", 119.9978, 30.2828],
  ["萧山国际机场", "萧山区", "空港大道", 120.4343, 30.2295],
  ["萧山万象汇", "萧山区", "金城路", 120.2651, 30.1758],
  ["城西银泰城", "拱墅区", "丰潭路380号", 120.1193, 30.3017],
  ["龙湖天街滨江店", "滨江区", "江汉路1515号", 120.1877, 30.1979],
  ["西城广场", "西湖区", "文三路", 120.1265, 30.2875],
  ["黄龙体育中心", "西湖区", "黄龙路1号", 120.1361, 30.2689],
  ["杭州奥体中心", "滨江区", "飞虹路", 120.2367, 30.2332],
  ["宋城", "西湖区", "之江路148号", 120.0995, 30.1791],
  ["河坊街", "上城区", "河坊街", 120.1703, 30.2442],
  ["灵隐寺", "西湖区", "法云弄1号", 120.1018, 30.2406],
  ["九堡客运中心", "上城区", "德胜东路", 120.2829, 30.3063],
  ["外婆家湖滨店", "上城区", "湖滨路", 120.1635, 30.2559],
];

const ELSEWHERE: Place[] = [
  ["宁波老外滩", "宁波市", "江北区", "中马路", 121.559, 29.88],
  ["宁波天一广场", "宁波市", "海曙区", "中山东路", 121.5549, 29.8715],
  ["上海人民广场", "上海市", "黄浦区", "人民大道", 121.4737, 31.2304],
  ["上海虹桥火车站", "上海市", "闵行区", "申贵路1500号", 121.3202, 31.1942],
  ["北京西站", "北京市", "丰台区", "莲花池东路118号", 116.3218, 39.8947],
  ["深圳湾公园", "深圳市", "南山区", "滨海大道", 113.943, 22.5],
  // A place in a town the platform has not opened: the town lookup refuses it.
  ["雄安市民服务中心", "雄安新区", "容城县", "奥威路", 115.9136, 39.0532],
].map(([title, cityName, district, street, longitude, latitude]) => ({
  title: String(title),
  address: `${String(cityName)}${String(district)}${String(street)}`,
  cityName: String(cityName),
  cityId: standinCityId(cityName) ?? null,
  district: String(district),
  point: { longitude: Number(longitude), latitude: Number(latitude) },
}));

/** The stand-in host's place search: about thirty places in 杭州 and a few elsewhere. */
export function standinGazetteer(): Place[] {
  return [
    ...HANGZHOU.map(([title, district, street, longitude, latitude]) => ({
      title,
      address: `浙江省杭州市${district}${street}`,
      cityName: "杭州市",
      cityId: 87,
      district,
      point: { longitude, latitude },
    })),
    ...ELSEWHERE,
  ];
}

/** At most this many places per answer. */
const MAX_PLACES = 20;

const bare = (city: string) => city.replace(/市$/, "");

/** "PoiSearch" {"city", "keyWord"}: the places of that city whose name or address holds the keyword. */
export const poiSearch: AnswerFn = (params) => {
  const args = (params ?? {}) as { city?: unknown; keyWord?: unknown };
  const city = typeof args.city === "string" ? bare(args.city) : "";
  const keyWord = typeof args.keyWord === "string" ? args.keyWord.trim() : "";
  if (city === "" || keyWord === "") return ok([]);
  return ok(
    standinGazetteer()
      .filter((place) => bare(place.cityName) === city)
      .filter((place) => place.title.includes(keyWord) || place.address.includes(keyWord))
      .slice(0, MAX_PLACES),
  );
};
