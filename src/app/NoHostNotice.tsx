import styles from "./NoHostNotice.module.css";

/**
 * What the module shows when it is opened outside its host app (a browser on the bare address): it
 * cannot run there, so it says so once instead of starting half-way. Development builds also point
 * to the stand-in host.
 */
export function NoHostNotice({ standinHost }: { standinHost?: string }) {
  return (
    <main className={styles.notice} role="alert">
      <p className={styles.title}>请在苇舟兼职商户版 App 中打开</p>
      <p className={styles.text}>此页面需要由 App 打开，无法在浏览器中单独使用。</p>
      {standinHost && (
        <p className={styles.text}>
          开发调试请打开测试宿主：<a href={standinHost}>{standinHost}</a>
        </p>
      )}
    </main>
  );
}
