import type { ReactNode } from "react";
import { cssColor, type UKColor } from "../color/UKColorUtils";
import type { UKSize } from "../config/UKBaseConfig";
import { UKBaseConfig } from "../config/UKBaseConfig";
import { assetUrl } from "../image/assetUrl";
import { UKScreenUtil } from "../screen/UKScreenUtil";
import { type TextStyle, textStyleCss } from "../text/TextStyle";
import styles from "./UKNavigationBar.module.css";

/** The bar's own height below the status bar. */
export const NAVIGATION_BAR_HEIGHT = 44;

const DEFAULT_TITLE_STYLE: TextStyle = { color: 0xff424242, fontSize: 17, fontWeight: 700 };
const DEFAULT_BACK_SIZE: UKSize = { width: 30, height: 30 };
const WHITE: UKColor = 0xffffffff;

export type UKNavigationBarProps = {
  /** Centre text, used when `middle` is not given; none shows empty text. */
  title?: string | null;
  textStyle?: TextStyle | null;
  /** Replaces the title. */
  middle?: ReactNode;
  /** Replaces the default back button. */
  leading?: ReactNode;
  /** Right-hand views. */
  trailing?: ReactNode;
  /** False: no leading view at all, not even `leading`. */
  showBack?: boolean;
  /** Asset of the back arrow; the kit configuration's `backArrowImage` by default. */
  backImageNamed?: string | null;
  backImageSize?: UKSize;
  /** The back arrow's action; the kit configuration's `defaultBackAction` by default. */
  backOnPressed?: (() => void) | null;
  /** Background of the whole bar, status-bar strip included; white by default. */
  color?: UKColor | null;
};

/**
 * The title bar most pages put on top: a strip as high as the status bar, then a 44-point row with
 * the back arrow, the centred title and the right-hand views. It reads the kit configuration each
 * time it is drawn.
 */
export function UKNavigationBar({
  title,
  textStyle,
  middle,
  leading,
  trailing,
  showBack = true,
  backImageNamed,
  backImageSize = DEFAULT_BACK_SIZE,
  backOnPressed,
  color,
}: UKNavigationBarProps) {
  const config = UKBaseConfig.singleton;
  const backAction = backOnPressed ?? config.defaultBackAction;
  let start: ReactNode = null;
  if (showBack) {
    const arrow = assetUrl(backImageNamed ?? config.backArrowImage);
    start = leading ?? (
      <button type="button" className={styles.back} aria-label="返回" onClick={() => backAction?.()}>
        {arrow ? (
          <img
            src={arrow}
            width={backImageSize.width}
            height={backImageSize.height}
            alt=""
            draggable={false}
          />
        ) : (
          <span style={{ width: backImageSize.width, height: backImageSize.height }} />
        )}
      </button>
    );
  }
  return (
    <header className={styles.bar} style={{ background: cssColor(color ?? WHITE) }} data-uk-navigation-bar="">
      <div className={styles.statusBar} style={{ height: UKScreenUtil.statusBarHeight }} />
      <div className={styles.toolbar}>
        <div className={styles.leading}>{start}</div>
        <div className={styles.middle}>
          {middle ?? (
            <span className={styles.title} style={textStyleCss(textStyle ?? DEFAULT_TITLE_STYLE)}>
              {title ?? ""}
            </span>
          )}
        </div>
        <div className={styles.trailing}>{trailing}</div>
      </div>
    </header>
  );
}
