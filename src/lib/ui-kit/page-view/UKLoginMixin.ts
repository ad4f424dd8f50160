/** The login part of a page model: what the "立即登录" button of the login placeholder does. */
export interface UKLoginMixin {
  toLogin(): void;
}
