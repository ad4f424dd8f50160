import { useRef } from "react";
import { useEventListener } from "../../../common/notification-center/useEventListener";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { usePageContext } from "../../../platform/container/usePageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { useProvide } from "../../../platform/provider/useProvide";
import { useWatch } from "../../../platform/provider/useWatch";
import {
  AUTH_UPLOAD_EVENT,
  type CardSide,
  ZOLUploadAuthImageProvider,
} from "../provider/ZOLUploadAuthImageProvider";
import styles from "./ZOLUploadAuthImagePage.module.css";

/** The tracking id of "立即认证": page 1703, block 1004, element 1001. */
const SUBMIT_EVENT = "170310041001";

/**
 * The manual verification's second step: both sides of the ID card through the host's picker, then
 * the check and the submission for review. Pictures received in this run come back at every opening.
 */
export function ZOLUploadAuthImagePage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const model = useProvide(() => new ZOLUploadAuthImageProvider(option, page));
  const android = useRef(currentPlatform() === "android");

  useEventListener(AUTH_UPLOAD_EVENT, (_name, args) => {
    if (android.current) model.onUploadEvent(args);
  });

  return (
    <ChangeNotifierProvider value={model}>
      <ZOLUploadAuthImageContentView />
    </ChangeNotifierProvider>
  );
}

function ZOLUploadAuthImageContentView() {
  const model = useWatch(ZOLUploadAuthImageProvider);
  return (
    <div className={styles.page}>
      <UKNavigationBar title="" backImageSize={{ width: 22, height: 22 }} />
      <div className={styles.title}>上传您的身份证</div>
      <IdCard
        side={0}
        picture={model.front}
        sample={model.showPositiveImageUrl}
        caption="上传身份证「人像面」"
      />
      <IdCard
        side={1}
        picture={model.back}
        sample={model.shownegativeImageUrl}
        caption="上传身份证「国徽面」"
      />
      <div className={styles.space} />
      <div className={styles.bar} style={{ paddingBottom: UKScreenUtil.bottomBarHeight / 2 }}>
        <TrackerContainer
          className={styles.submit}
          event={new TrackerEvent(SUBMIT_EVENT)}
          onTap={() => void model.checkIDCard()}
        >
          <ZolPrimaryButton text="立即认证" enabled={model.buttonEnabled} />
        </TrackerContainer>
      </div>
    </div>
  );
}

function IdCard({
  side,
  picture,
  sample,
  caption,
}: {
  side: CardSide;
  picture: string;
  sample: string;
  caption: string;
}) {
  const model = useWatch(ZOLUploadAuthImageProvider);
  return (
    <TrackerContainer className={styles.card} onTap={() => void model.pick(side)}>
      <div className={styles.cardFrame} data-testid={side === 0 ? "id-card-front" : "id-card-back"}>
        {picture !== "" ? (
          <UKCachedNetworkImage
            url={picture}
            width={UKScreenUtil.relativeWidth(287)}
            height={UKScreenUtil.relativeWidth(170)}
          />
        ) : (
          <>
            <img className={styles.sample} src={sample} alt="" />
            <img className={styles.uploadIcon} src="assets/images/auth/upload_image_icon.png" alt="" />
            <div className={styles.caption}>{caption}</div>
          </>
        )}
      </div>
    </TrackerContainer>
  );
}
