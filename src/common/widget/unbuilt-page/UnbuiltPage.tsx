import { isSecretKey, MASK } from "../../../lib/core/maskSecrets";
import { textForm } from "../../../lib/core/textForm";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import styles from "./UnbuiltPage.module.css";

/** One parameter as the page read it: its key and the value the tolerant reader gave (undefined: none). */
export type ReadParameter = readonly [key: string, value: unknown];

type Props = {
  /** The title the page's bar shows. */
  title: string;
  /** The page's own name, so testers can tell which page the host opened. */
  pageClass: string;
  /** The parameters the page reads, in its order, as read; empty for a page that reads none. */
  read?: readonly ReadParameter[];
};

/**
 * Stands in for a page whose feature is not built yet: the kit's title bar with the page's title
 * (its back arrow leaves the page) and a notice saying so, naming the page and the parameters it
 * read. It offers nothing of the feature itself. Values under secret keys are never shown.
 */
export function UnbuiltPage({ title, pageClass, read = [] }: Props) {
  return (
    <div className={styles.page} data-unbuilt-page={pageClass}>
      <UKNavigationBar title={title} />
      <main className={styles.body}>
        <p className={styles.notice} role="status">
          此页面尚未建成
        </p>
        <dl className={styles.facts}>
          <dt>页面</dt>
          <dd data-testid="unbuilt-page-class">{pageClass}</dd>
          <dt>读取的参数</dt>
          <dd>
            {read.length === 0 ? (
              "无"
            ) : (
              <ul className={styles.params}>
                {read.map(([key, value]) => (
                  <li key={key} data-param={key}>
                    <span className={styles.key}>{key}</span>
                    <span className={styles.value}>{shownValue(key, value)}</span>
                  </li>
                ))}
              </ul>
            )}
          </dd>
        </dl>
      </main>
    </div>
  );
}

function shownValue(key: string, value: unknown): string {
  if (value === undefined) return "（未传）";
  return isSecretKey(key) ? MASK : textForm(value);
}
