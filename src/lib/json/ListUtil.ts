/** Small list helpers that take an absent list as an empty one. */
export class ListUtil {
  /** True when the list is absent or has no elements. */
  static safetyIsEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !list || list.length === 0;
  }

  /** The first element, or absent when the list is absent or empty. */
  static safetyFirst<T>(list: readonly T[] | null | undefined): T | undefined {
    return list && list.length > 0 ? list[0] : undefined;
  }
}
