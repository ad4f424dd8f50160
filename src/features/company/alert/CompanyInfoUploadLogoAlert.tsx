import { useCloseDialog } from "../../../common/dialogs/useCloseDialog";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import styles from "./CompanyInfoUploadLogoAlert.module.css";

/** The camera (1) or album (2) choice of a profile picture. */
export function CompanyInfoUploadLogoAlert({
  title,
  onChoice,
}: {
  title: string;
  onChoice: (choice: 1 | 2) => void;
}) {
  const close = useCloseDialog();
  const choose = (choice: 1 | 2) => {
    onChoice(choice);
    close();
  };
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-label={title}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
    >
      <div className={styles.header}>
        {title}
        <TrackerContainer onTap={close}>
          <Icon family="IconFont" code={0xe643} size={16} label="关闭" />
        </TrackerContainer>
      </div>
      <TrackerContainer className={styles.row} onTap={() => choose(1)}>
        <img src="assets/images/user/company/camera_icon.png" alt="" />
        拍照上传
      </TrackerContainer>
      <TrackerContainer className={styles.row} onTap={() => choose(2)}>
        <img src="assets/images/user/company/placehold_image_icon.png" alt="" />
        上传照片
      </TrackerContainer>
    </div>
  );
}
