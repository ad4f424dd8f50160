import { f, type Infer, record } from "../../lib/json/record";

/**
 * A state code of the personal centre with the text the server sends beside it. Unlike the option
 * lists' `KeyValue`, `key` here is the code callers compare and `value` its companion text.
 */
export const KeyValueEntity = record({
  key: f.text().or(""),
  value: f.text().or(""),
});
export type KeyValueEntity = Infer<typeof KeyValueEntity>;
