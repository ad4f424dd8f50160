import { standinPost } from "./failures";
import { envelope, refusal } from "./standinApi";
import { worldSlot } from "./world";

/** An address the stand-in platform knows as bound to another account. */
export const TAKEN_EMAIL = "hr@qianchao-events.cn";
/** The address the "bound" variant of the status query answers with. */
export const BOUND_VARIANT_EMAIL = "zhaopin@163.com";

/**
 * The account's e-mail binding, per world. The account starts unbound. A send mails a link to a
 * pending address; the second status query after it finds the link followed, as a person would
 * within about ten seconds of the poll.
 */
type MailBinding = {
  bound: string | null;
  pending: { email: string; emailStatus: string; queries: number } | null;
  changeVerified: boolean;
};
const bindingOf = worldSlot<MailBinding>("emailBinding", () => ({
  bound: null,
  pending: null,
  changeVerified: false,
}));

const QUERIES_TO_VERIFY = 2;

/**
 * Variants: "is/authMail" "bound" answers an account bound to zhaopin@163.com (nothing is stored).
 */
export const emailHandlers = [
  standinPost("companyCenter/companyApp/auth/mail/sender", ({ request, form }) => {
    const email = form.get("email") ?? "";
    if (email === TAKEN_EMAIL) return refusal("该邮箱已被其他账号绑定");
    const binding = bindingOf(request);
    binding.pending = { email, emailStatus: form.get("emailStatus") ?? "1", queries: 0 };
    binding.changeVerified = false;
    return envelope({ email, isAuthMail: binding.bound !== null }, "发送成功");
  }),
  standinPost("companyCenter/companyApp/is/authMail", ({ request, variant }) => {
    if (variant === "bound") {
      return envelope({ email: BOUND_VARIANT_EMAIL, isAuthMail: true, isChangeTiesMail: false });
    }
    const binding = bindingOf(request);
    const pending = binding.pending;
    if (pending) {
      pending.queries += 1;
      if (pending.queries >= QUERIES_TO_VERIFY) {
        binding.changeVerified = pending.emailStatus === "2";
        binding.bound = pending.email;
        binding.pending = null;
      }
    }
    return envelope({
      email: binding.bound,
      isAuthMail: binding.bound !== null,
      isChangeTiesMail: binding.changeVerified,
    });
  }),
  standinPost("companyCenter/companyApp/mail/cancel", ({ request }) => {
    const binding = bindingOf(request);
    binding.bound = null;
    binding.pending = null;
    binding.changeVerified = false;
    return envelope(null, "解绑成功");
  }),
];
