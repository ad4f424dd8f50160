import { useEffect, useRef, useState } from "react";
import { StatusBarUtil } from "../../../common/theme/StatusBarUtil";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { UKBasePageView } from "../../../lib/ui-kit/page-view/UKBasePageView";
import { ResumeDetailPageProvider } from "../provider/ResumeDetailPageProvider";
import { ResumeBackButton } from "../widget/ResumeBackButton";
import { ResumeDetailContent } from "../widget/ResumeDetailContent";
import styles from "./ResumeDetailPage.module.css";

const TRANSPARENT = 0x00000000;

/**
 * The résumé of one application, opened by the host with "partJobApplyId". The status bar turns to
 * dark content while the page lives; the host is told once per page ("CustomServicePop"). Its loading
 * view and placeholders keep a title bar with back, so the page is never left without a way out.
 */
export function ResumeDetailPage({ option }: { option: RouteOption }) {
  const [partJobApplyId] = useState(() => jsonToString(option.params.partJobApplyId));
  const told = useRef(false);
  useEffect(() => {
    StatusBarUtil.setDarkStyle();
    if (!told.current) {
      told.current = true;
      WispBridgePlugin.invokeMethod("CustomServicePop").catch(() => {});
    }
    return () => StatusBarUtil.setLightStyle();
  }, []);
  return (
    <div className={styles.page}>
      {/* The content reads the page model, so the page, not the model, makes it. */}
      <UKBasePageView
        create={() => new ResumeDetailPageProvider(partJobApplyId)}
        buildNormalWidget={(model) =>
          model.resumeDetail ? <ResumeDetailContent model={model} record={model.resumeDetail} /> : null
        }
        buildStateBar={(model) => (
          <UKNavigationBar color={TRANSPARENT} leading={<ResumeBackButton model={model} />} />
        )}
      />
    </div>
  );
}
