/**
 * The payment platform's two addresses that wrap a certification link so the host can open it in
 * Alipay: its web redirect, whose "scheme" parameter takes the app link, and the app link, whose
 * "url" parameter takes the certification link. Build settings, with the public forms as defaults.
 */
export const AlipayConfig = {
  webRedirect: import.meta.env.VITE_ALIPAY_REDIRECT || "https://ds.alipay.com/?scheme=",
  appLink: import.meta.env.VITE_ALIPAY_APP_LINK || "alipays://platformapi/startapp?appId=20000067&url=",
} as const;

/** The link the host opens in Alipay for a certification link: encoded into the app link, then the redirect. */
export function alipayWrappedLink(link: string): string {
  return AlipayConfig.webRedirect + encodeURIComponent(AlipayConfig.appLink + encodeURIComponent(link));
}
