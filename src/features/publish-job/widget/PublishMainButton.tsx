import type { CSSProperties } from "react";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import styles from "./PublishMainButton.module.css";

/**
 * A main button of the form pages: the text on a rounded box, tracked (exposure, and a click on tap).
 * It has no disabled state: while its road runs the loading indicator takes every touch.
 */
export function PublishMainButton({
  text,
  positionId,
  onTap,
  light = false,
  style,
}: {
  text: string;
  positionId: string;
  onTap: () => void;
  /** The light-grey box with dark text ("上一步"), else the theme's cyan with white text. */
  light?: boolean;
  style?: CSSProperties;
}) {
  return (
    <TrackerContainer
      event={new TrackerEvent(positionId)}
      onTap={onTap}
      className={styles.wrap}
      style={style}
    >
      <span className={light ? styles.light : styles.main}>{text}</span>
    </TrackerContainer>
  );
}
