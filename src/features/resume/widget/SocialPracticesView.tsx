import { dp } from "../../../lib/ui-kit/screen/dp";
import type { SocialPracticeEntity } from "../entity/ResumeDetailEntity";
import styles from "./ResumeSections.module.css";

/** The part-time experience: period, company and description of each, as the server gives them. */
export function SocialPracticesView({ practices }: { practices: readonly SocialPracticeEntity[] }) {
  return (
    <section className={styles.card} aria-label="兼职经历">
      <span className={styles.title}>兼职经历</span>
      {practices.map((practice, index) => {
        const period =
          practice.startTime && practice.endTime ? `${practice.startTime} - ${practice.endTime}` : null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is the server's and never reordered
          <div key={index} data-testid="practice" style={{ marginTop: dp(index === 0 ? 12 : 20) }}>
            {period !== null && <div className={styles.period}>{period}</div>}
            {practice.enterpriseName ? (
              <div
                className={styles.company}
                style={{ marginTop: period !== null ? dp(4) : 0, marginBottom: dp(8) }}
              >
                {practice.enterpriseName}
              </div>
            ) : null}
            <div className={styles.description}>{practice.practiceDesc ?? ""}</div>
          </div>
        );
      })}
    </section>
  );
}
