import { decodeJson, isJsonMap } from "../../src/platform/json/wireJson";
import { PLACE_CHOSEN_EVENT, standinPlaces } from "../answers/standinPlaces";
import type { HostContainer } from "../container/HostContainerStack";
import type { HostCore } from "../core/HostCore";
import styles from "./HostPage.module.css";

/** The place the module handed over as "poiSearchItemBean", or null. */
function currentPlace(args: unknown): Record<string, unknown> | null {
  const text = isJsonMap(args) ? args.poiSearchItemBean : undefined;
  if (typeof text !== "string") return null;
  try {
    const place = decodeJson(text);
    return isJsonMap(place) ? place : null;
  } catch {
    return null;
  }
}

/**
 * The host's page where the employer picks the work address: the current address the module handed
 * over, and canned places. Picking one closes the page and raises the place-chosen event with it,
 * as the real chooser does once the platform has given the place's town id. "搜索地址" opens the
 * module's address search in the current city; its choice closes the search and this page together.
 */
export function PlaceChooserPage({ container, core }: { container: HostContainer; core: HostCore }) {
  const current = currentPlace(container.arguments);
  const choose = async (place: Record<string, unknown>) => {
    core.containers.close(container.uniqueId, null);
    await core.call(PLACE_CHOSEN_EVENT, place);
  };
  return (
    <section className={styles.native} data-testid="place-chooser" aria-label="选择工作地点">
      <div className={styles.nativeBar}>
        <button type="button" onClick={() => core.containers.close(container.uniqueId, null)}>
          ‹ 返回
        </button>
        <span>{container.title}</span>
      </div>
      <div className={styles.nativeBody}>
        <p className={styles.nativeKind}>
          当前地址：{current ? `${String(current.title ?? "")}（${String(current.address ?? "")}）` : "无"}
        </p>
        <button
          type="button"
          onClick={() =>
            void core.containers.open("/jobs/publish_search_address", {
              cityName: typeof current?.cityName === "string" ? current.cityName : "杭州市",
            })
          }
        >
          搜索地址
        </button>
        <ul className={styles.places}>
          {standinPlaces().map((place) => (
            <li key={String(place.title)}>
              <button type="button" onClick={() => void choose(place)}>
                <strong>{String(place.title)}</strong>
                <span>{String(place.address)}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
