import { f, type Infer, record } from "../../../lib/json/record";

/** The first-binding send's answer; read strictly, as the binding state is. */
export const AuthMailResp = record({
  email: f.strict.text(),
  isAuthMail: f.strict.flag(),
});
export type AuthMailResp = Infer<typeof AuthMailResp>;
