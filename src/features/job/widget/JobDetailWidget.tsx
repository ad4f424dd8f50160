import { useEffect, useRef, useState } from "react";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { JobDetailOperateManage } from "../../../common/utils/JobDetailOperateManage";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { numValue } from "../../../platform/json/JsonReal";
import { useWatch } from "../../../platform/provider/useWatch";
import { JobDetailModel } from "../provider/JobDetailModel";
import styles from "./JobDetailWidget.module.css";

/** A card taller than this many points is shown collapsed the first time. */
const COLLAPSE_ABOVE = 300;

/** The state picture of a job by its state code, under "assets/images/jobs/"; none for recruiting jobs. */
export function stateLogoOf(hint2: number | undefined): string {
  switch (hint2) {
    case 100:
      return "assets/images/jobs/job_state_auth_icon.png";
    case 200:
    case 201:
    case 202:
    case 203:
    case 300:
    case 400:
      return "assets/images/jobs/job_state_publish_icon.png";
    case 301:
    case 510:
    case 511:
      return "assets/images/jobs/job_state_stop_icon.png";
    case 401:
      return "assets/images/jobs/job_state_verifying_icon.png";
    case 402:
      return "assets/images/jobs/job_state_reject_icon.png";
    case 600:
      return "assets/images/jobs/job_state_close_icon.png";
    default:
      return "";
  }
}

/** The look of a tag chip by its style type; any other type is the plain grey chip. */
export function tagClassOf(type: number): string {
  const looks: Record<number, string | undefined> = {
    1: styles.tag1,
    2: styles.tag2,
    3: styles.tag3,
    4: styles.tag4,
  };
  return [styles.tag, looks[type] ?? ""].filter(Boolean).join(" ");
}

/** The design-point scale of the screen, as the page's styles use it. */
function pointScale(): number {
  const value = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue("--dp"));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

function InfoRow({ glyph, label, value }: { glyph: number; label: string; value: string }) {
  return (
    <div>
      <div className={styles.rowLabel}>
        <Icon {...new CustomIconData(glyph)} size={16} />
        <span>{label}</span>
      </div>
      <div className={styles.rowValue}>{value}</div>
    </div>
  );
}

/**
 * The job card: the alert line, the publication line, title and salary with the state picture, the
 * tags, address, contact and requirements, and the description in full. Built for a job the user has
 * not expanded yet, it measures itself once after its first frame and collapses when taller than 300
 * points; it then tells the model, which lets the page show its body.
 */
export function JobDetailWidget({ isExpanded }: { isExpanded: boolean }) {
  const model = useWatch(JobDetailModel);
  const [expanded, setExpanded] = useState(true);
  const card = useRef<HTMLDivElement>(null);
  const builtExpanded = useRef(isExpanded);

  useEffect(() => {
    if (builtExpanded.current) return;
    const height = (card.current?.offsetHeight ?? 0) / pointScale();
    if (height > COLLAPSE_ABOVE) setExpanded(false);
    model.showRealPage();
  }, [model]);

  const job = model.job;
  const hint2 = job?.hint2 === undefined ? undefined : numValue(job.hint2);
  const trackMap = model.getTrackDF();
  const tips = model.titleTips;
  const logo = stateLogoOf(hint2);

  const tapAlert = () => {
    if (hint2 === 511) {
      void WispBridgePlugin.invokeMethod("AddApplyCount", { partJobId: model.partJobIdText }).then(
        (reply) => {
          if (reply.code === 0) void model.startJob();
        },
        () => {},
      );
    } else if (hint2 === 301) model.chargeApply();
  };

  const tapTips = () => {
    const params = { partJobId: model.partJobIdText };
    if (hint2 === 501) void ZolWispHop.open("JOB_DETAIL_MODIFY_VERIFYING", params).catch(() => {});
    else if (hint2 === 403) void ZolWispHop.open("JOB_DETAIL_MODIFY_REJECT", params).catch(() => {});
  };

  const expand = () => {
    setExpanded(true);
    JobDetailOperateManage.add(job?.partJobId ?? 0);
  };

  return (
    <div className={`${styles.card} ${expanded ? "" : styles.collapsed}`} ref={card} data-testid="job-card">
      <div className={styles.inner}>
        {model.alertMsg !== "" && (
          <TrackerContainer
            className={styles.alert}
            event={new TrackerEvent("ZOL107214990000", { distinctFields: trackMap })}
            onTap={tapAlert}
          >
            <Icon {...new CustomIconData(0xe67d)} size={16} />
            <span className={styles.alertText}>{model.alertMsg}</span>
            <Icon {...new CustomIconData(0xe6a5)} size={12} />
          </TrackerContainer>
        )}
        <div className={styles.head}>
          <div className={styles.headText}>
            {tips !== undefined && tips !== "" && (
              <TrackerContainer
                className={`${styles.tips} ${hint2 === 403 ? styles.tipsDark : ""}`}
                event={new TrackerEvent("825217810000")}
                onTap={tapTips}
              >
                {tips}
              </TrackerContainer>
            )}
            <h2 className={styles.title}>{job?.title ?? ""}</h2>
            <div className={styles.salary}>
              {job?.salary ?? ""}
              {"   "}
              <span className={styles.percentage}>{model.percentage}</span>
            </div>
          </div>
          {logo !== "" && <img className={styles.statePicture} src={assetUrl(logo)} alt="" />}
        </div>
        <div className={styles.tags}>
          {model.tagList.map(([label, type], index) => (
            // The tags are rebuilt whole with every load; a tag's place is its identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <span key={index} className={tagClassOf(type)}>
              {label}
            </span>
          ))}
        </div>
        <div className={styles.divider} />
        <div className={styles.rows}>
          <InfoRow glyph={0xe695} label="工作地址" value={job?.addressDetail ?? ""} />
          <InfoRow glyph={0xe69d} label="联系方式" value={model.jobContact} />
          <InfoRow glyph={0xe67c} label="人员要求" value={model.personRequest} />
        </div>
        <div className={styles.divider} />
        <div className={styles.descTitle}>职位描述</div>
        <div className={styles.desc}>{job?.jobDesc ?? ""}</div>
      </div>
      {!expanded && (
        <div className={styles.strip}>
          <TrackerContainer className={styles.expand} event={new TrackerEvent("825217760000")} onTap={expand}>
            <Icon {...new CustomIconData(0xe63c)} size={14} label="展开" />
          </TrackerContainer>
        </div>
      )}
    </div>
  );
}
