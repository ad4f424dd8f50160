import { jsonToMapWithStringKey } from "../../../lib/json/JsonSerializableSafety";
import { JsonTypeError, jsonKindName } from "../../../lib/json/JsonTypeError";
import { f, type Infer, record } from "../../../lib/json/record";
import { MinePointCardRecordModel } from "./MinePointCardRecordModel";

const Page = record({
  pageNum: f.int(),
  pageSize: f.int(),
  results: f.list(MinePointCardRecordModel),
  totalCount: f.int(),
  isEnd: f.flag(),
});

/**
 * One page of the ledger. The paging numbers are required: without them nobody can tell where the
 * ledger ends. `isEnd` is the client's own reckoning, whatever the server sent.
 */
export type MinePointCardRecordData = Infer<typeof Page> & {
  pageNum: number;
  pageSize: number;
  totalCount: number;
  isEnd: boolean;
};

const REQUIRED = ["pageNum", "pageSize", "totalCount"] as const;

export const MinePointCardRecordData = {
  keys: Page.keys,
  /** Reads a page; fails with a `JsonTypeError` when a paging number is missing or unreadable. */
  fromJson(json: unknown): MinePointCardRecordData {
    const page = Page.fromJson(json);
    const raw = jsonToMapWithStringKey(json);
    for (const key of REQUIRED) {
      if (page[key] === undefined) throw new JsonTypeError("an integer", jsonKindName(raw[key])).at(key);
    }
    const { pageNum, pageSize, totalCount } = page as MinePointCardRecordData;
    return { ...page, pageNum, pageSize, totalCount, isEnd: pageNum * pageSize >= totalCount };
  },
  toJson: (value: MinePointCardRecordData) => Page.toJson(value),
};
