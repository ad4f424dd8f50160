import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { dp } from "../../../lib/ui-kit/screen/dp";
import type { ResumeDetailPageProvider } from "../provider/ResumeDetailPageProvider";
import styles from "./ResumeDetailContent.module.css";

const BACK_ID = "ZOL106714570000";

/** The back glyph of the résumé's title bar, in every state of the page: it closes the page. */
export function ResumeBackButton({ model }: { model: ResumeDetailPageProvider }) {
  return (
    <TrackerContainer
      className={styles.back}
      event={new TrackerEvent(BACK_ID, { distinctFields: model.setDF() })}
      onTap={() => void ZolWispHop.closeCurrent().catch(() => {})}
    >
      <Icon {...new CustomIconData(0xe67f)} size={dp(16)} label="返回" />
    </TrackerContainer>
  );
}
