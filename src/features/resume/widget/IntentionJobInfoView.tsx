import type { AssistantsEntity } from "../entity/ResumeDetailEntity";
import styles from "./ResumeSections.module.css";

/** The job intentions: each question with its answer, as the server words them. */
export function IntentionJobInfoView({ assistants }: { assistants: readonly AssistantsEntity[] }) {
  return (
    <section className={styles.card} aria-label="求职意向">
      <span className={styles.title}>求职意向</span>
      {assistants.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is the server's and never reordered
        <div key={index} className={styles.row}>
          <span className={styles.question}>
            {item.problemTitle === undefined ? "" : `${item.problemTitle}：`}
          </span>
          <span className={styles.answer}>{item.answerTitles ?? ""}</span>
        </div>
      ))}
    </section>
  );
}
