import type { ReactNode } from "react";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import type { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import type { ButtonController } from "../../../lib/ui-kit/button/ButtonController";
import { UKStatefulButton } from "../../../lib/ui-kit/button/UKStatefulButton";
import styles from "./QualificationParts.module.css";

/** The sample picture of an empty main-image box (a setting; a bundled drawing by default). */
export const MAIN_IMAGE_SAMPLE =
  import.meta.env.VITE_LICENCE_SAMPLE || "assets/images/auth/auth_add_idcard_shadow.png";

export { styles as qualificationStyles };

/** The main-image box: the sample with the upload icon and a caption, or the image under its shade. */
export function MainImageBox({
  imageUrl,
  caption,
  onTap,
}: {
  imageUrl: string;
  caption: string;
  onTap: () => void;
}) {
  return (
    <TrackerContainer className={styles.imageBox} onTap={onTap}>
      {imageUrl === "" ? (
        <>
          <img src={MAIN_IMAGE_SAMPLE} alt="" />
          <img className={styles.uploadIcon} src="assets/images/auth/upload_image_icon.png" alt="" />
          <div className={styles.caption}>{caption}</div>
        </>
      ) : (
        <>
          <img src={imageUrl} alt={caption} data-testid="main-image" />
          <img src="assets/images/auth/auth_add_idcard_shadow.png" alt="" />
        </>
      )}
    </TrackerContainer>
  );
}

const SAMPLES = [
  ["do_enterprise_certification_info_img1.png", "他人执照"],
  ["do_enterprise_certification_info_img2.png", "图片不完整"],
  ["do_enterprise_certification_info_img3.png", "图片模糊"],
] as const;

/** The three kinds of picture not to upload. */
export function UploadTips() {
  return (
    <>
      <div className={styles.tips}>请勿上传以下几种照片</div>
      <div className={styles.samples}>
        {SAMPLES.map(([file, caption]) => (
          <div className={styles.sample} key={file}>
            <img src={`assets/images/user/${file}`} alt="" />
            {caption}
          </div>
        ))}
      </div>
    </>
  );
}

/** The bottom bar with its one stateful button, tracked as `event`. */
export function SubmitBar({
  event,
  controller,
  title,
  onTap,
}: {
  event: TrackerEvent;
  controller: ButtonController;
  title: string;
  onTap: () => unknown;
}): ReactNode {
  return (
    <TrackerContainer className={styles.bar} event={event}>
      <div className={styles.button}>
        <UKStatefulButton
          controller={controller}
          title={title}
          textStyle={{ fontSize: 16, color: 0xffffffff }}
          enabledColor={0xff00bec4}
          disabledColor={0xffdde0e8}
          onTap={onTap}
        />
      </div>
    </TrackerContainer>
  );
}
