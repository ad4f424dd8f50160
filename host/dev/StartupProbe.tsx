import { useState } from "react";
import { WebHostConfig } from "../../src/common/config/WebHostConfig";
import { StatusBarUtil } from "../../src/common/theme/StatusBarUtil";
import { RodaradoRuru } from "../../src/lib/http/RodaradoRuru";
import { ZOLTrackConfig } from "../../src/lib/tracker/ZOLTrackConfig";
import { NetworkImageLoadError } from "../../src/lib/ui-kit/image/NetworkImageLoadError";
import { UKScreenUtil } from "../../src/lib/ui-kit/screen/UKScreenUtil";
import { currentPlatform } from "../../src/platform/device/currentPlatform";
import { encodeJson } from "../../src/platform/json/wireJson";
import styles from "./DevPages.module.css";

function Thrower(): never {
  throw new Error("这个页面在绘制时出错");
}

/**
 * Development only: what start-up set (platform, web hosts, test flags, screen metrics, status bar),
 * and faults on demand for the crash guard: a page that fails while drawing, an uncaught error, an
 * HTTP client error and a network picture that did not load (the last two are not reported).
 */
export function StartupProbe() {
  const [broken, setBroken] = useState(false);
  const [, refresh] = useState(0);
  const facts = {
    platform: currentPlatform(),
    isTest: WebHostConfig.isTest,
    nwebHost: WebHostConfig.nwebHost,
    mWebHost: WebHostConfig.mWebHost,
    trackingTest: ZOLTrackConfig.singleton.isTest,
    proxy: RodaradoRuru.isProxy,
    screen: [UKScreenUtil._screenWidth, UKScreenUtil._screenHeight, UKScreenUtil._statusBarHeightFromNative],
    statusBar: StatusBarUtil.currentStyle,
  };
  return (
    <div className={styles.page}>
      <h3>Start-up probe</h3>
      <pre data-testid="startup-facts">{encodeJson(facts)}</pre>
      <button type="button" onClick={() => refresh((n) => n + 1)}>
        refresh
      </button>
      <button type="button" onClick={() => StatusBarUtil.setDarkStyle()}>
        dark status bar
      </button>
      <button type="button" onClick={() => StatusBarUtil.setLightStyle()}>
        light status bar
      </button>
      <h3>Faults</h3>
      <button type="button" onClick={() => setBroken(true)}>
        fail while drawing
      </button>
      <button
        type="button"
        onClick={() =>
          setTimeout(() => {
            throw new RangeError("一个未捕获的错误");
          })
        }
      >
        uncaught error
      </button>
      <button type="button" onClick={() => void RodaradoRuru.instance().client.post("misc/no_such_endpoint")}>
        HTTP client error
      </button>
      <button
        type="button"
        onClick={() => void Promise.reject(new NetworkImageLoadError("图片加载失败", 404))}
      >
        network picture failure
      </button>
      {broken && <Thrower />}
    </div>
  );
}
