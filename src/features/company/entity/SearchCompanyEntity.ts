import { f, type Infer, record } from "../../../lib/json/record";
import { Results } from "./Results";

/** The companies whose names match the typed text, in the server's order. */
export const SearchCompanyEntity = record({
  /** An element that is not an object reads as an empty company (id 0, name ""). */
  results: f.list(Results).or([]),
});
export type SearchCompanyEntity = Infer<typeof SearchCompanyEntity>;
