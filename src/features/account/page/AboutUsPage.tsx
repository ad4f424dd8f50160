import { useEffect, useState } from "react";
import {
  AGREEMENT_HOST,
  APP_STORE_PRODUCT_URL,
  APP_STORE_REVIEW_URL,
  STATIC_PAGE_HOST,
} from "../../../common/config/AboutPageConfig";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { usePageContext } from "../../../platform/container/usePageContext";
import { AppLauncher } from "../../../platform/device/AppLauncher";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import styles from "./AboutUsPage.module.css";

const APP_TITLE = "苇舟兼职商户版";

type Row = { title: string; shown: boolean; onTap: () => void };

const openWebPage = (targetUrl: string, title: string) =>
  void ZolWispHop.open("COMPANY_STATIC_PAGE", { targetUrl, title }).catch(() => {});

// Nobody is told when a link cannot be opened (no App Store on the device, say).
const launch = (url: string) => void AppLauncher.launchOrFail(url).catch(() => {});

/** The rows in their order; which ones show depends on the system. */
function rows(): Row[] {
  const platform = currentPlatform();
  const ios = platform === "ios";
  const android = platform === "android";
  return [
    { title: "去App Store中评价我们", shown: ios, onTap: () => launch(APP_STORE_REVIEW_URL) },
    {
      title: `苇舟坊商户协议、隐私政策、处罚规范${ios ? "、保证金规范" : ""}`,
      shown: ios,
      onTap: () => openWebPage(`${AGREEMENT_HOST}/agreement/20210814/business.html`, "苇舟坊商户协议"),
    },
    {
      title: "商户协议",
      shown: android,
      onTap: () => openWebPage(`${AGREEMENT_HOST}/agreement/main-business-user.html`, "苇舟坊商户协议"),
    },
    {
      title: "隐私政策",
      shown: android,
      onTap: () => openWebPage(`${AGREEMENT_HOST}/agreement/main-business-privacy-v2.html`, "苇舟坊隐私政策"),
    },
    {
      title: "三方SDK列表",
      shown: android,
      onTap: () => openWebPage(`${STATIC_PAGE_HOST}/third-part-policy.html`, "三方SDK列表"),
    },
    {
      title: "个人信息收集与使用清单",
      shown: android,
      onTap: () =>
        openWebPage(
          `${STATIC_PAGE_HOST}${encodeURI(`/${APP_TITLE}个人信息收集清单.html`)}`,
          "个人信息收集与使用清单",
        ),
    },
    {
      title: "个人信息第三方共享清单",
      shown: android,
      onTap: () =>
        openWebPage(
          `${STATIC_PAGE_HOST}${encodeURI(`/${APP_TITLE}第三方信息共享清单.html`)}`,
          "个人信息第三方共享清单",
        ),
    },
    {
      title: "处罚规范",
      shown: android,
      onTap: () => openWebPage(`${AGREEMENT_HOST}/agreement/main-business-punish.html`, "苇舟坊处罚规范"),
    },
    {
      title: "保证金管理规范",
      shown: true,
      onTap: () => openWebPage(`${STATIC_PAGE_HOST}/bond.html`, "苇舟坊保证金管理规范"),
    },
    {
      title: "检查更新",
      shown: true,
      onTap: () => {
        if (ios) launch(APP_STORE_PRODUCT_URL);
        else if (android) WispBridgePlugin.invokeMethod("checkUpdate", {}).catch(() => {});
      },
    },
  ];
}

/** The app's icon, its title with the installed version, and the agreements, policies and update check. */
export function AboutUsPage() {
  const page = usePageContext();
  const [version, setVersion] = useState("");
  useEffect(() => {
    AppLauncher.appVersion().then(
      (text) => {
        if (page.mounted) setVersion(text);
      },
      () => {},
    );
  }, [page]);
  return (
    <div className={styles.page}>
      <UKNavigationBar title="关于我们" />
      <div className={styles.body}>
        <img className={styles.icon} src={assetUrl("assets/images/user/ic_launcher.png")} alt="" />
        <div className={styles.title} data-testid="about-title">
          苇舟坊招聘商家版{version}
        </div>
        <ul className={styles.rows}>
          {rows()
            .filter((row) => row.shown)
            .map((row) => (
              <li key={row.title}>
                <button type="button" className={styles.row} onClick={row.onTap}>
                  <span className={styles.rowTitle}>{row.title}</span>
                  <img
                    className={styles.arrow}
                    src={assetUrl("assets/images/user/user_arrow_right_icon.png")}
                    alt=""
                  />
                </button>
              </li>
            ))}
        </ul>
      </div>
    </div>
  );
}
