import { f, type Infer, record } from "../../../lib/json/record";

/** The server's verdict on a name and ID number before face recognition. */
export const IdentityAuthEntity = record({
  /** A message for the person; shown in preference to `toast`. */
  popup: f.text().or(""),
  toast: f.text().or(""),
  /** The identity may go on to the face capture. */
  pass: f.flag().or(false),
  /** Without `pass` and without a message: nothing is said. */
  authenticate: f.flag().or(false),
});
export type IdentityAuthEntity = Infer<typeof IdentityAuthEntity>;
