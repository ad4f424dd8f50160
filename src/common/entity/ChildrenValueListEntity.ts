import { f, type Infer, record } from "../../lib/json/record";
import { KeyValue } from "./KeyValue";

/**
 * One option list of a form: the job template's salary units, welfare tags, requirements and
 * contact ways, and the company profile's welfare tags. `value` holds the options (absent when the
 * server sent no list), `show` whether the form offers the field (absent counts as not offered),
 * `key` the field's title.
 *
 * The sheets that edit a list work on `ChildrenValueListEntity.copy(entity)`: the copy shares no
 * option with the original, so a sheet closed without confirming leaves the form's list as it was.
 */
export const ChildrenValueListEntity = record({
  value: f.list(KeyValue),
  show: f.flag(),
  key: f.text(),
});
export type ChildrenValueListEntity = Infer<typeof ChildrenValueListEntity>;

/**
 * Marks the options of a list in place: `selected` becomes true exactly where the option's code
 * equals `code`, false everywhere else. Answers whether any option matched, so a caller can add
 * an option for a code the list does not offer.
 */
export function markOptions(options: readonly KeyValue[] | undefined, code: string): boolean {
  let matched = false;
  for (const option of options ?? []) {
    option.selected = option.value === code;
    matched ||= option.selected;
  }
  return matched;
}

/** Marks the options of an entity that may be absent; see `markOptions`. */
export function markChildrenValue(entity: ChildrenValueListEntity | undefined, code: string): boolean {
  return markOptions(entity?.value, code);
}
