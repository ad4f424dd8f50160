/** The "n" (front-end pages) and "m" (mobile pages) web hosts of one environment. */
export type WebHostPair = { readonly nwebHost: string; readonly mWebHost: string };

/** The environments whose web hosts the host can choose. */
export type WebHostEnvironment = "test" | "preRelease" | "production";

/** A complete base address: the build's setting when it has one, else the default; always ends in "/". */
function baseAddress(setting: string | undefined, fallback: string): string {
  const address = setting?.trim() || fallback;
  return address.endsWith("/") ? address : `${address}/`;
}

const env = import.meta.env;

/** The six web hosts are build settings; feature pages append their paths to them directly. */
export const WEB_HOST_PAIRS: Readonly<Record<WebHostEnvironment, WebHostPair>> = {
  test: {
    nwebHost: baseAddress(env.VITE_WEB_HOST_TEST_N, "https://n-test.weizhou.example/"),
    mWebHost: baseAddress(env.VITE_WEB_HOST_TEST_M, "https://m-test.weizhou.example/"),
  },
  preRelease: {
    nwebHost: baseAddress(env.VITE_WEB_HOST_PRE_N, "https://n-pre.weizhou.example/"),
    mWebHost: baseAddress(env.VITE_WEB_HOST_PRE_M, "https://m-pre.weizhou.example/"),
  },
  production: {
    nwebHost: baseAddress(env.VITE_WEB_HOST_N, "https://n.weizhou.example/"),
    mWebHost: baseAddress(env.VITE_WEB_HOST_M, "https://m.weizhou.example/"),
  },
};

/**
 * The environment's web hosts, process-wide: production until start-up learns otherwise from the
 * host. Feature pages read them when they build a web page's address.
 */
export class WebHostConfig {
  private constructor() {}

  /** The host runs against the test environment. */
  static isTest = false;
  /** Base address of the front-end web pages (member centre; the payment page under the offline path). */
  static nwebHost: string = WEB_HOST_PAIRS.production.nwebHost;
  /** Base address of the mobile web pages (complaint and refund pages). */
  static mWebHost: string = WEB_HOST_PAIRS.production.mWebHost;
  /** Path of the offline web pages, appended to `nwebHost`. */
  static OfflineWebPath = "app/";

  /** Takes the web hosts of one environment. */
  static takeHosts(environment: WebHostEnvironment): void {
    const pair = WEB_HOST_PAIRS[environment];
    WebHostConfig.nwebHost = pair.nwebHost;
    WebHostConfig.mWebHost = pair.mWebHost;
  }

  /** Back to what the module starts with: production hosts, not test. */
  static reset(): void {
    WebHostConfig.isTest = false;
    WebHostConfig.takeHosts("production");
  }
}

/** The environment a "hostType" number chooses; other numbers choose none. */
export function hostTypeEnvironment(hostType: number): WebHostEnvironment | undefined {
  if (hostType === 2) return "test";
  if (hostType === 1) return "preRelease";
  if (hostType === 0) return "production";
  return undefined;
}
