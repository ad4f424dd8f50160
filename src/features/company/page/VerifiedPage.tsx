import { type ReactNode, useEffect, useRef, useState } from "react";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { useEventListener } from "../../../common/notification-center/useEventListener";
import { StatusBarUtil } from "../../../common/theme/StatusBarUtil";
import { LoginUtils } from "../../../common/user/LoginUtils";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { useContainerVisibility } from "../../../platform/container/useContainerVisibility";
import { usePageContext } from "../../../platform/container/usePageContext";
import { usePopGuard } from "../../../platform/container/usePopGuard";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { useProvide } from "../../../platform/provider/useProvide";
import { VerifiedPageProvider, wantsCompletionEvents } from "../provider/VerifiedPageProvider";
import { BackRemindDialog } from "../widget/BackRemindDialog";
import styles from "./VerifiedPage.module.css";

const IMAGES = "assets/images/user/";

/** One way to verify: a white card with its icon, label and chevron. */
function OptionRow({
  icon,
  label,
  event,
  onTap,
}: {
  icon: string;
  label: ReactNode;
  event: string;
  onTap: () => void;
}) {
  return (
    <TrackerContainer className={styles.row} event={new TrackerEvent(event)} onTap={onTap}>
      <img className={styles.rowIcon} src={`${IMAGES}${icon}`} alt="" />
      {label}
      <Icon className={styles.chevron} family="IconFont" code={0xe6a5} size={16} />
    </TrackerContainer>
  );
}

/**
 * The landing of the personal real-name verification: face recognition, the Zhima route, the quick
 * route of person and company (unless the account's company is bound or under review) and the
 * manual route. It can only be left through its leave dialog, or by closing itself after a pass.
 */
export function VerifiedPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const model = useProvide(() => new VerifiedPageProvider(option, page));
  const [quickRouteHidden, setQuickRouteHidden] = useState(true);
  const hidden = useRef(quickRouteHidden);
  hidden.current = quickRouteHidden;
  const opened = useRef(false);

  useEventListener("go_zhi_ma_auth_event", () => void model.goZhiMaAuth());

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    StatusBarUtil.setDarkStyle();
    void model.getZhiMaAuthInfo(true, false);
    LoginUtils.getLoginInfo().then(
      (info) => {
        const status = info?.bindOrgStatus;
        setQuickRouteHidden(status === 2 || status === 3);
      },
      () => {},
    );
  }, [model]);

  const queryResult = () => {
    if (hidden.current) return;
    void model.doQueryEpCertificationResult(() =>
      NotificationCenter.singleton.sendEvent("enterprise_certification_success"),
    );
  };

  useContainerVisibility({
    onPageShow: queryResult,
    onForeground: () => {
      void model.getZhiMaAuthInfo(true, false);
      if (currentPlatform() === "ios") queryResult();
    },
  });

  const leave = async () => {
    await model.closePage();
    if (wantsCompletionEvents(model.params)) NotificationCenter.singleton.sendEvent("verified_close");
  };

  const showRemindPop = () => {
    void showDialog(page, () => <BackRemindDialog onLeave={() => void leave()} />);
  };

  usePopGuard(() => {
    showRemindPop();
    return false;
  });

  const statusBar = UKScreenUtil.statusBarHeight;
  const closeTop = UKScreenUtil.bottomBarHeight > 0 ? 56 : 30;

  return (
    <div className={styles.page}>
      <img
        className={styles.header}
        src={`${IMAGES}verified_bg.png`}
        alt=""
        style={{ height: `calc(315px * var(--dp) + ${statusBar}px)` }}
      />
      <TrackerContainer
        className={styles.close}
        style={{ top: `calc(${closeTop}px * var(--dp))` }}
        event={new TrackerEvent("170310011001")}
        onTap={showRemindPop}
      >
        <Icon family="IconFont" code={0xe671} size={16} color="#ffffff" label="关闭" />
      </TrackerContainer>
      <div className={styles.content} style={{ paddingTop: `calc(68px * var(--dp) + ${statusBar}px)` }}>
        <Icon className={styles.warning} family="Iconfont" code={0xe67d} size={32} color="#ffffff" />
        <div className={styles.title}>未完成实名认证</div>
        <div className={styles.subtitle}>建议您尽快完成认证，以免影响正常招聘</div>
        <img className={styles.headIcon} src={`${IMAGES}verified_head_icon.png`} alt="" />
        <div className={styles.heading}>选择一种认证方式</div>
        <div className={styles.rows}>
          <OptionRow
            icon="verified_face_icon.png"
            label={<span className={styles.rowLabel}>人脸识别认证</span>}
            event="ZOL109616280000"
            onTap={() => void model.doEntryJudgment()}
          />
          <OptionRow
            icon="verified_alipay_icon.png"
            label={<span className={styles.rowLabel}>支付宝一键认证</span>}
            event="ZOL109616290000"
            onTap={() => void model.goZhiMaAuth()}
          />
          {quickRouteHidden ? (
            <div className={styles.rowSpace} />
          ) : (
            <OptionRow
              icon="enterprise_certification_alipay_authentication.png"
              label={
                <span className={styles.quickLabel}>
                  <span className={styles.rowLabel}>支付宝极速认证（个人+企业）</span>
                  <span className={styles.badge}>推荐</span>
                </span>
              }
              event="823520580000"
              onTap={() => void model.doAlipayQuickAuth()}
            />
          )}
        </div>
      </div>
      <div
        className={styles.footer}
        style={{ paddingBottom: `calc(${currentPlatform() === "ios" ? 32 : 16}px * var(--dp))` }}
      >
        <span>认证遇到问题？请使用</span>
        <TrackerContainer
          className={styles.manual}
          event={new TrackerEvent("ZOL109616300000")}
          onTap={() => model.openArtificialCertification()}
        >
          人工认证
        </TrackerContainer>
      </div>
    </div>
  );
}
