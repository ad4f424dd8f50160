import { NativeUtilsBridge } from "../../../common/plugins/NativeUtilsBridge";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { cssColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { dp } from "../../../lib/ui-kit/screen/dp";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { numValue } from "../../../platform/json/JsonReal";
import { useSelectOf } from "../../../platform/provider/useSelect";
import type { ResumeDetailEntity, ResumePersonalMain, ResumeUserImage } from "../entity/ResumeDetailEntity";
import type { ResumeDetailPageProvider } from "../provider/ResumeDetailPageProvider";
import styles from "./PersonalMainView.module.css";
import { useRemarkEditing } from "./useRemarkEditing";

const RED_DOT = 0xfffa5555;
const GREY_DOT = 0xffb5bac7;
const REMARK_ENTRY_ID = "ZOL106714600000";

/** The status line: how long ago the applicant applied, or the server's words without hours. */
export function resumeStatus(record: ResumeDetailEntity): string {
  const hours = record.applyTimeHours;
  if (hours === undefined) return record.processStatusDesc ?? "";
  if (hours < 24) return "TA刚刚报名，越早联系入职越早";
  return `已报名${Math.floor(hours / 24)}天，建议立即联系`;
}

/** Red while the employer has yet to act (unprocessed, or in the two contact ranges), grey otherwise. */
export function statusDotColor(record: ResumeDetailEntity): number {
  const status = record.processStatus ?? 0;
  const urgent = status === 0 || (status >= 10000 && status <= 10999) || (status >= 14000 && status <= 16999);
  return urgent ? RED_DOT : GREY_DOT;
}

const TAG_TITLES: Record<number, [string, number]> = {
  1: ["性别", 0xe6c5],
  2: ["年龄", 0xe6c6],
  3: ["学历", 0xe6c4],
  4: ["身份", 0xe691],
  5: ["信息", 0xe6c9],
  6: ["健康证", 0xe69e],
  8: ["位置", 0xe695],
};

/** A tag's title and glyph by its type as a whole number; any other type, and none, is "其它". */
export function tagTitle(tag: ResumePersonalMain): [string, number] {
  const type = tag.type === undefined ? 0 : Math.trunc(numValue(tag.type));
  return TAG_TITLES[type] ?? ["其它", 0xe6b7];
}

/** The tracking id of the thumbnail at `index`: the position from 1 appended, not padded. */
export const thumbnailTrackingId = (index: number) => `7005${"1003100"}${index + 1}`;

type Props = {
  record: ResumeDetailEntity;
  tags: readonly ResumePersonalMain[];
  images: readonly ResumeUserImage[];
  model: ResumeDetailPageProvider;
};

/**
 * The candidate's card: name, avatar and status, the facts as tags, the photos with the host's
 * full-screen preview, the remark entry with the source and time of the application, and the
 * employer's remark, which follows the page model by itself.
 */
export function PersonalMainView({ record, tags, images, model }: Props) {
  const editRemark = useRemarkEditing(model);
  const remark = useSelectOf(model, (m) => m.companyRemark);
  const preview = (index: number) => {
    NativeUtilsBridge.invokeMethod({ imgs: images.map((image) => image.imageMax ?? null), index }).catch(
      () => {},
    );
  };
  const remarkEvent = new TrackerEvent(REMARK_ENTRY_ID, {
    pageArgs: JSON.stringify({
      partJobApplyId: record.partJobApplyId,
      firstStatus: String(record.status),
      secondStatus: String(record.secondStatus),
    }),
  });
  const avatar = UKScreenUtil.relativeWidth(60);
  const thumbnail = UKScreenUtil.relativeWidth(88);
  return (
    <section className={styles.card} aria-label="候选人">
      <div className={styles.head}>
        <div className={styles.who}>
          <div className={styles.name}>{record.userName ?? ""}</div>
          <div className={styles.status}>
            <span
              className={styles.dot}
              style={{ background: cssColor(statusDotColor(record)) }}
              data-testid="status-dot"
            />
            <span data-testid="status-text">{resumeStatus(record)}</span>
          </div>
        </div>
        <UKCachedNetworkImage
          url={record.userLogo}
          width={avatar}
          height={avatar}
          className={styles.avatar}
        />
      </div>
      {tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((tag, index) => {
            const [title, glyph] = tagTitle(tag);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the facts are the server's and never reordered
              <div key={index} className={styles.tag} data-testid="tag">
                <span className={styles.tagTitle}>
                  <Icon {...new CustomIconData(glyph)} size={dp(12)} />
                  <span>{title}</span>
                </span>
                <span className={styles.tagValue}>{tag.value ?? ""}</span>
              </div>
            );
          })}
        </div>
      )}
      {images.length > 0 && (
        <div className={styles.photos}>
          {images.map((image, index) => (
            <TrackerContainer
              // biome-ignore lint/suspicious/noArrayIndexKey: the photos are the server's and never reordered
              key={index}
              className={styles.thumbnail}
              event={new TrackerEvent(thumbnailTrackingId(index))}
              onTap={() => preview(index)}
            >
              <UKCachedNetworkImage
                url={image.imageMin}
                width={thumbnail}
                height={UKScreenUtil.relativeWidth(90)}
                alt={`照片${index + 1}`}
              />
            </TrackerContainer>
          ))}
        </div>
      )}
      <div className={styles.divider} />
      <div className={styles.remarkRow}>
        <TrackerContainer className={styles.remarkEntry} event={remarkEvent} onTap={editRemark}>
          <Icon {...new CustomIconData(0xe66e)} size={dp(16)} color="#000000" />
          <span className={styles.remarkWord}>备注</span>
        </TrackerContainer>
        <span className={styles.source}>
          {record.applySource ? <span className={styles.sourceText}>{record.applySource}</span> : null}
          {record.applyTime ? <span className={styles.applyTime}>{`${record.applyTime} 报名`}</span> : null}
        </span>
      </div>
      {remark !== "" && (
        <div className={styles.remark} data-testid="remark-line">
          {remark}
        </div>
      )}
    </section>
  );
}
