import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { UKBaseItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { type MineHelpCenterListModel, URL_SKIP } from "../entity/MineHelpCenterListModel";
import { MineExpansionTile } from "./MineExpansionTile";
import styles from "./MyHelpCenterListItem.module.css";

/** One question: a row that opens to its answer; an answer that is a web page opens it on a tap. */
export class MyHelpCenterListItem extends UKBaseItemAdapter {
  constructor(readonly question: MineHelpCenterListModel) {
    super();
  }

  createWidget() {
    const { question } = this;
    const text = (
      <>
        <span className={styles.mark}>答:</span>
        <span className={styles.content}>{question.content ?? ""}</span>
      </>
    );
    const open = () =>
      void ZolWispHop.open("COMPANY_STATIC_PAGE", { targetUrl: question.content ?? "" }).catch(() => {});
    return (
      <MineExpansionTile title={question.title ?? ""}>
        {question.openWay === URL_SKIP ? (
          <button type="button" className={`${styles.answer} ${styles.link}`} onClick={open}>
            {text}
          </button>
        ) : (
          <p className={styles.answer}>{text}</p>
        )}
      </MineExpansionTile>
    );
  }
}
