import { jsonToStringNullable, putEntry } from "../json/JsonSerializableSafety";

/** Type of an exposure report. */
export const TRACK_EXPOSURE = 1;
/** Type of a click report. */
export const TRACK_CLICK = 2;

export type TrackerEventOptions = {
  /** Fields that tell instances of one identifier apart (index, tab, order id). */
  distinctFields?: Record<string, unknown>;
  /** Written into `distinctFields` under "index". */
  index?: unknown;
  /** Extra fields merged into the top level of the report. */
  moduleDataMap?: Record<string, unknown>;
  /** As a rule the JSON text of the page's arguments. */
  pageArgs?: unknown;
  /** A short numeric text, such as "6072". */
  pointId?: unknown;
  remark?: string;
  /** Written into `distinctFields` under "tabIndex". */
  tabIndex?: unknown;
  /** 1 exposure, 2 click. */
  type?: number;
};

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * One tracking record, handed to the host as the bridge call "tracker".
 *
 * The identifier is written whole by the feature: "ZOL" and 12 digits ("ZOL106113750000"), or 12
 * digits alone ("400210051001"), possibly put together at run time from page, block and position
 * parts. Nothing here adds a prefix.
 *
 * The event is mutable on purpose: a container sets `type` right before each report it starts, and
 * the report map is built from the event at that moment.
 */
export class TrackerEvent {
  positionId: string;
  pointId: unknown;
  pageArgs: unknown;
  type: number;
  remark: string | undefined;
  moduleDataMap: Record<string, unknown> | undefined;
  distinctFields: Record<string, unknown> | undefined;

  constructor(positionId: string, options: TrackerEventOptions = {}) {
    this.positionId = positionId;
    this.pointId = options.pointId;
    this.pageArgs = options.pageArgs;
    this.type = options.type ?? TRACK_EXPOSURE;
    this.remark = options.remark;
    this.moduleDataMap = options.moduleDataMap;
    let distinct = options.distinctFields;
    // index and tabIndex go into the caller's map when one was given, so both see the same fields.
    if (options.index !== undefined && options.index !== null) {
      distinct ??= {};
      distinct.index = options.index;
    }
    if (options.tabIndex !== undefined && options.tabIndex !== null) {
      distinct ??= {};
      distinct.tabIndex = options.tabIndex;
    }
    this.distinctFields = distinct;
  }

  /**
   * The report map, keys in this order: "positionId", "pointId", "remark", "pageArgs" (each when
   * present), "source" false, "type", the entries of `moduleDataMap` (an entry whose key is already
   * there replaces that value in its place), "distinctFields" (when present) and "sourceId": the text
   * form of a "sourceId" already in the map, else the identifier.
   */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = { positionId: this.positionId };
    if (present(this.pointId)) map.pointId = this.pointId;
    if (present(this.remark)) map.remark = this.remark;
    if (present(this.pageArgs)) map.pageArgs = this.pageArgs;
    map.source = false;
    map.type = this.type;
    if (this.moduleDataMap) {
      for (const [key, value] of Object.entries(this.moduleDataMap)) putEntry(map, key, value);
    }
    if (this.distinctFields) map.distinctFields = this.distinctFields;
    const sourceId = present(map.sourceId) ? jsonToStringNullable(map.sourceId) : undefined;
    map.sourceId = sourceId ?? this.positionId;
    return map;
  }
}
