import { useEffect, useRef, useState } from "react";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { useEventListener } from "../../../common/notification-center/useEventListener";
import { openConsult } from "../../../common/plugins/openConsult";
import { StatusBarUtil } from "../../../common/theme/StatusBarUtil";
import { EditableText } from "../../../common/widget/text-field/EditableText";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { UKAlertView } from "../../../lib/ui-kit/alert/UKAlertView";
import { ButtonController } from "../../../lib/ui-kit/button/ButtonController";
import { ButtonValue } from "../../../lib/ui-kit/button/ButtonValue";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { usePageContext } from "../../../platform/container/usePageContext";
import { FocusNode } from "../../../platform/focus/FocusNode";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { useProvide } from "../../../platform/provider/useProvide";
import { useWatch } from "../../../platform/provider/useWatch";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import { AUTH_UPLOAD_EVENT } from "../provider/authImagePicks";
import { DoEnterpriseCertificationProvider } from "../provider/DoEnterpriseCertificationProvider";
import { AssistLayout } from "../widget/AssistLayout";
import {
  MainImageBox,
  SubmitBar,
  qualificationStyles as styles,
  UploadTips,
} from "../widget/QualificationParts";

/**
 * The second step of the document route: bind to a company already on the platform (type "0") or
 * submit its qualification (type "1"): a position, the main image and, for a qualification, the
 * assist images; one submission, then the landing hears "enterprise_certification_success".
 */
export function DoEnterpriseCertificationPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const model = useProvide(() => new DoEnterpriseCertificationProvider(option, page));
  const [button] = useState(() => new ButtonController());
  const [focusNode] = useState(() => new FocusNode());
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    StatusBarUtil.setDarkStyle();
  }, []);
  const follow = () => {
    button.value = new ButtonValue({ enabled: model.buttonEnabled });
  };
  useEffect(() => {
    const onChange = () => {
      button.value = new ButtonValue({ enabled: model.buttonEnabled });
    };
    model.addListener(onChange);
    return () => model.removeListener(onChange);
  }, [model, button]);
  useEffect(() => () => button.dispose(), [button]);
  useEventListener(AUTH_UPLOAD_EVENT, (_name, args) => model.onUploadEvent(args));

  const showSubmitDialog = () =>
    void UKAlertView.showAlert(page, {
      title: "提交失败",
      content: "该公司存在违规现象，无法被绑定",
      leftTitle: "知道了",
      rightTitle: "咨询客服",
      onRight: openConsult,
    });

  const event = model.isBind ? "ZOL109416260000" : "ZOL109316250000";
  return (
    <ChangeNotifierProvider value={model}>
      <div className={styles.page}>
        <UKNavigationBar
          title=""
          leading={
            <button
              type="button"
              className={styles.back}
              aria-label="返回"
              onClick={() => void ZolWispHop.closeCurrent().catch(() => {})}
            >
              <Icon {...new CustomIconData(0xe67f)} size={16} />
            </button>
          }
        />
        <Body
          focusNode={focusNode}
          onPosition={(text) => {
            model.positionName = text;
            follow();
          }}
        />
        <SubmitBar
          event={new TrackerEvent(event)}
          controller={button}
          title="立即认证"
          onTap={() => {
            WispTrackerPlugin.addEvent(new TrackerEvent(event, { type: TRACK_CLICK })).catch(() => {});
            return model.doPostBindCompany(showSubmitDialog);
          }}
        />
      </div>
    </ChangeNotifierProvider>
  );
}

function Body({ focusNode, onPosition }: { focusNode: FocusNode; onPosition: (text: string) => void }) {
  const model = useWatch(DoEnterpriseCertificationProvider);
  const [position] = useState(() => new TextEditingController());
  return (
    <div className={styles.scroll}>
      <div className={styles.title}>{model.isBind ? "绑定认证" : "资质认证"}</div>
      {model.isBind && <div className={styles.description}>您已入驻苇舟坊，请提交认证资料完成绑定</div>}
      <div className={styles.label}>
        <span className={styles.required}>*</span>您的职位
      </div>
      <div className={styles.field}>
        <EditableText
          controller={position}
          focusNode={focusNode}
          placeholder={model.isBind ? "请输入您在企业的职位名称" : "请输入"}
          // Every change, a composing one too: the button follows what the field shows.
          onChanged={(text) => onPosition(text)}
          aria-label="您的职位"
        />
      </div>
      <MainImageBox
        imageUrl={model.imageUrl}
        caption={model.isBind ? "上传工牌等在职证明信息" : "点击上传营业执照"}
        onTap={() => {
          focusNode.unfocus();
          void model.pickMainImage();
        }}
      />
      {model.type === "1" && (
        <>
          <UploadTips />
          <div className={styles.line} />
          <AssistLayout beans={model.assistModel.beans} onTap={(index) => void model.pickAssist(index)} />
          <div className={styles.spaceForBar} />
        </>
      )}
    </div>
  );
}
