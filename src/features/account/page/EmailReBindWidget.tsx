import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { EmailReBindContentWidget } from "../widget/EmailReBindContentWidget";
import styles from "./EmailPage.module.css";

/** Changing the bound e-mail address; opened by the binding page through the host, above it. */
export function EmailReBindWidget() {
  return (
    <div className={styles.page}>
      <UKNavigationBar title="换绑邮箱" />
      <div className={styles.content}>
        <EmailReBindContentWidget />
      </div>
    </div>
  );
}
