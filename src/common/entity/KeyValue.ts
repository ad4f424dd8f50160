import { f, type Infer, record } from "../../lib/json/record";

/**
 * An option item of every option list in the module: the job template's requirement and tag lists,
 * the company profile's industry and scale lists, the account's audit status.
 *
 * `key` is the text shown to the user and `value` the code the features store and compare (the
 * opposite of the job detail record's `MapType`). The features set `selected` on each option of a
 * list by comparing its `value` with the code they hold. Read from JSON every member may be absent;
 * an item built in code starts unselected.
 */
export const KeyValue = record({
  key: f.text(),
  value: f.text(),
  selected: f.flag().initial(false),
});
export type KeyValue = Infer<typeof KeyValue>;
