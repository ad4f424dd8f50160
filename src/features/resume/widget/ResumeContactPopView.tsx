import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { dp } from "../../../lib/ui-kit/screen/dp";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import type { ResumeDetailEntity } from "../entity/ResumeDetailEntity";
import styles from "./ResumeContactPopView.module.css";
import { TrianglePainter } from "./TrianglePainter";

const GREY = 0xff56596a;
const RED = 0xfffa5555;
const POINTER = 16;

/**
 * The contact bubble: below one day grey with the applicant's avatar and "以下方式都能联系我",
 * from one day on red with the days since the application; its pointer below it, in its colour.
 */
export function ResumeContactPopView({
  record,
  applyDays,
}: {
  record: ResumeDetailEntity | undefined;
  applyDays: number;
}) {
  const recent = applyDays < 1;
  const painter = new TrianglePainter(recent ? GREY : RED);
  return (
    <div className={styles.column}>
      <div className={styles.bubble} style={{ background: painter.fill }}>
        {recent ? (
          <>
            <UKCachedNetworkImage
              url={record?.userLogo}
              width={UKScreenUtil.relativeWidth(24)}
              height={UKScreenUtil.relativeWidth(24)}
              className={styles.avatar}
            />
            <span>以下方式都能联系我</span>
          </>
        ) : (
          <span>{`已报名${applyDays}天，建议立即联系`}</span>
        )}
      </div>
      <svg
        className={styles.pointer}
        viewBox={`0 0 ${POINTER} ${POINTER}`}
        style={{ width: dp(POINTER), height: dp(POINTER) }}
        aria-hidden="true"
      >
        <path d={painter.path(POINTER, POINTER)} fill={painter.fill} />
      </svg>
    </div>
  );
}
