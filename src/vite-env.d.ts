/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Origin of a host that embeds the module in a frame; the module's own origin when unset. */
  readonly VITE_WISP_HOST_ORIGIN?: string;
  /** The six web hosts (base addresses ending in "/"): production, pre-release and test, "n" and "m". */
  readonly VITE_WEB_HOST_N?: string;
  readonly VITE_SPEED_CARD_BACKGROUND?: string;
  readonly VITE_WEB_HOST_M?: string;
  readonly VITE_WEB_HOST_PRE_N?: string;
  readonly VITE_WEB_HOST_PRE_M?: string;
  readonly VITE_WEB_HOST_TEST_N?: string;
  readonly VITE_WEB_HOST_TEST_M?: string;
  /** Where release builds send crash reports (the crash-reporting service); none: reports go nowhere. */
  readonly VITE_CRASH_REPORT_URL?: string;
  /** Alipay's web redirect ending in "scheme=", and its app link ending in "url=" (certification links). */
  readonly VITE_ALIPAY_REDIRECT?: string;
  readonly VITE_ALIPAY_APP_LINK?: string;
  /** The sample pictures of an empty ID-card side (portrait side, national-emblem side). */
  readonly VITE_ID_CARD_FRONT_SAMPLE?: string;
  readonly VITE_ID_CARD_BACK_SAMPLE?: string;
  /** The sample picture of an empty business-licence box. */
  readonly VITE_LICENCE_SAMPLE?: string;
  /** The about page's agreement host and static-page host, and the WeChat guide's image host. */
  readonly VITE_AGREEMENT_HOST?: string;
  readonly VITE_STATIC_PAGE_HOST?: string;
  readonly VITE_WECHAT_IMAGE_HOST?: string;
  /** The app's id in the App Store (its review and product links). */
  readonly VITE_APP_STORE_ID?: string;
  /** The expedite cards' usage notes: the whole address, or only the mark of the default page. */
  readonly VITE_SPEED_CARD_NOTES_URL?: string;
  readonly VITE_SPEED_CARD_NOTES_MARK?: string;
}
