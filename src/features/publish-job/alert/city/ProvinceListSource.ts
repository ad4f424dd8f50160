import { pinyin } from "pinyin-pro";
import { ZOLCityEntity } from "../../../../common/entity/ZOLCityEntity";
import { ZOLProvinceEntity } from "../../../../common/entity/ZOLProvinceEntity";
import { WispLocationPlugin } from "../../../../common/plugins/WispLocationPlugin";
import { debugPrint } from "../../../../lib/core/debugPrint";
import { decodeJson, encodeJson, isJsonMap } from "../../../../platform/json/wireJson";
import { Preferences } from "../../../../platform/storage/Preferences";

/** The host's province list, as it delivered it, in pinyin order. */
export const PROVINCE_LIST_KEY = "provinceListKey";

/** A province with its towns read, every mark cleared. */
export type ProvinceOption = Omit<ZOLProvinceEntity, "citys"> & { citys: ZOLCityEntity[] };

/** The toneless pinyin of a name, lower case, syllables run together, other characters unchanged. */
export function pinyinKey(name: string): string {
  return pinyin(name, { toneType: "none", type: "array", nonZh: "consecutive", v: false })
    .join("")
    .toLowerCase();
}

/** Orders the host's provinces in place by the pinyin of "provinceName" as plain text; no name sorts as "". */
export function sortByPinyin(list: unknown[]): void {
  const keys = new Map<unknown, string>();
  const keyOf = (item: unknown) => {
    let key = keys.get(item);
    if (key === undefined) {
      const name = isJsonMap(item) && typeof item.provinceName === "string" ? item.provinceName : "";
      key = pinyinKey(name);
      keys.set(item, key);
    }
    return key;
  };
  list.sort((a, b) => {
    const ka = keyOf(a);
    const kb = keyOf(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/** The stored list, or null when nothing usable is stored (no text, an empty text, or no list). */
function storedList(preferences: Preferences | null): unknown[] | null {
  const text = preferences?.getString(PROVINCE_LIST_KEY);
  if (text === undefined || text === "") return null;
  try {
    const value = decodeJson(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

async function fetchSourceProvinceData(preferences: Preferences | null): Promise<unknown[] | null> {
  let data: unknown;
  try {
    data = (await WispLocationPlugin.getProvinceList()).data;
  } catch (error) {
    debugPrint(`getProvinceList failed: ${String(error)}`);
    return null;
  }
  if (!Array.isArray(data)) return null;
  const list = [...data];
  sortByPinyin(list);
  // An empty list is not kept: stored, it would be read back for good and the picker stay empty.
  if (list.length > 0 && preferences) {
    void preferences.setString(PROVINCE_LIST_KEY, encodeJson(list)).catch(() => {});
  }
  return list;
}

/** The provinces as the picker shows them: each with its towns read and no mark set. */
export function convertDataToEntity(list: readonly unknown[]): ProvinceOption[] {
  return list.filter(isJsonMap).map((item) => {
    const province = ZOLProvinceEntity.fromJson(item);
    const citys = (province.citys ?? []).filter(isJsonMap).map((town) => ({
      ...ZOLCityEntity.fromJson(town),
      selected: false,
    }));
    return { ...province, selected: false, citys };
  });
}

/**
 * The province list of the city picker: the stored one, else the host's (ordered, then stored
 * without waiting). Null when the host gave none or its call failed.
 */
export async function loadProvinceList(): Promise<ProvinceOption[] | null> {
  let preferences: Preferences | null = null;
  try {
    preferences = await Preferences.getInstance();
  } catch {
    preferences = null;
  }
  const list = storedList(preferences) ?? (await fetchSourceProvinceData(preferences));
  return list === null ? null : convertDataToEntity(list);
}
