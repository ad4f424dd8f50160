import type { ReactNode } from "react";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { useEventListener } from "../../../common/notification-center/useEventListener";
import { NativeUtilsBridge } from "../../../common/plugins/NativeUtilsBridge";
import { WispChooseImagePlugin } from "../../../common/plugins/WispChooseImagePlugin";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { usePageContext } from "../../../platform/container/usePageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { useRead } from "../../../platform/provider/useRead";
import { CompanyAlertTool } from "../alert/CompanyAlertTool";
import type { VideoEntity } from "../entity/VideoEntity";
import {
  CompanyInfoProvider,
  IMAGE_UPLOAD_EVENT,
  LOGO_CODE,
  PHOTOS_CODE,
  VIDEO_CODE,
  VIDEO_UPLOAD_EVENT,
} from "../provider/CompanyInfoProvider";
import styles from "./CompanyInfo.module.css";
import { CompanyImageView, CompanyVideoView, MediaEmptyView, MediaUploadView } from "./MediaTiles";

const MAX_PHOTOS = 9;
const dropped = (call: Promise<unknown>) => void call.catch(() => {});

/** Hands the page's model each upload event of `name` this block hears, with the block's own code. */
function useUploadEvents(name: string, code: number) {
  const model = useRead(CompanyInfoProvider);
  useEventListener(name, (event, args) => model.onUploadEvent(event, args, code));
}

/** The brand logo or shop sign: the picture, "点击上传", or "未上传" for who may not edit. */
export function CompanyLogoWidget({ logo, canEdit }: { logo: string; canEdit: boolean }) {
  const page = usePageContext();
  useUploadEvents(IMAGE_UPLOAD_EVENT, LOGO_CODE);
  const choose = () =>
    CompanyAlertTool.showLogoChooseAlert(page, (choice) =>
      dropped(
        choice === 1
          ? WispChooseImagePlugin.takeImage(LOGO_CODE)
          : WispChooseImagePlugin.selectImages(LOGO_CODE, { count: 1 }),
      ),
    );
  let right: ReactNode;
  if (logo !== "") {
    right = (
      <>
        <img className={styles.logo} src={logo} alt="品牌Logo" />
        <Icon family="IconFont" code={0xe6a5} size={16} />
      </>
    );
  } else if (canEdit) {
    right = <span className={styles.uploadButton}>点击上传</span>;
  } else {
    right = <span className={styles.notUploaded}>未上传</span>;
  }
  return (
    <TrackerContainer className={styles.logoBlock} onTap={canEdit ? choose : undefined}>
      <span className={styles.blockTitle}>品牌Logo/门头招牌</span>
      <span className={styles.logoRight}>{right}</span>
    </TrackerContainer>
  );
}

/** The working-environment photos: the upload tile first (below nine), then the photos. */
export function CompanyImageWidget({ photos, canEdit }: { photos: readonly string[]; canEdit: boolean }) {
  const page = usePageContext();
  const model = useRead(CompanyInfoProvider);
  useUploadEvents(IMAGE_UPLOAD_EVENT, PHOTOS_CODE);
  const upload = () =>
    CompanyAlertTool.showImageChooseAlert(page, (choice) => {
      const count = currentPlatform() === "ios" ? MAX_PHOTOS - photos.length : 1;
      dropped(
        choice === 1
          ? WispChooseImagePlugin.takeImage(PHOTOS_CODE)
          : WispChooseImagePlugin.selectImages(PHOTOS_CODE, { count }),
      );
    });
  // A URL that is there twice opens at its first place: the same picture either way.
  const show = (url: string) =>
    dropped(NativeUtilsBridge.invokeMethod({ imgs: [...photos], index: photos.indexOf(url) }));
  return (
    <div className={styles.media}>
      <div className={styles.blockTitle}>工作环境</div>
      <div className={styles.tiles}>
        {canEdit && photos.length < MAX_PHOTOS && <MediaUploadView label="上传照片" onTap={upload} />}
        {!canEdit && photos.length === 0 && <MediaEmptyView />}
        {photos.map((url, index) => (
          <CompanyImageView
            // biome-ignore lint/suspicious/noArrayIndexKey: a URL may be there twice
            key={`${index}:${url}`}
            url={url}
            canEdit={canEdit}
            onTap={show}
            onDelete={(deleted) => void model.deleteImage(deleted)}
          />
        ))}
      </div>
    </div>
  );
}

/** The promotional video: its tile, the upload tile, or the empty tile. */
export function CompanyVideoWidget({ video, canEdit }: { video: VideoEntity | undefined; canEdit: boolean }) {
  const model = useRead(CompanyInfoProvider);
  useUploadEvents(VIDEO_UPLOAD_EVENT, VIDEO_CODE);
  const cover = video?.thumbUrl ?? "";
  let tile: ReactNode;
  if (cover !== "") {
    tile = (
      <CompanyVideoView
        cover={cover}
        canEdit={canEdit}
        onPlay={() =>
          dropped(ZolWispHop.open("VIDEO_PLAY", { imagePath: cover, videoPath: video?.videoUrl ?? "" }))
        }
        onDelete={() => void model.deleteVideo()}
      />
    );
  } else if (canEdit) {
    tile = <MediaUploadView label="上传视频" onTap={() => dropped(WispChooseImagePlugin.chooseVideo())} />;
  } else {
    tile = <MediaEmptyView />;
  }
  return (
    <div className={`${styles.media} ${styles.videoBlock}`}>
      <div className={styles.blockTitle}>商家宣传片</div>
      <div className={styles.hint}>视频大小需要小于50MB</div>
      <div className={styles.tiles}>{tile}</div>
    </div>
  );
}
