import { f, type Infer, record } from "../../lib/json/record";

/**
 * One finding of the server's pre-check of a draft ("repeat", "smsCode" or another code with its
 * message); the pre-check answers a list of them in the server's order.
 */
export const CheckResultResp = record({
  code: f.text(),
  message: f.text(),
  subMessage: f.text(),
});
export type CheckResultResp = Infer<typeof CheckResultResp>;
