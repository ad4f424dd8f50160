import { cssColor } from "../color/UKColorUtils";
import { assetUrl } from "../image/assetUrl";
import type { UKEdgeInsets } from "../screen/UKScreenUtil";
import styles from "./UKEmptyPageContainer.module.css";
import type { UKEmptyPageInfo } from "./UKEmptyPageInfo";

type Props = {
  info: UKEmptyPageInfo;
  /** Only the bottom counts: a spacer under the content that lifts the group above the centre. */
  padding?: Partial<UKEdgeInsets>;
};

const present = (text: string | undefined): text is string => text !== undefined && text !== "";

/**
 * Draws one placeholder centred on the space it is given: the picture (180 design points), the title,
 * the grey line and the button, each only when its description has it.
 */
export function UKEmptyPageContainer({ info, padding }: Props) {
  const bottom = padding?.bottom ?? 0;
  return (
    <div className={styles.container} data-testid="uk-empty-page">
      {present(info.image) && <img className={styles.icon} src={assetUrl(info.image)} alt="" />}
      {present(info.title) && <p className={styles.title}>{info.title}</p>}
      {present(info.subTitle) && <p className={styles.subTitle}>{info.subTitle}</p>}
      {info.buttonTitle !== undefined && (
        <button
          type="button"
          className={styles.button}
          style={{ background: info.buttonColor === undefined ? "transparent" : cssColor(info.buttonColor) }}
          onClick={() => info.onTap?.()}
        >
          {info.buttonTitle}
        </button>
      )}
      {bottom > 0 && <div style={{ height: bottom, flex: "none" }} aria-hidden="true" />}
    </div>
  );
}
