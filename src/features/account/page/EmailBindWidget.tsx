import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { UKBasePageView } from "../../../lib/ui-kit/page-view/UKBasePageView";
import { EmailBindProvider } from "../provider/EmailBindProvider";
import styles from "./EmailPage.module.css";

/** Binding the e-mail address that receives candidates' applications; the host opens it without parameters. */
export function EmailBindWidget() {
  return (
    <div className={styles.page}>
      <UKNavigationBar title="邮箱绑定" />
      <div className={styles.content}>
        <UKBasePageView create={() => new EmailBindProvider()} type={EmailBindProvider} />
      </div>
    </div>
  );
}
