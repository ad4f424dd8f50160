import { f, type Infer, record } from "../../lib/json/record";

/**
 * A coded choice of a job as the server stores it: the code in `key`, the shown text in `value`
 * (the option item `KeyValue` holds them the other way round). Read strictly: the code "2" reads,
 * the number 2 fails the parse of the whole job.
 */
export const MapType = record({
  key: f.strict.text(),
  value: f.strict.text(),
});
export type MapType = Infer<typeof MapType>;
