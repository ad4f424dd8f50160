import { f, type Infer, RecordCodec, record } from "../../../lib/json/record";
import { decodeJson, encodeJson } from "../../../platform/json/wireJson";
import { Preferences } from "../../../platform/storage/Preferences";

/** The preference that holds the last used work address, as JSON text. */
export const ADDRESS_CACHE_KEY = "AddressCacheBean";

const members = record({
  poiTownName: f.text(),
  publishTownId: f.num(),
  addressDetail: f.text(),
  addressBuilding: f.text(),
  lon: f.text(),
  lat: f.text(),
});

/**
 * The work address of the last job published in a category that reuses addresses: written after a
 * successful publication, prefilled into the next new job of such a category. Every member may be
 * absent. Overwritten by every later save and never cleared, not even with the stored draft.
 */
class AddressCacheCodec extends RecordCodec<Infer<typeof members>, typeof members.shape> {
  /**
   * Stores the address under "AddressCacheBean" once the preferences store is ready; returns at
   * once. A store that cannot be reached or refuses the write leaves the earlier address.
   */
  readonly saveCache = (bean: Infer<typeof members>): void => {
    const text = encodeJson(this.toJson(bean));
    Preferences.getInstance()
      .then((prefs) => prefs.setString(ADDRESS_CACHE_KEY, text))
      .catch(() => {});
  };

  /**
   * The stored address, or undefined when none is stored (the key is missing or empty, or the
   * device keeps no preferences). Rejects when the stored text is not a JSON object (a
   * `SyntaxError` or a `JsonTypeError`): the caller then builds its draft without an address.
   */
  readonly loadCache = async (): Promise<Infer<typeof members> | undefined> => {
    let text: string | undefined;
    try {
      text = (await Preferences.getInstance()).getString(ADDRESS_CACHE_KEY);
    } catch {
      return undefined;
    }
    if (!text) return undefined;
    return this.fromJson(decodeJson(text));
  };
}

export const AddressCacheBean = new AddressCacheCodec(members.shape);
export type AddressCacheBean = Infer<typeof AddressCacheBean>;
