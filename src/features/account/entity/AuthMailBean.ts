import { f, type Infer, record } from "../../../lib/json/record";

/**
 * The account's e-mail binding: the status query's answer and the re-binding send's. Read strictly:
 * a flag or address of another JSON kind fails the whole request rather than guess a binding.
 */
export const AuthMailBean = record({
  email: f.strict.text(),
  isAuthMail: f.strict.flag(),
  isChangeTiesMail: f.strict.flag(),
});
export type AuthMailBean = Infer<typeof AuthMailBean>;
