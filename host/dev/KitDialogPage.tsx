import { UKDialogRouteView } from "../../src/lib/ui-kit/dialog/UKDialogRoute";
import styles from "./KitOverlaysPage.module.css";

/** Development only: a page that is itself a dialog route; a tap on its card closes the page. */
export function KitDialogPage() {
  return (
    <UKDialogRouteView
      child={
        <div className={styles.centring}>
          <div className={styles.card} data-testid="page-dialog-card">
            <h3>整页对话框</h3>
            <p>点卡片空白处关闭整个页面</p>
          </div>
        </div>
      }
    />
  );
}
