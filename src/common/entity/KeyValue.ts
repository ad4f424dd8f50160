import { f, type Infer, record } from "../../lib/json/record";

/**
 * An option item of every option list in the module: the job template's requirement and tag lists,
 * the company profile's option lists, the account's audit status.
 *
 * In the job template's lists `key` is the text shown to the user and `value` the code the features
 * store and compare (the opposite of the job detail record's `MapType`); those features set
 * `selected` on each option by comparing its `value` with the code they hold. The company profile's
 * template is the other way round: `key` is the code and `value` the shown text. Read from JSON every
 * member may be absent; an item built in code starts unselected.
 */
export const KeyValue = record({
  key: f.text(),
  value: f.text(),
  selected: f.flag().initial(false),
});
export type KeyValue = Infer<typeof KeyValue>;
