import { type MouseEvent, type RefObject, useEffect, useRef, useState } from "react";
import { CustomTextfieldView } from "../../../common/alert/text-field/CustomTextfieldView";
import { KeybordTextType } from "../../../common/alert/text-field/KeybordTextType";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { useEventListener } from "../../../common/notification-center/useEventListener";
import { AuthPlugin } from "../../../common/plugins/AuthPlugin";
import { openConsult } from "../../../common/plugins/openConsult";
import { StatusBarUtil } from "../../../common/theme/StatusBarUtil";
import { ZolTheme } from "../../../common/theme/ZolTheme";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKLazyList } from "../../../lib/ui-kit/list-view/UKLazyList";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { useContainerVisibility } from "../../../platform/container/useContainerVisibility";
import { usePageContext } from "../../../platform/container/usePageContext";
import { usePopGuard } from "../../../platform/container/usePopGuard";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { FocusNode } from "../../../platform/focus/FocusNode";
import { KeyboardInset } from "../../../platform/keyboard/KeyboardInset";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { useProvide } from "../../../platform/provider/useProvide";
import { useWatch } from "../../../platform/provider/useWatch";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import {
  EnterpriseCertificationProvider,
  SHEET_LOWERED,
  SHEET_RAISED,
} from "../provider/EnterpriseCertificationProvider";
import { wantsCompletionEvents } from "../provider/VerifiedPageProvider";
import styles from "./EnterpriseCertificationPage.module.css";

const IMAGES = "assets/images/user/";
/** The list starts this far below the raised input's top edge (design points). */
const LIST_BELOW_INPUT = 50;
/** How long after the page shows again the input takes the focus back. */
export const REFOCUS_DELAY_MS = 400;

/**
 * The merchant qualification landing: the company-name search (the sheet rises with the keyboard
 * and the matches show under the input), the Alipay quick certification and customer service.
 */
export function EnterpriseCertificationPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const model = useProvide(() => new EnterpriseCertificationProvider(page));
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const inputBox = useRef<HTMLDivElement>(null);
  const layout = useRef({ measured: false, inputTop: 0, keyboardUp: false, jumpedAway: false });
  const [inputTop, setInputTop] = useState(0);
  const opened = useRef(false);
  const params = option.params ?? {};

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    model.placeSheet(false);
    StatusBarUtil.setDarkStyle();
    void model.fetchData();
    AuthPlugin.incEnterpriseCertification().catch(() => {});
  }, [model]);

  /**
   * The page is in front again: the sheet no longer waits raised for the return. A keyboard that went
   * down while another page was in front lowers it now, so no stale list stays over the input; the
   * keyboard that the focus brings back raises it again with the list.
   */
  const cameBack = () => {
    layout.current.jumpedAway = false;
    if (!layout.current.keyboardUp) model.placeSheet(false);
  };

  useEventListener("enterprise_certification_success", () => {
    if (currentPlatform() === "android" && wantsCompletionEvents(params)) {
      NotificationCenter.singleton.sendEvent("enterprise_android_certification_success");
    }
    cameBack();
    // This page's own container, not whatever module page lies on top of it.
    if (currentPlatform() === "ios") void page.closePage({ animated: false });
  });

  useEffect(
    () =>
      KeyboardInset.instance.addListener((inset) => {
        const state = layout.current;
        if (!state.measured) {
          state.measured = true;
          const box = inputBox.current?.getBoundingClientRect();
          state.inputTop = box ? box.top / UKScreenUtil.relativeWidth(1) : -1;
          setInputTop(state.inputTop);
        }
        if (!page.mounted) return;
        if (inset <= 0) {
          if (!state.keyboardUp) return;
          state.keyboardUp = false;
          // Another page is in front: the sheet waits raised, with its list, for the return.
          if (state.jumpedAway) return;
          model.placeSheet(false);
          focusNode.unfocus();
        } else {
          state.keyboardUp = true;
          model.placeSheet(true);
        }
      }),
    [model, page, focusNode],
  );

  const queryResult = () =>
    void model.doQueryEpCertificationResult(() =>
      NotificationCenter.singleton.sendEvent("enterprise_certification_success"),
    );

  useContainerVisibility({
    onPageShow: () => {
      if (layout.current.jumpedAway) {
        setTimeout(() => {
          if (!page.mounted) return;
          cameBack();
          focusNode.requestFocus();
        }, REFOCUS_DELAY_MS);
      }
      queryResult();
    },
    onForeground: () => {
      if (currentPlatform() === "ios") queryResult();
    },
  });

  const sendCloseEvent = () => {
    if (wantsCompletionEvents(params))
      NotificationCenter.singleton.sendEvent("enterprise_certification_close");
  };

  usePopGuard(() => {
    sendCloseEvent();
    return true;
  });

  const backupAction = () => {
    focusNode.unfocus();
    sendCloseEvent();
    void page.closePage({ animated: true });
  };

  const openCreation = () => {
    void ZolWispHop.open("COMPANY_CREATE_PAGE", { CompanyName: model.companyName });
    layout.current.jumpedAway = true;
    focusNode.unfocus();
  };

  const pick = (company: (typeof model.list & object)[number]) => {
    model.pickCompany(company);
    controller.text = company.name;
    layout.current.jumpedAway = true;
    void model.doCheckBindAdmin(() => focusNode.unfocus());
  };

  const sheetTapped = (event: MouseEvent) => {
    if (!inputBox.current?.contains(event.target as Node)) focusNode.unfocus();
  };

  const closeTop = UKScreenUtil.bottomBarHeight > 0 ? 44 : 30;

  return (
    <ChangeNotifierProvider value={model}>
      <div className={styles.page}>
        <img className={styles.background} src={`${IMAGES}verified_bg.png`} alt="" />
        <TrackerContainer
          className={styles.close}
          style={{ top: `calc(${closeTop}px * var(--dp))` }}
          event={new TrackerEvent("170310051001")}
          onTap={backupAction}
        >
          <Icon family="IconFont" code={0xe671} size={16} color="#ffffff" label="关闭" />
        </TrackerContainer>
        <Header />
        <Sheet
          inputBox={inputBox}
          controller={controller}
          focusNode={focusNode}
          onTap={sheetTapped}
          onConsult={openConsult}
        />
        <ResultList inputTop={inputTop} onCreate={openCreation} onPick={pick} />
      </div>
    </ChangeNotifierProvider>
  );
}

/** The header: the warning, its two lines and the member or non-member pictures of the two halves. */
function Header() {
  const model = useWatch(EnterpriseCertificationProvider);
  const picture = (half: 1 | 2) =>
    `${IMAGES}enterprise_certification_top_img${model.memberAccount ? "_member_" : ""}${half}.png`;
  return (
    <div className={styles.header}>
      <Icon family="Iconfont" code={0xe67d} size={32} color="#ffffff" />
      <div className={styles.title}>未完成商家资质认证</div>
      <div className={styles.subtitle}>建议您尽快完成认证，以免影响正常招聘</div>
      <div className={styles.card}>
        <div className={styles.halves}>
          <div className={styles.half}>
            <img src={picture(1)} alt="" />
            招人速度已降低！
          </div>
          <div className={styles.split} />
          <div className={styles.half}>
            <img src={picture(2)} alt="" />
            职位曝光已降低！
          </div>
        </div>
        <div className={styles.cardNote}>完成认证后，招人速度及曝光量恢复至100%</div>
      </div>
    </div>
  );
}

function Sheet({
  inputBox,
  controller,
  focusNode,
  onTap,
  onConsult,
}: {
  inputBox: RefObject<HTMLDivElement | null>;
  controller: TextEditingController;
  focusNode: FocusNode;
  onTap: (event: MouseEvent) => void;
  onConsult: () => void;
}) {
  const model = useWatch(EnterpriseCertificationProvider);
  const bottom = currentPlatform() === "android" ? 16 : 32;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the controls only takes the focus from the input
    <div
      className={styles.sheet}
      style={{
        top: `calc(${model.sheetTop || SHEET_LOWERED}px * var(--dp))`,
        paddingBottom: `calc(${bottom}px * var(--dp))`,
      }}
      data-raised={model.sheetRaised ? "" : undefined}
      onClick={onTap}
    >
      <div className={styles.sheetTitle}>选择认证方式</div>
      <div className={styles.option}>
        <div className={styles.optionHead}>
          <img src={`${IMAGES}enterprise_certification_upload_data_authentication.png`} alt="" />
          上传资料认证
        </div>
        <div className={styles.label}>
          <span className={styles.required}>*</span>营业执照名称
        </div>
        <div ref={inputBox}>
          <CustomTextfieldView
            backgroundColor={0xfff6f7fb}
            maxTextLength={20}
            keyboardType={KeybordTextType.text}
            paddingValue={0}
            cursorColor={ZolTheme.getCursorColor()}
            style={ZolTheme.commonInputTextStyle()}
            textEditingController={controller}
            focusNode={focusNode}
            onChanged={(text, composing) => model.onTypedChange(text, composing)}
            aria-label="营业执照名称"
          />
        </div>
      </div>
      <TrackerContainer
        className={styles.option}
        event={new TrackerEvent("ZOL109216220000")}
        onTap={() => void model.doEpCertificationInit()}
      >
        <div className={styles.optionHead}>
          <img src={`${IMAGES}enterprise_certification_alipay_authentication.png`} alt="" />
          支付宝快捷认证
          <Icon className={styles.arrow} family="IconFont" code={0xe6a5} size={16} />
        </div>
      </TrackerContainer>
      <div className={styles.footer}>
        <TrackerContainer event={new TrackerEvent("ZOL109216230000")} onTap={onConsult}>
          遇到问题？<span className={styles.contact}>联系客服</span>
        </TrackerContainer>
      </div>
    </div>
  );
}

/** The matches under the raised input: the creation row first, then the companies in the server's order. */
function ResultList({
  inputTop,
  onCreate,
  onPick,
}: {
  inputTop: number;
  onCreate: () => void;
  onPick: (company: NonNullable<EnterpriseCertificationProvider["list"]>[number]) => void;
}) {
  const model = useWatch(EnterpriseCertificationProvider);
  if (!model.sheetRaised || model.searchText === "") return null;
  const list = model.list;
  const top = inputTop > 0 ? inputTop - (SHEET_LOWERED - SHEET_RAISED) + LIST_BELOW_INPUT : 0;
  return (
    <div
      className={styles.results}
      style={{ top: `calc(${top}px * var(--dp))` }}
      data-filled={list ? "" : undefined}
      data-testid="company-results"
    >
      {list && (
        <>
          <TrackerContainer
            className={styles.createRow}
            event={new TrackerEvent("ZOL109216240000")}
            onTap={onCreate}
          >
            <div className={styles.createText}>
              <span>没有找到您的企业？</span>去创建：{model.companyName}
            </div>
            <Icon family="Iconfont" code={0xe664} size={12} />
          </TrackerContainer>
          {/* The server does not bound the matches: a long answer draws only the rows in view. */}
          <UKLazyList
            shrinkWrap
            count={list.length}
            // The server's order is the rows' identity.
            itemKey={(i) => i}
            itemBuilder={(i) => (
              <TrackerContainer
                className={styles.companyRow}
                event={new TrackerEvent("ZOL109216210000", { index: i + 1 })}
                onTap={() => onPick(list[i])}
              >
                {list[i].name}
              </TrackerContainer>
            )}
          />
        </>
      )}
    </div>
  );
}
