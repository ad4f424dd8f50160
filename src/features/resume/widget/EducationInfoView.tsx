import { dp } from "../../../lib/ui-kit/screen/dp";
import type { EducationInfo } from "../entity/ResumeDetailEntity";
import styles from "./ResumeSections.module.css";

/** The education: the study period above the school. */
export function EducationInfoView({ education }: { education: EducationInfo }) {
  return (
    <section className={styles.card} aria-label="教育经历">
      <span className={styles.title}>教育经历</span>
      <div className={styles.time} style={{ marginTop: dp(12), minHeight: "1em" }}>
        {education.timeForSchool ?? ""}
      </div>
      <div className={styles.school} style={{ marginTop: dp(4) }}>
        {education.schoolName ?? ""}
      </div>
    </section>
  );
}
