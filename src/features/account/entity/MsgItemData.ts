import { f, type Infer, record } from "../../../lib/json/record";

/** The category tied to the device's notification setting and the personal centre's red dot. */
export const NOTIFY_MSG_TYPE = 0;

/**
 * One push-message category. A page's rows share these objects with the list that is posted back,
 * so switching a row changes the very object that goes out.
 */
export const MsgItemData = record({
  title: f.text(),
  desc: f.text(),
  type: f.int(),
  // Only true, 1 and the true texts are on; 0 and "false" read as absent, and go back as null.
  value: f.flag(),
});
export type MsgItemData = Infer<typeof MsgItemData>;
