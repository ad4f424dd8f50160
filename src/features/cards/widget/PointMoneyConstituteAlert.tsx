import type { CSSProperties } from "react";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { closeFromDialog } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { usePageContext } from "../../../platform/container/usePageContext";
import { NumberTool } from "../tool/NumberTool";
import styles from "./PointMoneyConstituteAlert.module.css";
import { TextMarqueeView } from "./TextMarqueeView";

/** The screen width the layout assumes before the screen has been measured. */
const UNMEASURED_SCREEN_WIDTH = 360;
/** A centred amount is laid out as if it were at least this wide. */
const MIN_AMOUNT_WIDTH = 58;
const OPERATOR_WIDTH = 30;
const CLOSE_GLYPH = new CustomIconData(0xe643);
/** Over the route's own backdrop, above the panel; a tap on it closes the sheet. */
const TINT = "rgba(0, 0, 0, 0.26)";

type Props = {
  /** Runs after the sheet has closed, when the user chooses to use the expiring points. */
  onUse: () => void;
  /** Notes on gift points about to expire. */
  tips: readonly string[];
  /** Total, bought and gifted points, in this order. */
  amounts: readonly number[];
};

let measuringCanvas: HTMLCanvasElement | undefined;

/** The width of an amount on one line in the figure font at the scaled 20; 0 where nothing can measure. */
function amountWidth(text: string): number {
  try {
    measuringCanvas ??= document.createElement("canvas");
    const context = measuringCanvas.getContext("2d");
    if (!context) return 0;
    context.font = `${UKScreenUtil.relativeSp(20)}px dinexp`;
    return context.measureText(text).width;
  } catch {
    return 0;
  }
}

/**
 * The sheet that explains the balance: total = bought + gifted, with the notes on gift points about
 * to expire and the offer to use them. It shows the values it was opened with.
 */
export function PointMoneyConstituteAlert({ onUse, tips, amounts }: Props) {
  const page = usePageContext();
  const close = () => closeFromDialog(page);
  const hasTips = tips.length > 0;
  const screen = UKScreenUtil._screenWidth ?? UNMEASURED_SCREEN_WIDTH;
  const column = (screen - 92) / 3;
  const button = (
    <TrackerContainer
      event={new TrackerEvent(hasTips ? "817314461284" : "817314461286")}
      onTap={() => {
        close();
        if (hasTips) onUse();
      }}
      className={styles.buttonArea}
    >
      <span className={`${styles.button} ${hasTips ? styles.use : styles.ok}`}>
        {hasTips ? "去使用" : "我知道了"}
      </span>
    </TrackerContainer>
  );
  return (
    <div className={styles.sheet}>
      <div className={styles.tint} style={{ background: TINT }} />
      {/* The panel keeps its taps: only the tint above it closes the sheet. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: it takes no action, it only keeps the tap */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the same */}
      <div className={styles.panel} onClick={(event) => event.preventDefault()}>
        <div className={styles.titleRow}>
          <span className={styles.title}>您的点卡组成如下</span>
          <TrackerContainer event={new TrackerEvent("817314461285")} onTap={close} className={styles.close}>
            <Icon {...CLOSE_GLYPH} size={16} label="关闭" />
          </TrackerContainer>
        </div>
        {amounts.length > 0 && (
          <div className={styles.composition}>
            <AmountColumn label="点卡总余额" amount={amounts[0]} width={column + 10} lead />
            <span className={styles.operator} style={{ width: OPERATOR_WIDTH }}>
              =
            </span>
            <AmountColumn label="自主充值" amount={amounts[1] ?? 0} width={column} />
            <span className={styles.operator} style={{ width: OPERATOR_WIDTH }}>
              +
            </span>
            <AmountColumn label="平台赠送" amount={amounts[amounts.length - 1]} width={column - 10} />
          </div>
        )}
        <div className={styles.gap} />
        {hasTips ? (
          <div className={styles.tipsBlock}>
            <div className={styles.tipStrip}>
              <div className={styles.tipMarquee}>
                <TextMarqueeView
                  itemCount={tips.length}
                  itemBuilder={(index) => <span className={styles.tip}>{tips[index]}</span>}
                />
              </div>
            </div>
            {button}
          </div>
        ) : (
          button
        )}
      </div>
    </div>
  );
}

function AmountColumn({
  label,
  amount,
  width,
  lead = false,
}: {
  label: string;
  amount: number;
  width: number;
  lead?: boolean;
}) {
  const text = NumberTool.addSeperatorInteger(amount);
  // A centred column keeps its content in the middle of a box at least as wide as a short amount;
  // an amount wider than the column simply starts at its edge.
  const side = lead
    ? 0
    : Math.max(0, Math.floor((width - Math.max(amountWidth(text), MIN_AMOUNT_WIDTH)) / 2));
  const style: CSSProperties = { width, paddingLeft: side, paddingRight: side };
  return (
    <div className={`${styles.column} ${lead ? styles.lead : styles.centred}`} style={style}>
      <span className={styles.label}>{label}</span>
      <span className={styles.amount}>{text}</span>
    </div>
  );
}
