import { f, type Infer, record } from "../../lib/json/record";

/**
 * A page to open as the server describes it: the jump key, its parameters as JSON text, and the
 * extras some descriptions carry. Every member reads tolerantly ("" when missing; a number or flag
 * as its text form).
 */
export const BaseJumpEntity = record({
  jumpKey: f.text().or(""),
  param: f.text().or(""),
  jumpParam: f.text().or(""),
  shareImage: f.text().or(""),
});
export type BaseJumpEntity = Infer<typeof BaseJumpEntity>;
