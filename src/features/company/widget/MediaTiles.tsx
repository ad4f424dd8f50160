import type { ReactNode } from "react";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import styles from "./CompanyInfo.module.css";

/** The side of every photo and video tile: three in a row with their gaps (360 wide unmeasured). */
export function tileSide(): number {
  return ((UKScreenUtil._screenWidth ?? 360) - 68) / 3;
}

function Square({ children }: { children: ReactNode }) {
  const side = tileSide();
  return (
    <div className={styles.tile} style={{ width: side, height: side }}>
      {children}
    </div>
  );
}

/** A tile that asks for a new photo or video. */
export function MediaUploadView({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Square>
      <TrackerContainer className={styles.tileFill} onTap={onTap}>
        <Icon family="Iconfont" code={0xe68a} size={24} />
        {label}
      </TrackerContainer>
    </Square>
  );
}

/** A tile of nothing uploaded, for who may not edit. */
export function MediaEmptyView() {
  return (
    <Square>
      <div className={`${styles.tileFill} ${styles.empty}`}>未上传</div>
    </Square>
  );
}

function CloseMark({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <TrackerContainer className={styles.closeMark} onTap={onTap}>
      <img src="assets/images/common/icon_close.png" alt={label} />
    </TrackerContainer>
  );
}

/** One photo: a tap shows it large; its close mark (for who may edit) deletes it at once. */
export function CompanyImageView({
  url,
  canEdit,
  onDelete,
  onTap,
}: {
  url: string;
  canEdit: boolean;
  onDelete: (url: string) => void;
  onTap: (url: string) => void;
}) {
  return (
    <Square>
      <TrackerContainer className={styles.tileImage} onTap={() => onTap(url)}>
        <img src={url} alt="工作环境照片" />
      </TrackerContainer>
      {canEdit && <CloseMark label="删除照片" onTap={() => onDelete(url)} />}
    </Square>
  );
}

/** The video: its cover with a play mark; its close mark (for who may edit) deletes it at once. */
export function CompanyVideoView({
  cover,
  canEdit,
  onPlay,
  onDelete,
}: {
  cover: string;
  canEdit: boolean;
  onPlay: () => void;
  onDelete: () => void;
}) {
  return (
    <Square>
      <div className={styles.tileImage}>
        <img src={cover} alt="宣传片封面" />
      </div>
      <TrackerContainer className={styles.playMark} onTap={onPlay}>
        <img src="assets/images/user/company/play_icon.png" alt="播放" />
      </TrackerContainer>
      {canEdit && <CloseMark label="删除视频" onTap={onDelete} />}
    </Square>
  );
}
