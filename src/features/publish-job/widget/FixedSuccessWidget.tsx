import styles from "./PublishSuccessCards.module.css";

/** The closing tip of the success page. */
export function FixedSuccessWidget() {
  return (
    <div className={`${styles.card} ${styles.fixed}`}>
      <span className={styles.fixedTitle}>活跃度越高，职位越快收到新报名</span>
      <span className={styles.line}>处理简历、回复消息、使用道具、发职位都算活跃</span>
    </div>
  );
}
