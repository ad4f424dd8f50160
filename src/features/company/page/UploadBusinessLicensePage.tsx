import { useEffect, useRef, useState } from "react";
import { useEventListener } from "../../../common/notification-center/useEventListener";
import { StatusBarUtil } from "../../../common/theme/StatusBarUtil";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { ButtonController } from "../../../lib/ui-kit/button/ButtonController";
import { ButtonValue } from "../../../lib/ui-kit/button/ButtonValue";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { usePageContext } from "../../../platform/container/usePageContext";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { useProvide } from "../../../platform/provider/useProvide";
import { useWatch } from "../../../platform/provider/useWatch";
import { AUTH_UPLOAD_EVENT } from "../provider/authImagePicks";
import { UploadBusinessLicenseProvider } from "../provider/UploadBusinessLicenseProvider";
import { AssistLayout } from "../widget/AssistLayout";
import {
  MainImageBox,
  SubmitBar,
  qualificationStyles as styles,
  UploadTips,
} from "../widget/QualificationParts";

const DONE_EVENT = "ZOL109516270000";

/**
 * The business-licence editor the host opens with the addresses it holds: the licence and four
 * assist images, each replaceable through the host's picker; "完成" hands them back.
 */
export function UploadBusinessLicensePage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const model = useProvide(() => new UploadBusinessLicenseProvider(page).init(option));
  const [button] = useState(() => new ButtonController());
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    StatusBarUtil.setDarkStyle();
  }, []);
  useEffect(() => {
    const follow = () => {
      button.value = new ButtonValue({ enabled: model.buttonEnabled });
    };
    follow();
    model.addListener(follow);
    return () => model.removeListener(follow);
  }, [model, button]);
  useEffect(() => () => button.dispose(), [button]);
  useEventListener(AUTH_UPLOAD_EVENT, (_name, args) => model.onUploadEvent(args));

  return (
    <ChangeNotifierProvider value={model}>
      <div className={styles.page}>
        <UKNavigationBar title="" backImageSize={{ width: 16, height: 16 }} />
        <Body />
        <SubmitBar
          event={new TrackerEvent(DONE_EVENT)}
          controller={button}
          title="完成"
          onTap={() => {
            WispTrackerPlugin.addEvent(new TrackerEvent(DONE_EVENT, { type: TRACK_CLICK })).catch(() => {});
            model.confirmCompanyInfomation();
          }}
        />
      </div>
    </ChangeNotifierProvider>
  );
}

function Body() {
  const model = useWatch(UploadBusinessLicenseProvider);
  return (
    <div className={styles.scroll}>
      <div className={styles.title}>上传营业执照</div>
      <MainImageBox
        imageUrl={model.licence}
        caption="点击上传营业执照"
        onTap={() => void model.pickMainImage()}
      />
      <UploadTips />
      <div className={styles.line} />
      <AssistLayout beans={model.assistModel.beans} onTap={(index) => void model.pickAssist(index)} />
      <div className={styles.spaceForBar} />
    </div>
  );
}
