import { useReducer } from "react";
import { BaseUniversalJumpModel } from "../../../common/navigation/BaseUniversalJumpModel";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import type { UKBaseItemAdapterMixin } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useRead } from "../../../platform/provider/useRead";
import type { SystemNoticeItemEntity } from "../entity/SystemNoticeItemEntity";
import { SystemNoticePageProvider } from "../provider/SystemNoticePageProvider";
import styles from "./SystemNoticeItem.module.css";

const CARD_ID = "ZOL108716080000";

/**
 * One notice card: title with the unread dot, content and time, each on one line. A touch marks an
 * unread notice read at once (the server is told without waiting) and opens what the notice points
 * to. A notice without title or content takes no room and no touch.
 */
export function SystemNoticeItem({
  viewModel,
}: {
  /** The notice's row (`SystemNoticeItemViewModel`): its record and its position. */
  viewModel: UKBaseItemAdapterMixin & { readonly data: SystemNoticeItemEntity };
}) {
  const page = usePageContext();
  const marks = useRead(SystemNoticePageProvider);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const notice = viewModel.data;
  if (notice.title === undefined || notice.content === undefined) return null;

  const touch = () => {
    if (notice.readed === false) {
      notice.readed = true;
      redraw();
      void marks.updateReadState(notice.messageId ?? "", false, page);
    }
    const opening =
      notice.openType === 1
        ? ZolWispHop.open("COMPANY_STATIC_PAGE", { targetUrl: notice.targetUrl, title: notice.title })
        : ZolWispHop.openByUniversalJump(new BaseUniversalJumpModel(notice.jumpKey, notice.param));
    opening.catch(() => {});
  };

  return (
    <TrackerContainer
      className={styles.card}
      event={new TrackerEvent(CARD_ID, { index: viewModel.index })}
      onTap={touch}
    >
      <div className={styles.titleLine}>
        <span className={styles.title}>{notice.title}</span>
        {notice.readed !== true && <span className={styles.dot} data-testid="unread-dot" />}
      </div>
      <div className={styles.content}>{notice.content}</div>
      <div className={styles.time}>{notice.finishTime ?? ""}</div>
    </TrackerContainer>
  );
}
