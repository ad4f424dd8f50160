import { useEffect, useReducer, useRef } from "react";
import type { ZOLCityEntity } from "../../../../common/entity/ZOLCityEntity";
import { ZolColor } from "../../../../common/theme/ZolColor";
import { cssColor } from "../../../../lib/ui-kit/color/UKColorUtils";
import { CustomIconData } from "../../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../../lib/ui-kit/icon/Icon";
import type { ChooseCityAlertContentData } from "./ChooseCityAlertContentData";
import styles from "./ChooseCityAlertContentView.module.css";
import { loadProvinceList, type ProvinceOption } from "./ProvinceListSource";

/** Rows of both columns are this high. */
export const CITY_ROW_HEIGHT = 40;
/** How long after the list is shown the columns scroll to the preselected town. */
export const PRESELECT_SCROLL_DELAY_MS = 20;

/** Scrolls a column to `top` along a straight line over `duration` ms. */
function scrollLinear(column: HTMLElement | null, top: number, duration: number): void {
  if (column === null) return;
  if (duration <= 0 || typeof requestAnimationFrame !== "function") {
    column.scrollTop = top;
    return;
  }
  const from = column.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration);
    column.scrollTop = from + (top - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** One row of either column; a marked town carries the check glyph. */
function Row({
  name,
  marked,
  className,
  onTap,
  check = false,
}: {
  name: string | undefined;
  marked: boolean;
  className: string;
  onTap: () => void;
  check?: boolean;
}) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={marked}
      className={className}
      style={marked ? { color: cssColor(ZolColor.theme) } : undefined}
      onClick={onTap}
    >
      <span className={styles.name}>{name ?? ""}</span>
      {check && marked && <Icon {...new CustomIconData(0xe641)} size={16} label="已选" />}
    </button>
  );
}

/**
 * The two columns of the city picker: the provinces on the left, the towns of the current province on
 * the right. The list comes from the device's store, else from the host; the town whose name the
 * caller's city name contains is preselected and both columns scroll to it. At most one town in the
 * whole list carries the check.
 */
export function ChooseCityAlertContentView({ data }: { data: ChooseCityAlertContentData }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const currentProvince = useRef<ProvinceOption | null>(null);
  const chosenProvince = useRef<ProvinceOption | null>(null);
  const provinceColumn = useRef<HTMLDivElement>(null);
  const cityColumn = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is loaded once per opening
  useEffect(() => {
    let alive = true;
    let scroll: ReturnType<typeof setTimeout> | undefined;
    void loadProvinceList().then((provinces) => {
      if (!alive || provinces === null) return;
      data.provinces = provinces;
      const match = updateSelectedCity(provinces);
      redraw();
      if (match === null) return;
      scroll = setTimeout(() => {
        scrollLinear(cityColumn.current, CITY_ROW_HEIGHT * Math.max(0, match.city - 6), 2 * match.city);
        scrollLinear(
          provinceColumn.current,
          CITY_ROW_HEIGHT * Math.max(0, match.province - 7),
          2 * match.province,
        );
      }, PRESELECT_SCROLL_DELAY_MS);
    });
    return () => {
      alive = false;
      clearTimeout(scroll);
    };
  }, []);

  /** Marks the first town whose name the given city name contains; answers where it stands. */
  function updateSelectedCity(provinces: ProvinceOption[]): { province: number; city: number } | null {
    const given = data.selectedValue ?? "";
    if (given === "") return null;
    for (const [p, province] of provinces.entries()) {
      const c = province.citys.findIndex((town) => given.includes(town.townName ?? "\u0000"));
      if (c < 0) continue;
      province.citys[c].selected = true;
      province.selected = true;
      currentProvince.current = province;
      chosenProvince.current = province;
      return { province: p, city: c };
    }
    return null;
  }

  const provinces = data.provinces;
  if (provinces === null) return null;

  const tapProvince = (province: ProvinceOption) => {
    if (currentProvince.current === province) return;
    currentProvince.current = province;
    for (const item of provinces) item.selected = item === province;
    redraw();
  };

  const tapCity = (town: ZOLCityEntity) => {
    data.selectedCode = town.townId ?? null;
    data.selectedValue = town.townName ?? null;
    if (town.selected) return;
    for (const item of chosenProvince.current?.citys ?? []) item.selected = false;
    chosenProvince.current = currentProvince.current;
    for (const item of currentProvince.current?.citys ?? []) item.selected = item === town;
    redraw();
  };

  return (
    <div className={styles.area}>
      <div ref={provinceColumn} className={styles.provinces} role="listbox" aria-label="省份">
        {provinces.map((province, index) => (
          <Row
            // biome-ignore lint/suspicious/noArrayIndexKey: the host's ids may repeat or be missing
            key={index}
            name={province.provinceName}
            marked={province.selected}
            className={province.selected ? styles.provinceMarked : styles.province}
            onTap={() => tapProvince(province)}
          />
        ))}
      </div>
      <div ref={cityColumn} className={styles.towns} role="listbox" aria-label="城市">
        {(currentProvince.current?.citys ?? []).map((town, index) => (
          <Row
            // biome-ignore lint/suspicious/noArrayIndexKey: the host's ids may repeat or be missing
            key={index}
            name={town.townName}
            marked={town.selected}
            className={town.selected ? styles.townMarked : styles.town}
            onTap={() => tapCity(town)}
            check
          />
        ))}
      </div>
    </div>
  );
}
