/**
 * What a page of the route table is opened with: the route name and its parameter map. The map's
 * values are JSON-like and come from the host as it sent them, so pages read them with the tolerant
 * readers of `lib/json/JsonSerializableSafety.ts`, never by casting.
 */
export type RouteOption = {
  readonly name: string;
  readonly params: Record<string, unknown>;
};
