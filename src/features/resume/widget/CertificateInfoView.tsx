import type { CertificateInfo } from "../entity/ResumeDetailEntity";
import styles from "./ResumeSections.module.css";

/** The skill certificates as chips in a wrapping flow. */
export function CertificateInfoView({ certificates }: { certificates: readonly CertificateInfo[] }) {
  return (
    <section className={styles.card} aria-label="技能证书">
      <span className={styles.title}>技能证书</span>
      <div className={styles.chips}>
        {certificates.map((certificate, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is the server's and never reordered
          <span key={index} className={styles.chip} data-testid="certificate">
            {certificate.name ?? ""}
          </span>
        ))}
      </div>
    </section>
  );
}
