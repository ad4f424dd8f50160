/**
 * The platform's fixed addresses the about page and the WeChat guide open: build settings with the
 * platform's defaults. Only these fixed links, never a server's text, reach the host's web view or
 * the system's app launcher.
 */

const env = import.meta.env;

/** A base address without its trailing "/", so paths that start with "/" join cleanly. */
function host(setting: string | undefined, fallback: string): string {
  return (setting?.trim() || fallback).replace(/\/+$/, "");
}

/** The agreements and rules of the platform. */
export const AGREEMENT_HOST = host(env.VITE_AGREEMENT_HOST, "https://agreement.weizhou.example");
/** The platform's static pages (SDK list, personal-information lists, bond rules). */
export const STATIC_PAGE_HOST = host(env.VITE_STATIC_PAGE_HOST, "https://static.weizhou.example");
/** The images of the WeChat notification guide. */
export const WECHAT_IMAGE_HOST = host(env.VITE_WECHAT_IMAGE_HOST, "https://img.weizhou.example");

/** The app's id in the App Store. */
export const APP_STORE_ID = env.VITE_APP_STORE_ID?.trim() || "1588421937";
/** The App Store's page for writing a review of the app. */
export const APP_STORE_REVIEW_URL = `https://apps.apple.com/cn/app/id${APP_STORE_ID}?action=write-review`;
/** The app's product page in the Chinese storefront. */
export const APP_STORE_PRODUCT_URL = `https://apps.apple.com/cn/app/id${APP_STORE_ID}`;

/** WeChat's URL scheme. */
export const WECHAT_SCHEME = "weixin://";
