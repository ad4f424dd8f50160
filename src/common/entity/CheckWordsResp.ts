import { f, type Infer, record } from "../../lib/json/record";

/** The server's word check of one field: an empty or absent `hitWordsMessage` means the text passes. */
export const CheckWordsResp = record({
  fieldName: f.text(),
  hitWordsMessage: f.text(),
});
export type CheckWordsResp = Infer<typeof CheckWordsResp>;
