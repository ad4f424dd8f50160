import { UKScreenUtil } from "../../lib/ui-kit/screen/UKScreenUtil";
import { ZolPrimaryButton } from "../widget/button/ZolPrimaryButton";
import styles from "./ActionContainerView.module.css";

type Props = {
  currentIndex: number;
  /** How many tabs the sheet has. */
  count: number;
  /** The button always reads "完成". */
  actionTitleSample: boolean;
  isShow: boolean;
  /** "下一个": told the next tab's index. */
  nextBlock: (index: number) => void;
  /** "完成". */
  confirmBlock: () => void;
};

/** The sheet's action bar: one button, "下一个" up to the last tab, then "完成". */
export function ActionContainerView({
  currentIndex,
  count,
  actionTitleSample,
  isShow,
  nextBlock,
  confirmBlock,
}: Props) {
  if (!isShow) return null;
  const next = !actionTitleSample && currentIndex < count - 1;
  const title = next ? "下一个" : "完成";
  return (
    <div className={styles.bar} style={{ paddingBottom: UKScreenUtil.bottomBarHeight / 2 }}>
      <button
        type="button"
        className={styles.button}
        aria-label={title}
        onClick={() => (next ? nextBlock(currentIndex + 1) : confirmBlock())}
      >
        <ZolPrimaryButton text={title} enabled />
      </button>
    </div>
  );
}
